/*
 * Drives the Facebook button from press to outcome, with the provider replaced by a scripted
 * double and the app's own server by request handlers. A test sets what the provider answers in
 * `socialSignInScript`, presses, then waits for a toast, an alert, a navigation call or a request.
 * The order of provider calls is read from `socialSignInCalls`, the requests from `seen`, and the
 * messages from `shown`. The script is shared, so it is reset before each test. The log-in and
 * sign-up contexts send different forms to different endpoints, and presses that end early must
 * send neither.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import {
  FACEBOOK_PROFILE,
  providerFailure,
  resetSocialSignIn,
  socialSignInCalls,
  socialSignInScript,
} from '../../platform/socialSignIn/testDouble';
import { FACEBOOK_PROFILE_REQUEST } from '../socialSignIn/providerForms';
import { renderSocialButton, watchMessages } from '../socialSignIn/testing/renderSocialButton';
import { FBLoginButton } from './FBLoginButton';

const server = startMswServer();
const seen = recordRequests();
const shown = watchMessages();

const LOGGED_IN = {
  uid: '1004',
  first_name: 'Marcus',
  last_name: 'Lee',
  email: 'marcus.lee@example.sg',
};
const UNABLE = 'Unable to log in. Please try again.';

beforeEach(() => {
  resetSocialSignIn();
  // Gives this endpoint a standing reply; `appRequests` leaves its requests out, so the counts
  // below cover only the others.
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});

const press = () => fireEvent.press(screen.getByTestId('facebook-sign-in'));
const appRequests = () => seen.filter((r) => !r.url.pathname.endsWith('/store_fcm.php'));

describe('in the log-in context', () => {
  test('logs in with the profile\u2019s form, says so and leaves MainTabs alone in the stack', async () => {
    let body: unknown;
    server.use(
      http.post(mainUrl('fb_google_login.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
      }),
    );
    const { navigation, testStore } = renderSocialButton(
      (nav) => <FBLoginButton navigation={nav} />,
      {
        country: 'Malaysia',
      },
    );
    expect(screen.getByText('Log in with Facebook')).toBeTruthy();
    press();

    // The navigation reset is the last step of a successful press, so once it is seen the request,
    // the stored user and the toast can be checked without further waiting.
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabs' }] }),
    );
    // The list is compared whole, so the log-in must come before the profile request and a success
    // must not log out of Facebook.
    expect(socialSignInCalls).toEqual([
      'facebook.logIn public_profile,email',
      `facebook.graph ${FACEBOOK_PROFILE_REQUEST}`,
    ]);
    expect(body).toMatchObject({
      smType: 'Facebook',
      fb_id: FACEBOOK_PROFILE.id,
      COUNTRY_ORIGIN: 'Malaysia',
    });
    // The log-in itself goes without the places.
    expect(body).not.toHaveProperty('hometown');
    expect(body).not.toHaveProperty('location');
    expect(shown.toasts).toEqual(['Login successful']);
    expect(testStore.getState().auth.user).toEqual(LOGGED_IN);
  });

  test('a refused log-in shows the general text, not the server\u2019s, and logs out of Facebook', async () => {
    // The reply arrives normally but carries `status: false`. It has to end in the button's
    // `catch`, which shows its own text and drops the server's message.
    server.use(
      http.post(mainUrl('fb_google_login.php'), () =>
        HttpResponse.json({
          status: false,
          message: 'No account is linked to this Facebook account.',
        }),
      ),
    );
    const { navigation } = renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
    // The log-out runs before the toast in that `catch`, so it is already recorded when the toast
    // is seen.
    expect(socialSignInCalls.at(-1)).toBe('facebook.logOut');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('the button is free again while the log-in request runs', async () => {
    server.use(
      http.post(mainUrl('fb_google_login.php'), async () => {
        // Holds the reply back for 50 ms so that the checks below run while the log-in is still
        // pending.
        await delay(50);
        return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
      }),
    );
    renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    await waitFor(() => expect(appRequests()).toHaveLength(1));
    expect(screen.queryByTestId('facebook-sign-in-spinner')).toBeNull();
    expect(screen.getByText('Log in with Facebook')).toBeTruthy();
  });
});

describe('what ends a press early', () => {
  test('a profile without an e-mail address: the "Email Error" alert and nothing sent', async () => {
    // The double then answers with a complete profile except for the address, so the press gets
    // past the provider log-in and stops at the e-mail check.
    socialSignInScript.facebookProfile = { ...FACEBOOK_PROFILE, email: undefined };
    renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    await waitFor(() => expect(shown.alerts).toHaveLength(1));
    expect(shown.alerts[0]).toMatchObject({
      title: 'Email Error',
      message: 'For FB login you must have email id associated with the FB account',
    });
    expect(socialSignInCalls.at(-1)).toBe('facebook.logOut');
    // A request that must not happen cannot be waited for, so a stray one is given 20 ms to show
    // up before counting.
    await delay(20);
    expect(appRequests()).toHaveLength(0);
    expect(screen.getByText('Log in with Facebook')).toBeTruthy();
  });

  // A thrown log-in gives two toasts: the `catch` shows the failure's own text, then sets the
  // result to null, which goes on into the cancelled branch and adds the general text. The other
  // two cases enter that branch directly and show one.
  test.each([
    ['a cancelled dialog', { isCancelled: true }, [UNABLE]],
    ['no result', null, [UNABLE]],
    [
      'a failed log-in',
      providerFailure('Facebook is not reachable'),
      ['Facebook is not reachable', UNABLE],
    ],
  ])('%s: logged out of Facebook, with its toasts', async (_case, login, toasts) => {
    socialSignInScript.facebookLogin = login;
    renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    await waitFor(() => expect(shown.toasts).toEqual(toasts));
    expect(socialSignInCalls).not.toContain(`facebook.graph ${FACEBOOK_PROFILE_REQUEST}`);
    // Checked for presence rather than count, because the thrown case logs out in both the `catch`
    // and the cancelled branch.
    expect(socialSignInCalls).toContain('facebook.logOut');
    expect(screen.getByText('Log in with Facebook')).toBeTruthy();
  });

  test('a failed profile request: logged out, nothing shown, nothing sent', async () => {
    socialSignInScript.facebookProfile = providerFailure(
      '(#100) Tried accessing nonexisting field',
    );
    renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    // Logging out is the last thing this branch does before it returns, so the empty lists below
    // are read after the press has ended.
    await waitFor(() => expect(socialSignInCalls.at(-1)).toBe('facebook.logOut'));
    expect(shown.toasts).toEqual([]);
    expect(shown.alerts).toEqual([]);
    expect(appRequests()).toHaveLength(0);
  });

  test('a press while busy does nothing', async () => {
    let finish: (result: { isCancelled: boolean }) => void = () => undefined;
    // The promise stays pending until `finish` is called, which keeps the button busy. Its
    // executor runs at once, so `finish` is already the real resolver before the first press.
    socialSignInScript.facebookLogin = new Promise((resolve) => (finish = resolve));
    renderSocialButton((nav) => <FBLoginButton navigation={nav} />);
    press();
    expect(screen.getByTestId('facebook-sign-in-spinner')).toBeTruthy();
    press();
    expect(socialSignInCalls.filter((c) => c.startsWith('facebook.logIn'))).toHaveLength(1);
    // Settles the first press as cancelled, so its work ends within this test; the single toast
    // also shows that the second press produced none.
    finish({ isCancelled: true });
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
  });
});

describe('in the sign-up context', () => {
  test('sends the first sign-up step and opens the phone step with the log-in form, places included', async () => {
    let body: unknown;
    server.use(
      http.post(mainUrl('new_signup.php'), async ({ request }) => {
        body = await request.json();
        // `next_step_id` 2 picks the entry with id 2, `request_phone_number_otp`, and that step is
        // expected to open `PhoneNumberVerification`.
        return HttpResponse.json({
          status: true,
          message: 'Please verify your mobile number to continue.',
          data: {
            steps_master: [{ id: 2, step: 'request_phone_number_otp' }],
            next_step_id: 2,
            user: { email: 'marcus.lee@example.sg', phone_number: '' },
          },
        });
      }),
    );
    const { navigation } = renderSocialButton((nav) => (
      <FBLoginButton navigation={nav} context="signUp" />
    ));
    expect(screen.getByText('Sign up with Facebook')).toBeTruthy();
    press();

    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    // `toEqual` checks the whole body, so an extra field such as the log-in form's
    // `COUNTRY_ORIGIN` would fail here. The phone number is sent as an empty text, not left out.
    expect(body).toEqual({
      context: 'social_media_signup',
      social_type: 'Facebook',
      social_id: FACEBOOK_PROFILE.id,
      email: 'marcus.lee@example.sg',
      first_name: 'Marcus',
      last_name: 'Lee',
      phone_number: '',
      profile_pic: 'https://graph.example/10150000000000002/picture.jpg',
      hometown: { id: '108', name: 'Singapore' },
      location: { id: '109', name: 'Tampines, Singapore' },
    });
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('PhoneNumberVerification');
    // `loginParams` is the log-in form passed along to the phone step. Unlike the form sent by a
    // direct log-in, it includes the places.
    expect(params).toMatchObject({
      smType: 'Facebook',
      email: 'marcus.lee@example.sg',
      id: FACEBOOK_PROFILE.id,
      firstName: 'Marcus',
      lastName: 'Lee',
      photo: 'https://graph.example/10150000000000002/picture.jpg',
      loginParams: {
        smType: 'Facebook',
        fb_id: FACEBOOK_PROFILE.id,
        hometown: { id: '108', name: 'Singapore' },
      },
    });
    expect(shown.toasts).toEqual(['Please verify your mobile number to continue.']);
    // The sign-up branch returns before the log-in request, so that endpoint must stay untouched.
    expect(seen.some((r) => r.url.pathname.endsWith('/fb_google_login.php'))).toBe(false);
  });

  test('a sign-up request without a reply: the general toast, idle again', async () => {
    // Stands for a network failure: the request rejects instead of returning a reply with a
    // status.
    server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.error()));
    const { navigation } = renderSocialButton((nav) => (
      <FBLoginButton navigation={nav} context="signUp" />
    ));
    press();
    await waitFor(() => expect(shown.toasts).toEqual([UNABLE]));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText('Sign up with Facebook')).toBeTruthy();
  });
});
