// Server texts by context. The game detail screen asks often, so its requests are skipped while
// a context is loading or was loaded less than a day ago; every other caller always fetches.
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { RootState } from '../store/rootReducer';
import { chosenCountry, LANGUAGE, storeOperation, userId } from './fetch';
import type { Failure } from './fetch';
import { DYNAMIC_TEXTS_CLEAR, DYNAMIC_TEXTS_FETCH, DYNAMIC_TEXTS_SET } from './types/dynamicTexts';

export interface DynamicTextRequest {
  context: string;
}

/** The screen whose requests keep to the freshness rule. */
export const FRESHNESS_SCREEN = 'GameDetail';

const ONE_DAY_MS = 24 * 60 * 60 * 1000;

function isFreshOrLoading(state: RootState, context: string): boolean {
  const { loadingFor, contexts } = state.dynamicTexts;
  if (loadingFor.includes(context)) return true;
  const stored = contexts[context];
  if (!stored) return false;
  const loadedAt = new Date(stored.lastLoadTimestamp).getTime();
  return loadedAt > Date.now() - ONE_DAY_MS;
}

/** Resolves with the context's texts, or with nothing when the freshness rule skipped it. */
export const fetchDynamicText = ({ context }: DynamicTextRequest, screen?: string) =>
  storeOperation<unknown>({
    guard: {
      busy: (state) => screen === FRESHNESS_SCREEN && isFreshOrLoading(state, context),
    },
    start: { type: DYNAMIC_TEXTS_FETCH, context },
    // `uid` is left out while logged out: these texts are asked for before log-in too.
    request: (state) =>
      get(urls.dynamicText, {
        uid: userId(state),
        country: chosenCountry(state),
        language: LANGUAGE,
        context,
      }),
    success: ({ reply }) => ({ type: DYNAMIC_TEXTS_SET, context, texts: reply.data }),
    settle: ({ reply }) => reply.data,
    failure: {
      fallbackText: 'Could not fetch dynamic text',
      // A failed fetch stores nothing; the transport's own error goes to the caller.
      value: (failure: Failure) => (failure.kind === 'transport' ? failure.error : failure.text),
    },
  });

export const clearDynamicText = (): AppAction => ({ type: DYNAMIC_TEXTS_CLEAR });
