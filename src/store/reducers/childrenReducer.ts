// The children of the account as the children module reads them. Nothing calls that module: the
// juniors shown on screens come from the `junior` slice.
import {
  CHILDREN_FETCH,
  CHILDREN_POPULATE,
  CHILDREN_PUSH,
  CHILDREN_REMOVE,
  CHILDREN_SET_FETCH_ERROR,
} from '../../actions/types/children';
import type { AppAction } from '../appAction';
import type { Child } from '../../records/juniors';

export interface ChildrenState {
  data: Child[];
  fetching: boolean;
  /** The server's refusal or the transport error. */
  fetchError: unknown;
}

export const childrenInitialState: ChildrenState = {
  data: [],
  fetching: false,
  fetchError: null,
};

// Ids may come as numbers or texts: compare them as texts.
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

export function childrenReducer(
  state: ChildrenState = childrenInitialState,
  action: AppAction,
): ChildrenState {
  switch (action.type) {
    case CHILDREN_FETCH:
      return { ...state, fetching: true, fetchError: null };
    case CHILDREN_POPULATE:
      return {
        ...state,
        data: Array.isArray(action.children) ? [...(action.children as Child[])] : [],
        fetching: false,
      };
    case CHILDREN_PUSH: {
      const child = action.child as Child | undefined;
      if (!child) return state;
      return { ...state, data: [...state.data, child] };
    }
    case CHILDREN_REMOVE: {
      const id = (action.child as Partial<Child> | undefined)?.id;
      return { ...state, data: state.data.filter((child) => !sameId(child.id, id)) };
    }
    case CHILDREN_SET_FETCH_ERROR:
      return { ...state, fetching: false, fetchError: action.error ?? null };
    default:
      return state;
  }
}
