/*
 * Drives the Google button from mount to the end of a log-in or sign-up, with a scripted double in
 * place of Google and mock handlers in place of the server. The double writes its calls to
 * `socialSignInCalls` and its settings to `googleConfigs`, while `socialSignInScript` decides what
 * it answers. Each test sets its script and handlers before rendering, presses the button, then
 * waits for a toast or a navigation call. Tests that compare the order of calls first wait for the
 * mount set-up to finish, because its two calls share the same list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { buildConfig } from '../../app/buildConfig';
import {
  GOOGLE_USER,
  googleConfigs,
  providerFailure,
  resetSocialSignIn,
  socialSignInCalls,
  socialSignInScript,
} from '../../platform/socialSignIn/testDouble';
import { renderSocialButton, watchMessages } from '../socialSignIn/testing/renderSocialButton';
import { GoogleSignBtn } from './GoogleSignBtn';

/**
 * These helpers are set up once for the whole file: `seen` gathers the requests sent and `shown`
 * the toasts.
 */
const server = startMswServer();
const seen = recordRequests();
const shown = watchMessages();

const UNABLE = 'Unable to log in. Please try again.';
const LOGGED_IN = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  email: 'demo@fenwix.test',
};

// The double's script and call lists live in its module, so they are reset here to keep one test's
// answers out of the next. The spy on `console.log` keeps the output quiet and also lets the Play
// services test read what was logged.
beforeEach(() => {
  resetSocialSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});

const press = () => fireEvent.press(screen.getByTestId('google-sign-in'));

describe('set-up on mount', () => {
  test('checks Play services with the update dialog, then configures both client ids without offline access', async () => {
    renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    await waitFor(() => expect(googleConfigs).toHaveLength(1));
    expect(socialSignInCalls).toEqual(['google.hasPlayServices true', 'google.configure']);
    expect(googleConfigs[0]).toEqual({
      iosClientId: buildConfig.GOOGLE_IOS_CLIENT_ID,
      webClientId: buildConfig.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: false,
    });
  });

  // The failed check must stop the set-up before `configure`, yet leave the button on screen. The
  // logged values are the label, then the failure's code, then its message.
  test('missing Play services: logged, not configured, and the button stays', async () => {
    socialSignInScript.googlePlayServices = providerFailure(
      'Play services not available',
      'PLAY_SERVICES_NOT_AVAILABLE',
    );
    renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Google signin error',
        'PLAY_SERVICES_NOT_AVAILABLE',
        'Play services not available',
      ),
    );
    expect(googleConfigs).toHaveLength(0);
    expect(screen.getByText('Log in with Google')).toBeTruthy();
  });
});

describe('a press', () => {
  test('log-in: signs out first, logs in with the Google form, says so and resets to MainTabs', async () => {
    let body: unknown;
    server.use(
      http.post(mainUrl('fb_google_login.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
      }),
    );
    const { navigation } = renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    // Waiting for the configuration puts both set-up calls in the list before the press adds its
    // own.
    await waitFor(() => expect(googleConfigs).toHaveLength(1));
    press();
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabs' }] }),
    );
    // Dropping the first two entries removes `hasPlayServices` and `configure`, which leaves only
    // what the press did.
    expect(socialSignInCalls.slice(2)).toEqual(['google.signOut', 'google.signIn']);
    expect(body).toMatchObject({
      smType: 'Google',
      oauth_provider: 'google',
      oauth_uid: GOOGLE_USER.id,
      email: GOOGLE_USER.email,
      COUNTRY_ORIGIN: 'Singapore',
    });
    expect(shown.toasts).toEqual(['Login successful']);
  });

  // The two rows fail at different points: the first inside Google's sign-in, the second when the
  // component finds no user in the result. Both must end in the same toast, before any request to
  // the log-in endpoint.
  test.each([
    ['a cancelled chooser', providerFailure('Sign in action cancelled', 'SIGN_IN_CANCELLED')],
    ['a result without a user', { user: null }],
  ])('%s: the general toast, nothing sent', async (_case, result) => {
    socialSignInScript.googleSignIn = result;
    const { navigation } = renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    press();
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
    expect(seen.filter((r) => r.url.pathname.endsWith('/fb_google_login.php'))).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.getByText('Log in with Google')).toBeTruthy();
  });

  // The server's own message, "Please sign up first.", is not shown; a log-in refusal gives the
  // same general text as other failures.
  test('a refused log-in: the general toast, idle again', async () => {
    server.use(
      http.post(mainUrl('fb_google_login.php'), () =>
        HttpResponse.json({ status: false, message: 'Please sign up first.' }),
      ),
    );
    const { navigation } = renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    press();
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByTestId('google-sign-in-spinner')).toBeNull();
  });

  test('while a sign-in is in flight, a press only signs out of Google', async () => {
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // by the end of the next statement `finish` holds the real resolver and the sign-in stays
    // pending until the test calls it.
    let finish: (value: { user: null }) => void = () => undefined;
    socialSignInScript.googleSignIn = new Promise((resolve) => (finish = resolve));
    renderSocialButton((nav) => <GoogleSignBtn navigation={nav} />);
    await waitFor(() => expect(googleConfigs).toHaveLength(1));
    press();
    await waitFor(() => expect(screen.getByTestId('google-sign-in-spinner')).toBeTruthy());
    // The second press still signs out, but then finds the busy flag taken and returns. That gives
    // sign-out, sign-in, sign-out, with no second sign-in and no toast.
    await act(async () => press());
    expect(socialSignInCalls.slice(2)).toEqual([
      'google.signOut',
      'google.signIn',
      'google.signOut',
    ]);
    expect(shown.toasts).toEqual([]);
    // Settling the first sign-in without a user shows that it still ends by itself, with exactly
    // one toast for the two presses.
    finish({ user: null });
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
  });

  // In the reply, `next_step_id` "4" matches the step `submit_details`, which leads to the
  // `SignupUpdateProfile` screen. The phone number there comes from the reply's user, since it is
  // the server that supplies it here.
  test('sign-up: the first step, then the profile step with the number from the reply', async () => {
    let body: unknown;
    server.use(
      http.post(mainUrl('new_signup.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({
          status: true,
          message: 'Almost there',
          data: {
            steps_master: [{ id: '4', step: 'submit_details' }],
            next_step_id: '4',
            user: { email: GOOGLE_USER.email, phone_number: '98765432' },
          },
        });
      }),
    );
    const { navigation } = renderSocialButton((nav) => (
      <GoogleSignBtn navigation={nav} context="signUp" />
    ));
    expect(screen.getByText('Sign up with Google')).toBeTruthy();
    press();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(body).toMatchObject({
      context: 'social_media_signup',
      social_type: 'Google',
      social_id: GOOGLE_USER.id,
    });
    // `loginParams` carries the log-in form along to the profile step; only two of its fields are
    // checked, so others may be present.
    expect(navigation.push).toHaveBeenCalledWith('SignupUpdateProfile', {
      smType: 'Google',
      email: GOOGLE_USER.email,
      id: GOOGLE_USER.id,
      firstName: 'Mei Ling',
      lastName: 'Wong',
      photo: GOOGLE_USER.photo,
      phoneNumber: '98765432',
      loginParams: expect.objectContaining({ smType: 'Google', oauth_uid: GOOGLE_USER.id }),
    });
    // A sign-up step shows the server's message, not the "Login successful" text of the log-in
    // path.
    expect(shown.toasts).toEqual(['Almost there']);
  });
});
