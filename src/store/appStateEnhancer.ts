// Store extension that mirrors the platform's app state into the store: once when the store is
// made, then on every change (repeats of the same state are not sent again).
import type { StoreEnhancer } from 'redux';

import {
  APP_STATE_BACKGROUND,
  APP_STATE_FOREGROUND,
  APP_STATE_INACTIVE,
} from '../actions/types/appState';
import type { AppStateSource } from '../platform/appState/types';

const typeFor: Record<string, string> = {
  active: APP_STATE_FOREGROUND,
  background: APP_STATE_BACKGROUND,
  inactive: APP_STATE_INACTIVE,
};

export function appStateEnhancer(source: AppStateSource): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    const store = createStore(reducer, preloadedState);
    let last: string | null = null;
    const report = (state: string) => {
      if (state === last) return;
      last = state;
      const type = typeFor[state];
      if (type) store.dispatch({ type } as Parameters<typeof store.dispatch>[0]);
    };
    report(source.current());
    source.subscribe(report);
    return store;
  };
}
