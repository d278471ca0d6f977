/*
 * Renders the redirect page over a real test store whose home load has failed, then follows its
 * one way out: question, log-out, `onBack`, toast. System alerts, links and the back button are
 * spied on, and button callbacks are run by hand from the recorded alert. The second suite loads
 * the question again with the web alert in its place and answers it through the alert request
 * queue, because there the app draws the dialog itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, BackHandler, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { HOME_ON_DEMAND_FAIL } from '../../actions/types/homeOnDemand';
import { subscribeToToasts, type ToastMessage } from '../../platform/toast';
import { HomeRedirectPage } from './HomeRedirectPage';

// Jest hoists this call above the imports, so the page already gets the double when it loads. The
// double shows its address as an accessibility label, which the first test reads.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

let testStore: TestStore;
/**
 * The failure is dispatched before the first render, so the page finds its redirect in the store
 * from the start. The signed-in user is there so that a log-out shows as a change of state.
 */
function renderPage(redirect: { url?: string | null; action?: unknown }, onBack = jest.fn()) {
  testStore = createTestStore({ user: TEST_USER });
  testStore.store.dispatch({ type: HOME_ON_DEMAND_FAIL, redirect });
  const view = render(
    <Provider store={testStore.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <HomeRedirectPage onBack={onBack} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { onBack, view };
}

const openBrowser = {
  type: 'open-browser',
  data: 'https://example.sg/app-update',
  label: 'Get the new app',
};
/**
 * The third argument of the latest alert is its button list: index 0 is Cancel, index 1 is Log
 * Out.
 */
const logOutButtons = (alert: jest.SpyInstance) => alert.mock.calls[alert.mock.calls.length - 1][2];

let toasts: ToastMessage[];
let stopToasts: () => void;
// A fresh array for each test, with the subscription ended afterwards, keeps one test's toasts out
// of the next.
beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => stopToasts());

describe('HomeRedirectPage', () => {
  test('shows the stored page, and the browser button of an "open-browser" action', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ url: 'https://example.sg/closed', action: openBrowser });
    expect(screen.getByTestId('home-redirect-web').props.accessibilityLabel).toBe(
      'https://example.sg/closed',
    );
    fireEvent.press(screen.getByText('Get the new app'));
    expect(openURL).toHaveBeenCalledWith('https://example.sg/app-update');
  });

  // A null action must give no button; `browserAction` accepts only an object whose type is
  // "open-browser".
  test('without a browser action there is no button', () => {
    renderPage({ url: 'https://example.sg/closed', action: null });
    expect(screen.queryByTestId('home-redirect-action')).toBeNull();
  });

  test('the back arrow asks; Cancel keeps the user, Log Out logs out, goes back and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onBack } = renderPage({ url: 'https://example.sg/closed' });
    fireEvent.press(screen.getByTestId('home-redirect-back'));
    expect(alert).toHaveBeenCalledWith(
      'Log Out',
      'Do you really want to log out from your Fenwix Soccer account?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Log Out', onPress: expect.any(Function) },
      ],
    );
    // Asking alone changes nothing: the log-out is dispatched only from the Log Out button's
    // callback.
    expect(testStore.getState().auth.user).not.toBeNull();

    // The callback starts the log-out without returning its promise, so there is nothing to await
    // directly. The async act lets the dispatch, `onBack` and the toast finish before the checks
    // below.
    await act(async () => logOutButtons(alert)![1].onPress!());
    expect(testStore.getState().auth.user).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({ text: 'You have logged out', duration: 3500 }),
    ]);
  });

  // Returning true tells React Native that the press was handled, so no default back action
  // follows. Unmounting runs the effect's cleanup, which must remove the listener, or the question
  // would still appear on later screens.
  test('the system back button is consumed and asks the same; its listener goes with the page', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return { remove };
    });
    const { view } = renderPage({ url: 'https://example.sg/closed' });
    expect(handler?.()).toBe(true);
    expect(alert).toHaveBeenCalledWith('Log Out', expect.any(String), expect.any(Array));
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('the question in the browser', () => {
  // The same question as the browser build asks it, in the app's own alert dialog.
  let askInBrowser: (onLogOut: () => void) => void = () => undefined;
  let alerts: typeof import('../../components/showAlert/alertRequests');
  beforeAll(() => {
    // The order matters: doMock is not hoisted and affects only later requires, so it comes first.
    // Both modules are then required in the same isolated registry, so `alerts` shares its state
    // with the web alert that `askInBrowser` calls; a top-level import would be another copy and
    // see no request.
    jest.isolateModules(() => {
      jest.doMock('../../components/showAlert/showAlert', () =>
        jest.requireActual('../../components/showAlert/showAlert.web'),
      );
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded with the web alert */
      askInBrowser = require('./askToLogOut').askToLogOut;
      alerts = require('../../components/showAlert/alertRequests');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  });

  // Cancel carries no `onPress`, so answering with it closes the question and calls nothing.
  test.each([
    ['Log Out', 1],
    ['Cancel', 0],
  ])('answered "%s", it logs out %d times', (answer, times) => {
    const onLogOut = jest.fn();
    askInBrowser(onLogOut);
    let shown: import('../../components/showAlert/alertRequests').AlertRequest | null = null;
    // The question was asked before anyone subscribed, so the waiting request has to be handed
    // over during the subscribe call itself; `stop` follows at once.
    const stop = alerts.subscribeToAlerts((request) => (shown = request));
    stop();
    expect(shown).toMatchObject({
      title: 'Log Out',
      message: 'Do you really want to log out from your Fenwix Soccer account?',
    });
    const request = shown!;
    alerts.answerAlert(
      request,
      request.buttons.find((b) => b.text === answer),
    );
    expect(onLogOut).toHaveBeenCalledTimes(times);
  });
});
