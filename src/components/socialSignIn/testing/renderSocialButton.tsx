// For the sign-in buttons' tests: the button over a real store, a recording navigation object
// and the toasts and alerts it showed.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import {
  createTestStore,
  type TestStore,
  type TestStoreOptions,
} from '../../../../test/createTestStore';
import { subscribeToToasts } from '../../../platform/toast';
import type { SocialButtonNavigation } from '../routeSignupStep';

export interface RecordingNavigation {
  push: jest.Mock;
  reset: jest.Mock;
  replace: jest.Mock;
}

export interface ShownSoFar {
  toasts: string[];
  alerts: { title: string; message?: string; buttons?: AlertButton[] }[];
}

/** Records toasts and alerts from now until the test ends. */
export function watchMessages(): ShownSoFar {
  const shown: ShownSoFar = { toasts: [], alerts: [] };
  let stop: () => void = () => undefined;
  beforeEach(() => {
    shown.toasts.length = 0;
    shown.alerts.length = 0;
    stop = subscribeToToasts((m) => shown.toasts.push(m.text));
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.alerts.push({ title, message, buttons });
    });
  });
  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });
  return shown;
}

export function renderSocialButton(
  button: (navigation: SocialButtonNavigation) => ReactElement,
  storeOptions: TestStoreOptions = {},
): { navigation: RecordingNavigation; testStore: TestStore } {
  const navigation: RecordingNavigation = { push: jest.fn(), reset: jest.fn(), replace: jest.fn() };
  const testStore = createTestStore(storeOptions);
  render(
    <Provider store={testStore.store}>
      {button(navigation as unknown as SocialButtonNavigation)}
    </Provider>,
  );
  return { navigation, testStore };
}
