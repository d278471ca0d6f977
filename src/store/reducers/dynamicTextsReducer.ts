// Server texts per context, and the contexts whose fetch is under way.
import {
  DYNAMIC_TEXTS_CLEAR,
  DYNAMIC_TEXTS_FETCH,
  DYNAMIC_TEXTS_SET,
} from '../../actions/types/dynamicTexts';
import type { AppAction } from '../appAction';
import type { DynamicTextContext } from '../../records/serverUi';

export interface DynamicTextsState {
  /** One entry per fetch begun; a name may stand twice. */
  loadingFor: string[];
  contexts: Record<string, DynamicTextContext>;
}

export const dynamicTextsInitialState: DynamicTextsState = { loadingFor: [], contexts: {} };

export function dynamicTextsReducer(
  state: DynamicTextsState = dynamicTextsInitialState,
  action: AppAction,
): DynamicTextsState {
  switch (action.type) {
    case DYNAMIC_TEXTS_FETCH:
      return { ...state, loadingFor: [...state.loadingFor, action.context as string] };
    case DYNAMIC_TEXTS_SET: {
      const context = action.context as string;
      // One stored reply ends every overlapping fetch of its context.
      const loadingFor = state.loadingFor.includes(context)
        ? state.loadingFor.filter((name) => name !== context)
        : state.loadingFor;
      return {
        ...state,
        loadingFor,
        contexts: {
          ...state.contexts,
          [context]: { texts: action.texts, lastLoadTimestamp: new Date() },
        },
      };
    }
    case DYNAMIC_TEXTS_CLEAR:
      return dynamicTextsInitialState;
    default:
      return state;
  }
}
