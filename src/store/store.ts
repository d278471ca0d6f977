// The app's one store, made when this module first loads.
import { buildConfig } from '../config/buildConfig';
import { appStateSource } from '../platform/appState';
import { keyValueStorage } from '../platform/keyValueStorage';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from './createAppStore';

export const store = createAppStore({
  storage: keyValueStorage,
  secureStorage,
  appState: appStateSource,
});

if (buildConfig.exposeStore && typeof window !== 'undefined') {
  // Browser tests read and drive the store through this handle.
  (window as unknown as { __APP_STORE__?: typeof store }).__APP_STORE__ = store;
}
