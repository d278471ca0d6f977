/*
 * Runs the welcome screen in a root stack above the earlier sign-up routes, with the network
 * answered by msw and the device position by a controllable double. The first group checks which
 * greeting a position leads to, the second what a press on the button sends, shows and does to the
 * stack. Position and replies have to be arranged before the step that uses them: the screen asks
 * for the country on mount and logs in on the press. Requests and toasts are recorded in lists
 * that the tests compare afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInRootStack } from '../testing/renderInRootStack';
import { SignupWelcomingScreen } from './SignupWelcomingScreen';
import { WELCOME_TEXTS } from './welcomeTexts';

// The tests compare whole lists and exact counts, so they rely on `seen` and `toasts` being empty
// when each one starts.
startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

const NEW_USER = { uid: '1004', first_name: 'Jean', last_name: '', email: 'new.player@fenwix.sg' };
/**
 * Serves as route parameters and as the expected request body, because the e-mail log-in sends all
 * four fields, the empty `loginParams` included.
 */
const EMAIL_PARAMS = {
  email: 'new.player@fenwix.sg',
  password: 'secret1',
  smType: 'normal',
  loginParams: '',
};
/**
 * An object together with a `smType` other than "normal" is what makes the screen take the
 * provider's log-in.
 */
const GOOGLE_RECORD = { smType: 'Google', oauth_provider: 'google', oauth_uid: '1100002' };

// The double is shared by the whole file, so a refused permission or a closed gate must not carry
// over into the next test.
beforeEach(() => {
  resetGeolocationDouble();
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});

/**
 * The routes left beneath the welcome screen; the first log-in test expects all five still there
 * after the replacement.
 */
const CHAIN = [
  { name: 'Landing' },
  { name: 'Signup' },
  { name: 'EmailVerification' },
  { name: 'PhoneNumberVerification' },
  { name: 'SignupUpdateProfile' },
] as const;

function openScreen(params: object = EMAIL_PARAMS) {
  return renderInRootStack({
    screens: { SignupWelcoming: SignupWelcomingScreen },
    routes: [...CHAIN, { name: 'SignupWelcoming', params }],
  });
}

/**
 * The slash matters: without it "login.php" would also match "fb_google_login.php".
 */
const logIns = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));

describe('the greeting', () => {
  test('a device in Singapore shows the "Non-SG" text until the position is known, then the "SG" one', async () => {
    // A placeholder that satisfies the compiler; the promise below swaps in its `resolve` at once,
    // as an executor runs synchronously.
    let release: () => void = () => undefined;
    geolocationControl.positionGate = new Promise<void>((resolve) => (release = resolve));
    openScreen();
    expect(screen.getByText(WELCOME_TEXTS['Non-SG'].text)).toBeTruthy();
    // Inside `act`, so that the state update following the position is applied before the next
    // lookup.
    await act(async () => release());
    expect(await screen.findByText(WELCOME_TEXTS.SG.text)).toBeTruthy();
  });

  test.each<[string, () => void, string]>([
    ['no country at all (at sea)', () => (geolocationControl.places = []), 'SG'],
    ['Malaysia', () => (geolocationControl.places = [{ countryCode: 'MY' }]), 'Non-SG'],
    ['a refused permission', () => (geolocationControl.permission = 'denied'), 'Non-SG'],
    ['an unreadable position', () => (geolocationControl.position = null), 'Non-SG'],
  ])('%s gives the "%s" text', async (_case, arrange, key) => {
    // Must come before the screen opens, since the country is looked up on mount.
    arrange();
    openScreen();
    // "Non-SG" is also what shows before any answer, so without this wait those rows would pass
    // without testing the lookup.
    await act(() => delay(10));
    expect(screen.getByTestId(`welcome-${key}`)).toBeTruthy();
  });

  test('the other text keeps its typographic apostrophe and the two blanks after "Singapore,"', () => {
    expect(WELCOME_TEXTS['Non-SG'].text).toContain('doesn\u2019t yet');
    expect(WELCOME_TEXTS['Non-SG'].text).toContain('Singapore,  the place');
  });
});

describe('"Let\u2019s Go"', () => {
  test('logs in once by e-mail for two presses, then MainTabs replaces the screen above the chain', async () => {
    server.use(
      http.post(mainUrl('login.php'), async () => {
        // Holds the first log-in open long enough for the second press and the spinner check to
        // fall within it.
        await delay(40);
        return HttpResponse.json({ status: true, data: NEW_USER });
      }),
    );
    const app = openScreen();
    fireEvent.press(screen.getByTestId('welcome-lets-go'));
    fireEvent.press(screen.getByTestId('welcome-lets-go'));
    expect(screen.getByTestId('welcome-lets-go-spinner')).toBeTruthy();
    await screen.findByTestId('stand-in-MainTabs');
    expect(logIns('login.php')).toHaveLength(1);
    expect(JSON.parse(await logIns('login.php')[0].text)).toEqual(EMAIL_PARAMS);
    // Only the top route was swapped: the five earlier names remain and "MainTabs" stands where
    // the welcome screen was.
    expect(app.rootRoutes().map((r) => r.name)).toEqual([...CHAIN.map((r) => r.name), 'MainTabs']);
    expect(app.testStore.getState().auth.user).toEqual(NEW_USER);
  });

  test('a provider\u2019s sign-up posts its log-in record unchanged to "fb_google_login.php"', async () => {
    server.use(
      http.post(mainUrl('fb_google_login.php'), () =>
        HttpResponse.json({ status: true, data: NEW_USER }),
      ),
    );
    // E-mail and password are passed as well, which shows that the provider's request leaves them
    // out.
    openScreen({ ...EMAIL_PARAMS, smType: 'Google', loginParams: GOOGLE_RECORD });
    fireEvent.press(screen.getByTestId('welcome-lets-go'));
    await screen.findByTestId('stand-in-MainTabs');
    expect(logIns('login.php')).toHaveLength(0);
    expect(JSON.parse(await logIns('fb_google_login.php')[0].text)).toEqual(GOOGLE_RECORD);
  });

  test.each([
    ['the server\u2019s message', { status: false, message: 'Wrong password' }, 'Wrong password'],
    ['the fallback without one', { status: false }, 'Unable to log in. Please try again.'],
  ])('a refused log-in shows %s and the button works again', async (_case, reply, text) => {
    server.use(http.post(mainUrl('login.php'), () => HttpResponse.json(reply)));
    openScreen();
    fireEvent.press(screen.getByTestId('welcome-lets-go'));
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.queryByTestId('welcome-lets-go-spinner')).toBeNull();
    // The second press gets through only if the failed attempt set the status back to idle; the
    // count of 2 proves it.
    fireEvent.press(screen.getByTestId('welcome-lets-go'));
    await waitFor(() => expect(logIns('login.php')).toHaveLength(2));
    expect(screen.getByTestId('signup-welcome-screen')).toBeTruthy();
  });
});
