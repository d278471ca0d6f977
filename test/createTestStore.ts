// The app's real store for tests, over the in-memory platform doubles, with every action that
// reaches the reducers recorded in order (those of nested store operations included).
import { LOGIN_SUCCESS } from '../src/actions/types/login';
import { SET_CURRENT_LOCATION, SET_LOCATION } from '../src/actions/types/location';
import type { AppThunk } from '../src/actions/fetch/types';
import { appStateSource } from '../src/platform/appState';
import { keyValueStorage } from '../src/platform/keyValueStorage';
import { secureStorage } from '../src/platform/secureStorage';
import type { AppAction } from '../src/store/appAction';
import { createAppStore } from '../src/store/createAppStore';
import type { AppDispatch, AppStore } from '../src/store/createAppStore';
import type { User } from '../src/records/account';
import type { RootState } from '../src/store/rootReducer';

export interface TestStoreOptions {
  /** Logged in as this user (LOGIN_SUCCESS); logged out when left out. */
  user?: User;
  /** The chosen country (SET_LOCATION). */
  country?: string;
  /** The country the device is in (SET_CURRENT_LOCATION). */
  currentLocation?: string;
}

export interface TestStore {
  store: AppStore;
  getState: () => RootState;
  /** Dispatches like the store's own thunk middleware does, recording each plain action. */
  dispatch: AppDispatch;
  /** The plain actions dispatched through `dispatch` since the store was made (seeding excluded). */
  actions: AppAction[];
  /** The types of `actions`, in order. */
  types: () => string[];
  /** Runs a store operation as the store would. */
  run: <R>(operation: AppThunk<R>) => Promise<R>;
}

export const TEST_USER: User = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  email: 'demo@fenwix.test',
};

export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const store = createAppStore({
    storage: keyValueStorage,
    secureStorage,
    appState: appStateSource,
    persistTimeout: 0,
  });
  if (options.user) store.dispatch({ type: LOGIN_SUCCESS, payload: { user: options.user } });
  if (options.country) store.dispatch({ type: SET_LOCATION, payload: options.country });
  if (options.currentLocation)
    store.dispatch({ type: SET_CURRENT_LOCATION, payload: options.currentLocation });

  const actions: AppAction[] = [];
  const getState = () => store.getState();
  // Thunk semantics without the middleware's own dispatch, so nested dispatches are seen too.
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;

  return {
    store,
    getState,
    dispatch,
    actions,
    types: () => actions.map((a) => a.type),
    run: (operation) => operation(dispatch, getState),
  };
}
