// Builds the one store: thunk middleware, the app-state extension and persistence of eight slices.
import { applyMiddleware, compose, legacy_createStore as createStore } from 'redux';
import type { Action, Reducer, StoreEnhancer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import type { ThunkDispatch } from 'redux-thunk';

import type { AppStateSource } from '../platform/appState/types';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import type { AppAction } from './appAction';
import { appStateEnhancer } from './appStateEnhancer';
import { createCardSecretStorage } from './cardSecretStorage';
import { persistedSlices, ROOT_STORAGE_KEY } from './persistedSlices';
import { reconcileRestored } from './reconcileRestored';
import { sliceInitialStates } from './reducers';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';

/**
 * The platform parts are passed in, so the same construction runs over device storage or over
 * in-memory doubles.
 */
export interface StoreDependencies {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  appState: AppStateSource;
  /** Wait for storage this long at most; 0 waits however long it takes. */
  persistTimeout?: number;
}

/**
 * Redux Persist is given the card wrapper as its storage, so loads and saves of the root entry
 * both pass through it. Slices outside the whitelist live in memory only and start from their
 * initial values after a restart.
 */
export function makePersistConfig(deps: StoreDependencies): PersistConfig<RootState> {
  return {
    key: ROOT_STORAGE_KEY,
    keyPrefix: '',
    storage: createCardSecretStorage(deps.storage, deps.secureStorage),
    whitelist: [...persistedSlices],
    timeout: deps.persistTimeout ?? 0,
    stateReconciler: (inbound, _original, reduced) =>
      reconcileRestored(
        inbound as Record<string, unknown>,
        reduced,
        sliceInitialStates as Record<string, unknown>,
      ),
  };
}

/**
 * Storage is not read here. The store begins with initial values, and actions may change slices
 * before startRestoring is called.
 */
export function createAppStore(deps: StoreDependencies) {
  const persisted = persistReducer(makePersistConfig(deps), rootReducer as Reducer<RootState, Action>);
  // The debugging connection is a development convenience only; the app never relies on it.
  const devtools =
    typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  // Redux's own compose is used outside development, and also in development when the extension is
  // absent.
  const composeEnhancers: typeof compose = (__DEV__ && devtools) || compose;
  // The last entry ends up innermost, so the app-state extension wraps the plain createStore and
  // its reports bypass thunk. That suffices because they are plain objects with a type.
  const enhancer = composeEnhancers(
    applyMiddleware(thunk),
    appStateEnhancer(deps.appState),
  ) as StoreEnhancer<{ dispatch: AppDispatch }>;
  const store = createStore(persisted, undefined, enhancer);
  return store;
}

/**
 * Begins reading storage at once; the returned persistor tells through its bootstrapped flag when
 * restoration has ended.
 */
export function startRestoring(store: ReturnType<typeof createAppStore>): Persistor {
  return persistStore(store);
}

/**
 * The thunk type lets dispatch take functions as well as plain actions.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppStore = ReturnType<typeof createAppStore>;
