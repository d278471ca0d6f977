/*
 * Checks how the web view screen turns its route parameters into a shown page, a PDF or a trip to
 * the system browser, and how it reacts to loading, its button, closing and page messages. The
 * screen runs with a fake navigation object and with a double in place of the platform views. The
 * double keeps the props it was given, so a test reads the address from it and calls the load and
 * message callbacks by hand, as a page would. That record is shared by the whole file and is reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import { buildConfig } from '../../config/buildConfig';
import { webViewDouble } from '../../platform/webView/testDouble';
import type { User } from '../../records/account';
import type { WebViewParams } from '../routes';
import { hidePageChromeScript } from './hidePageChromeScript';
import { makerSiteFrom } from '../decideLink';
import { COVER_DELAY_MS, WebViewScreen } from './WebViewScreen';

// The factory returns the same module that the webViewDouble import reads, so what the screen
// renders and what the tests inspect are one object.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView/testDouble'));

/**
 * Given to the screen as a prop, so which addresses count as the maker's does not depend on the
 * build's configuration.
 */
const site = makerSiteFrom(['https://www.fenwix.sg/sg/'], 'https://www.fenwix.sg/');
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Stands in for a navigator: actions are only recorded, and canGoBack answers true so that the
 * screen's automatic close goes through to goBack.
 */
function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((type: 'focus' | 'blur', callback: () => void) => {
      listeners[type].push(callback);
      // Unsubscribing removes just this callback, as a real navigator does, which lets
      // listenerCount show a subscription left behind.
      return () => {
        listeners[type] = listeners[type].filter((c) => c !== callback);
      };
    }),
    listenerCount: () => listeners.focus.length + listeners.blur.length,
  };
}

/**
 * The default applies only to undefined, so a test passes null to mean that nobody is logged in.
 */
function renderScreen(params: WebViewParams | undefined, user: User | null = TEST_USER) {
  const navigation = fakeNavigation();
  // The store helper takes an absent user as undefined, so null is turned back here.
  const { store } = createTestStore({ user: user ?? undefined });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <WebViewScreen navigation={navigation} route={{ params }} site={site} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { navigation, ...view };
}

/**
 * Usable only when a web page is shown; for a PDF or an address sent to the browser the double has
 * no page to read.
 */
const shownQuery = () => new URL(webViewDouble.page?.uri ?? '').searchParams;

beforeEach(() => webViewDouble.reset());

describe('the address shown', () => {
  test('carries platform, build, version and the user id after the existing keys', () => {
    renderScreen({ url: 'https://www.fenwix.sg/sg/faq?lang=en', title: 'FAQ' });
    // The test device is an iPhone whose build and version read "mock" (jest-expo's doubles).
    expect([...shownQuery().entries()]).toEqual([
      ['lang', 'en'],
      ['platform', 'ios'],
      ['buildNumber', 'mock'],
      ['versionNumberSync', 'mock'],
      ['uid', '1001'],
    ]);
  });

  test.each<[string, User | null, string]>([
    ['the logged-in user', TEST_USER, String(TEST_USER.uid)],
    ['nobody logged in', null, ''],
  ])('an address that carries uid shows it in that place, for %s', (_who, user, uid) => {
    // The address brings its own uid of 77, which must not reach the page: it becomes 1001 for the
    // logged-in user and is emptied when there is none.
    renderScreen({ url: 'https://www.fenwix.sg/sg/x?uid=77&a=1' }, user);
    // The list of keys would show a repeated key, so this also fails if uid were added a second
    // time at the end instead of being replaced in first place.
    expect([...shownQuery().keys()]).toEqual([
      'uid',
      'a',
      'platform',
      'buildNumber',
      'versionNumberSync',
    ]);
    expect(shownQuery().get('uid')).toBe(uid);
  });

  test('logged out, uid is present and empty', () => {
    renderScreen({ url: 'https://www.fenwix.sg/sg/x' }, null);
    expect(shownQuery().has('uid')).toBe(true);
    expect(shownQuery().get('uid')).toBe('');
  });

  test('a title in the address wins over the parameter', () => {
    // A plus sign in a query stands for a space, so Night+Games is shown as "Night Games".
    renderScreen({ url: 'https://www.fenwix.sg/sg/x?title=Night+Games', title: 'Other' });
    expect(screen.getByText('Night Games')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  test('with no parameters at all the title is "Web Page"', () => {
    // Route parameters are optional, so the screen has to render without an address, a button or
    // an onBack.
    renderScreen(undefined);
    expect(screen.getByText('Web Page')).toBeTruthy();
  });
});

describe('PDF documents', () => {
  test('a path ending in ".pdf" opens the PDF viewer, also with a query', () => {
    renderScreen({ url: 'https://www.fenwix.sg/sg/rules.pdf?v=2', title: 'Rules' });
    expect(screen.getByTestId('webview-pdf')).toBeTruthy();
    // A plan has one kind, so the PDF viewer and the web view are not shown together.
    expect(webViewDouble.page).toBeNull();
    // The app's keys are added to a document's address as well, after its own v=2.
    expect(webViewDouble.pdf?.uri).toMatch(
      /^https:\/\/www\.fenwix\.sg\/sg\/rules\.pdf\?v=2&platform=/,
    );
  });

  test('".PDF" opens in the web view', () => {
    // The ending is compared with its case, so capital letters make this an ordinary page.
    renderScreen({ url: 'https://www.fenwix.sg/sg/rules.PDF' });
    expect(webViewDouble.pdf).toBeNull();
    expect(webViewDouble.page).not.toBeNull();
  });
});

describe('loading', () => {
  test('the cover shows from the start and goes 500 ms after a load ends, and again for each load', () => {
    // Fake timers have to be in place before the load ends, because that is when the screen starts
    // its timer.
    jest.useFakeTimers();
    renderScreen({ url: 'https://www.fenwix.sg/sg/x' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => webViewDouble.page?.onLoadEnd?.());
    // 499 ms after the load ended the cover is still up; the one further millisecond below makes
    // it 500 and removes it.
    act(() => jest.advanceTimersByTime(COVER_DELAY_MS - 1));
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('webview-loading')).toBeNull();

    // Loading can start again after the cover has gone, for instance when the user follows a link
    // in the page.
    act(() => webViewDouble.page?.onLoadStart?.());
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    jest.useRealTimers();
  });

  test('a load that starts within the 500 ms keeps the cover up', () => {
    jest.useFakeTimers();
    renderScreen({ url: 'https://www.fenwix.sg/sg/x' });
    act(() => webViewDouble.page?.onLoadEnd?.());
    // The start of the second load cancels the timer set by the end of the first. Otherwise that
    // timer would uncover a page still loading.
    act(() => webViewDouble.page?.onLoadStart?.());
    // 1000 ms is twice the delay, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(COVER_DELAY_MS * 2));
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    jest.useRealTimers();
  });

  test('the element-hiding script is given to run after each load', () => {
    renderScreen({ url: 'https://www.fenwix.sg/sg/x' });
    // The double does not run scripts, so this checks what is handed over and not its effect on a
    // page.
    expect(webViewDouble.page?.scriptAfterLoad).toBe(hidePageChromeScript);
  });
});

describe('another host', () => {
  test('an https page loads in the web view unchanged, without the app\u2019s keys, with its call to action', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderScreen({
      url: 'https://partner.example/page',
      title: 'Partner',
      cta: { type: 'url', url: 'https://partner.example/join', label: 'Join now' },
    });
    // The screen calls openURL from a promise callback. The async act lets that run, so an
    // unwanted opening or close would have happened before the checks below.
    await act(async () => undefined);
    // The exact address is compared: an added user id or any other key would fail here.
    expect(webViewDouble.page?.uri).toBe('https://partner.example/page');
    expect(screen.getByText('Partner')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Join now'));
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://partner.example/join');
  });

  test('an http page opens in the system browser as given, and the screen closes', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderScreen({ url: 'http://partner.example/offer?ref=1' });
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('http://partner.example/offer?ref=1');
    // The screen shows a short note in place of the page while it closes.
    expect(webViewDouble.page).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('javascript: opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The checks below cover the three places an address can go: the web view, the PDF viewer and
    // the system browser.
    renderScreen({ url: 'javascript:alert(document.cookie)' });
    await act(async () => undefined);
    expect(webViewDouble.page).toBeNull();
    expect(webViewDouble.pdf).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the call to action', () => {
  test('"route" hands the link to the router with the screen navigation', () => {
    const { navigation } = renderScreen({
      url: 'https://www.fenwix.sg/sg/x',
      cta: { type: 'route', url: '/join?id=7', label: 'Join now' },
    });
    fireEvent.press(screen.getByText('Join now'));
    // Only the action type and the screen name are fixed here; the parameters made from the link
    // are left open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'Gamedetail' }),
      }),
    );
  });

  test('"url" opens the address in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderScreen({
      url: 'https://www.fenwix.sg/sg/x',
      cta: { type: 'url', url: 'https://insure.example/', label: 'Explore Now' },
    });
    fireEvent.press(screen.getByText('Explore Now'));
    // Pressing the button only queues the opening, so the call is visible after this flush and not
    // before.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith('https://insure.example/');
  });

  // One row lacks the type and the other the address. The button is still drawn with its label,
  // but pressing it returns before anything is routed or opened.
  test.each([[{ url: '/join?id=7', label: 'No type' }], [{ type: 'route', label: 'No address' }]])(
    '%j is inert',
    async (cta) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { navigation } = renderScreen({ url: 'https://www.fenwix.sg/sg/x', cta });
      fireEvent.press(screen.getByText(cta.label));
      // The flush comes before the negative checks, or an opening still waiting in a promise would
      // go unnoticed.
      await act(async () => undefined);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('closing', () => {
  test('onBack runs when the screen goes, and the focus subscriptions are removed', () => {
    const onBack = jest.fn();
    const { navigation, unmount } = renderScreen({ url: 'https://www.fenwix.sg/sg/x', onBack });
    // One subscription for focus and one for blur; the screen uses them to show its status bar
    // style only while it is in front.
    expect(navigation.listenerCount()).toBe(2);
    expect(onBack).not.toHaveBeenCalled();
    // onBack hangs on unmounting and not on the back arrow, so this one step stands for each way
    // of leaving the screen.
    unmount();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('a payment page coming back to the site', () => {
  // Builds the text message that a page sends to report its address. A test passes it in directly,
  // as the double loads no page.
  const returned = (href: string) => JSON.stringify({ type: 'page-location', href });

  test('the return address with the provider mark opens its screen; other pages do nothing', () => {
    const { navigation } = renderScreen({ url: 'https://www.fenwix.sg/sg/x' });
    // An address on the site but without the payment mark must leave the user on the page. It is
    // built from the build's own root because the message reader is not given the site prop.
    act(() => webViewDouble.page?.onMessage?.(returned(`${buildConfig.webSiteRoot}help/faq`)));
    // A page can post any text, so a message that is not JSON has to be ignored without throwing.
    act(() => webViewDouble.page?.onMessage?.('not json'));
    expect(navigation.dispatch).not.toHaveBeenCalled();

    act(() =>
      webViewDouble.page?.onMessage?.(
        returned(`${buildConfig.webSiteRoot}upcoming-games?payment_intent=pi_1`),
      ),
    );
    // The fake navigation records the name as sent. Turning UpcomingGames into the My Games tab is
    // the tab navigator's work and does not happen here.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'UpcomingGames' }),
      }),
    );
  });
});
