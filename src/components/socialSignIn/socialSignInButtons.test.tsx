// The Facebook, Google and Apple buttons over one table: what they share is asked of each, and
// what only one of them does is a row of its own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { buildConfig } from '../../config/buildConfig';
import {
  APPLE_RESPONSE,
  FACEBOOK_PROFILE,
  GOOGLE_USER,
  googleConfigs,
  providerFailure,
  resetSocialSignIn,
  socialSignInCalls,
  socialSignInScript,
} from '../../platform/socialSignIn/testDouble';
import { AppleSignInButton } from '../AppleSignInButton/AppleSignInButton';
import { FBLoginButton } from '../FBLoginButton/FBLoginButton';
import { GoogleSignBtn } from '../GoogleSignBtn/GoogleSignBtn';
import type { SocialContext } from './logInTexts';
import { FACEBOOK_PROFILE_REQUEST } from './providerForms';
import type { SocialButtonNavigation } from './routeSignupStep';
import {
  renderSocialButton,
  watchMessages,
  type RecordingNavigation,
} from './testing/renderSocialButton';

const server = startMswServer();
const seen = recordRequests();
const shown = watchMessages();

const UNABLE = 'Unable to log in. Please try again.';
const GENERIC = 'Something went wrong. Please try again.';
const TO_MAIN_TABS = { index: 0, routes: [{ name: 'MainTabs' }] };

type ProviderName = 'Facebook' | 'Google' | 'Apple';

interface ButtonProps {
  context?: SocialContext;
  onSuccess?: () => void;
}

interface Provider {
  testID: string;
  draw: (navigation: SocialButtonNavigation, props: ButtonProps) => ReactElement;
  /** What the button does on mount is over (Google checks Play services and configures). */
  mounted: () => Promise<void>;
}

const PROVIDERS: Record<ProviderName, Provider> = {
  Facebook: {
    testID: 'facebook-sign-in',
    draw: (nav, { context }) => <FBLoginButton navigation={nav} context={context} />,
    mounted: async () => undefined,
  },
  Google: {
    testID: 'google-sign-in',
    draw: (nav, { context }) => <GoogleSignBtn navigation={nav} context={context} />,
    mounted: () => waitFor(() => expect(googleConfigs).toHaveLength(1)),
  },
  Apple: {
    testID: 'apple-sign-in',
    draw: (nav, props) => <AppleSignInButton navigation={nav} {...props} />,
    mounted: async () => undefined,
  },
};

beforeEach(() => {
  resetSocialSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.use(http.post(mainUrl('store_fcm.php'), () => HttpResponse.json({ status: true })));
});

/** The requests the button sent to the app's services (the device token's aside). */
const sent = () => seen.filter((r) => !r.url.pathname.endsWith('/store_fcm.php'));
const sentTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(path));

function drawButton(name: ProviderName, props: ButtonProps = {}, country?: string) {
  const provider = PROVIDERS[name];
  const drawn = renderSocialButton((nav) => provider.draw(nav, props), country ? { country } : {});
  return { ...drawn, press: () => fireEvent.press(screen.getByTestId(provider.testID)) };
}

const spinnerOf = (name: ProviderName) => `${PROVIDERS[name].testID}-spinner`;
const label = (name: ProviderName, context?: SocialContext) =>
  `${context === 'signUp' ? 'Sign up' : 'Log in'} with ${name}`;

describe('log-in', () => {
  const LOGGED_IN = {
    uid: '1004',
    first_name: 'Marcus',
    last_name: 'Lee',
    email: 'marcus.lee@example.sg',
  };

  interface LogInRow {
    provider: ProviderName;
    country: string;
    calls: string[];
    /** The log-in's body: all of it where `exact`, else the fields named. */
    body: Record<string, unknown>;
    exact?: boolean;
    /** How the log-in ends on the screen. */
    ended: (navigation: RecordingNavigation, onSuccess: jest.Mock) => Promise<void>;
    also?: (body: unknown) => void;
  }

  const resetsToMainTabs = async (navigation: RecordingNavigation) => {
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(TO_MAIN_TABS));
    expect(shown.toasts).toEqual(['Login successful']);
  };

  test.each<LogInRow>([
    {
      provider: 'Facebook',
      country: 'Malaysia',
      calls: ['facebook.logIn public_profile,email', `facebook.graph ${FACEBOOK_PROFILE_REQUEST}`],
      body: { smType: 'Facebook', fb_id: FACEBOOK_PROFILE.id, COUNTRY_ORIGIN: 'Malaysia' },
      ended: resetsToMainTabs,
      also: (body) => {
        // The log-in itself goes without the places.
        expect(body).not.toHaveProperty('hometown');
        expect(body).not.toHaveProperty('location');
      },
    },
    {
      provider: 'Google',
      country: 'Singapore',
      // Signed out first, so the chooser offers every account.
      calls: ['google.signOut', 'google.signIn'],
      body: {
        smType: 'Google',
        oauth_provider: 'google',
        oauth_uid: GOOGLE_USER.id,
        email: GOOGLE_USER.email,
        COUNTRY_ORIGIN: 'Singapore',
      },
      ended: resetsToMainTabs,
    },
    {
      provider: 'Apple',
      country: 'Singapore',
      calls: ['apple.request email,fullName', `apple.credentialState ${APPLE_RESPONSE.user}`],
      body: {
        smType: 'apple',
        first_name: 'Siti',
        last_name: 'Nurhaliza',
        email: 'siti@privaterelay.example',
        apple_uid: APPLE_RESPONSE.user,
        authorization_code: 'auth-code-456',
        identity_token: 'identity-token-456',
        nonce: 'nonce-456',
      },
      // The showing screen ends an Apple log-in itself.
      ended: async (navigation, onSuccess) => {
        await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
        expect(navigation.reset).not.toHaveBeenCalled();
        expect(screen.getByText(label('Apple'))).toBeTruthy();
      },
      exact: true,
    },
  ])('$provider: the provider\u2019s form, then the user is stored', async (row) => {
    let body: unknown;
    server.use(
      http.post(mainUrl('fb_google_login.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
      }),
    );
    const onSuccess = jest.fn();
    const { navigation, testStore, press } = drawButton(row.provider, { onSuccess }, row.country);
    expect(screen.getByText(label(row.provider))).toBeTruthy();
    await PROVIDERS[row.provider].mounted();
    const before = socialSignInCalls.length;
    press();

    await row.ended(navigation, onSuccess);
    expect(socialSignInCalls.slice(before)).toEqual(row.calls);
    if (row.exact) expect(body).toEqual(row.body);
    else expect(body).toMatchObject(row.body);
    row.also?.(body);
    expect(testStore.getState().auth.user).toEqual(LOGGED_IN);
  });

  test.each<[ProviderName, string | undefined, string[]]>([
    ['Facebook', 'No account is linked to this Facebook account.', [UNABLE]],
    ['Facebook', undefined, [UNABLE]],
    ['Google', 'Please sign up first.', [UNABLE]],
    ['Google', undefined, [UNABLE]],
    // Apple shows the service's reason; only a refusal without one gets the log-in's text.
    [
      'Apple',
      'No FenwixSoccer account is linked to this Apple ID.',
      ['No FenwixSoccer account is linked to this Apple ID.'],
    ],
    ['Apple', undefined, [UNABLE]],
  ])('%s, refused with the message %p: %p, idle again', async (provider, message, toasts) => {
    server.use(
      http.post(mainUrl('fb_google_login.php'), () =>
        HttpResponse.json(message === undefined ? { status: false } : { status: false, message }),
      ),
    );
    const onSuccess = jest.fn();
    const { navigation, press } = drawButton(provider, { onSuccess });
    press();
    await waitFor(() => expect(shown.toasts).toEqual(toasts));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByTestId(spinnerOf(provider))).toBeNull();
    if (provider === 'Facebook') expect(socialSignInCalls.at(-1)).toBe('facebook.logOut');
  });

  test('Facebook: the button is free again while the log-in request runs', async () => {
    server.use(
      http.post(mainUrl('fb_google_login.php'), async () => {
        await delay(50);
        return HttpResponse.json({ status: true, message: '', data: LOGGED_IN });
      }),
    );
    const { navigation, press } = drawButton('Facebook');
    press();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(screen.queryByTestId(spinnerOf('Facebook'))).toBeNull();
    expect(screen.getByText(label('Facebook'))).toBeTruthy();
    // Its ending belongs to this test, not the next one.
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(TO_MAIN_TABS));
  });
});

describe('what ends a press before anything is sent', () => {
  interface EarlyEnd {
    provider: ProviderName;
    case: string;
    arrange: () => void;
    toasts: string[];
    alerts?: { title: string; message: string }[];
    /** The provider's last call: the press has run its course. */
    lastCall: string;
    also?: () => void;
  }

  const facebookLoggedOut = () => {
    expect(socialSignInCalls).not.toContain(`facebook.graph ${FACEBOOK_PROFILE_REQUEST}`);
  };

  test.each<EarlyEnd>([
    {
      provider: 'Facebook',
      case: 'a cancelled dialog',
      arrange: () => (socialSignInScript.facebookLogin = { isCancelled: true }),
      toasts: [UNABLE],
      lastCall: 'facebook.logOut',
      also: facebookLoggedOut,
    },
    {
      provider: 'Facebook',
      case: 'no result',
      arrange: () => (socialSignInScript.facebookLogin = null),
      toasts: [UNABLE],
      lastCall: 'facebook.logOut',
      also: facebookLoggedOut,
    },
    {
      provider: 'Facebook',
      case: 'a failed log-in',
      arrange: () =>
        (socialSignInScript.facebookLogin = providerFailure('Facebook is not reachable')),
      toasts: ['Facebook is not reachable', UNABLE],
      lastCall: 'facebook.logOut',
      also: facebookLoggedOut,
    },
    {
      provider: 'Facebook',
      case: 'a profile without an e-mail address',
      arrange: () =>
        (socialSignInScript.facebookProfile = { ...FACEBOOK_PROFILE, email: undefined }),
      toasts: [],
      alerts: [
        {
          title: 'Email Error',
          message: 'For FB login you must have email id associated with the FB account',
        },
      ],
      lastCall: 'facebook.logOut',
    },
    {
      provider: 'Facebook',
      case: 'a failed profile request',
      arrange: () =>
        (socialSignInScript.facebookProfile = providerFailure(
          '(#100) Tried accessing nonexisting field',
        )),
      toasts: [],
      lastCall: 'facebook.logOut',
    },
    {
      provider: 'Google',
      case: 'a cancelled chooser',
      arrange: () =>
        (socialSignInScript.googleSignIn = providerFailure(
          'Sign in action cancelled',
          'SIGN_IN_CANCELLED',
        )),
      toasts: [UNABLE],
      lastCall: 'google.signIn',
    },
    {
      provider: 'Google',
      case: 'a result without a user',
      arrange: () => (socialSignInScript.googleSignIn = { user: null }),
      toasts: [UNABLE],
      lastCall: 'google.signIn',
    },
    {
      provider: 'Apple',
      case: 'a simulator',
      arrange: () => (socialSignInScript.appleSimulator = true),
      toasts: ['Failed to log in with Apple ID. Please try again.'],
      lastCall: 'apple.request email,fullName',
    },
    {
      provider: 'Apple',
      case: 'a revoked credential',
      arrange: () => (socialSignInScript.appleCredentialState = 'revoked'),
      toasts: [],
      lastCall: `apple.credentialState ${APPLE_RESPONSE.user}`,
    },
    {
      provider: 'Apple',
      case: 'a cancelled sheet',
      arrange: () =>
        (socialSignInScript.appleResponse = providerFailure(
          'The user canceled the authorization attempt',
          '1001',
        )),
      toasts: ['The user canceled the authorization attempt'],
      lastCall: 'apple.request email,fullName',
    },
  ])('$provider, $case: $toasts, nothing sent, idle again', async (row) => {
    row.arrange();
    const onSuccess = jest.fn();
    const { navigation, press } = drawButton(row.provider, { onSuccess });
    await PROVIDERS[row.provider].mounted();
    press();
    await waitFor(() => {
      expect(socialSignInCalls.at(-1)).toBe(row.lastCall);
      expect(screen.queryByTestId(spinnerOf(row.provider))).toBeNull();
      expect(shown.toasts).toEqual(row.toasts);
    });
    expect(shown.alerts).toMatchObject(row.alerts ?? []);
    expect(sent()).toHaveLength(0);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByText(label(row.provider))).toBeTruthy();
    row.also?.();
  });

  test('Apple, where the device has no Sign in with Apple: nothing is drawn', () => {
    socialSignInScript.appleSupported = false;
    drawButton('Apple');
    expect(screen.queryByTestId(PROVIDERS.Apple.testID)).toBeNull();
  });
});

describe('a press while the provider is busy', () => {
  interface BusyRow {
    provider: ProviderName;
    /** Holds the provider's answer back; the returned function lets it go. */
    hold: () => () => void;
    /** The provider's calls after both presses. */
    calls: string[];
    toastsAfter: string[];
  }

  test.each<BusyRow>([
    {
      provider: 'Facebook',
      hold: () => {
        let finish: (result: { isCancelled: boolean }) => void = () => undefined;
        socialSignInScript.facebookLogin = new Promise((resolve) => (finish = resolve));
        return () => finish({ isCancelled: true });
      },
      calls: ['facebook.logIn public_profile,email'],
      toastsAfter: [UNABLE],
    },
    {
      provider: 'Google',
      hold: () => {
        let finish: (value: { user: null }) => void = () => undefined;
        socialSignInScript.googleSignIn = new Promise((resolve) => (finish = resolve));
        return () => finish({ user: null });
      },
      // The second press only signs out of Google; the sign-in in flight ends on its own.
      calls: ['google.signOut', 'google.signIn', 'google.signOut'],
      toastsAfter: [UNABLE],
    },
    {
      provider: 'Apple',
      hold: () => {
        let answer: (value: typeof APPLE_RESPONSE) => void = () => undefined;
        socialSignInScript.appleResponse = new Promise((resolve) => (answer = resolve));
        socialSignInScript.appleCredentialState = 'revoked';
        return () => answer(APPLE_RESPONSE);
      },
      calls: ['apple.request email,fullName'],
      toastsAfter: [],
    },
  ])('$provider: the second press starts nothing', async (row) => {
    const release = row.hold();
    const { press } = drawButton(row.provider);
    await PROVIDERS[row.provider].mounted();
    const before = socialSignInCalls.length;
    press();
    await waitFor(() => expect(screen.getByTestId(spinnerOf(row.provider))).toBeTruthy());
    await act(async () => press());
    expect(socialSignInCalls.slice(before)).toEqual(row.calls);
    expect(shown.toasts).toEqual([]);
    release();
    await waitFor(() => expect(screen.queryByTestId(spinnerOf(row.provider))).toBeNull());
    await waitFor(() => expect(shown.toasts).toEqual(row.toastsAfter));
    expect(screen.getByText(label(row.provider))).toBeTruthy();
  });
});

describe('sign-up', () => {
  interface SignUpRow {
    provider: ProviderName;
    reply: { message: string; data: Record<string, unknown> };
    /** The first step's body: all of it where `exact`, else the fields named. */
    body: Record<string, unknown>;
    exact?: boolean;
    ended: (navigation: RecordingNavigation, onSuccess: jest.Mock) => Promise<void>;
  }

  test.each<SignUpRow>([
    {
      provider: 'Facebook',
      reply: {
        message: 'Please verify your mobile number to continue.',
        data: {
          steps_master: [{ id: 2, step: 'request_phone_number_otp' }],
          next_step_id: 2,
          user: { email: 'marcus.lee@example.sg', phone_number: '' },
        },
      },
      exact: true,
      body: {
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
      },
      // The phone step, with the log-in's form, places included.
      ended: async (navigation) => {
        await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
        const [route, params] = navigation.push.mock.calls[0];
        expect(route).toBe('PhoneNumberVerification');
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
      },
    },
    {
      provider: 'Google',
      reply: {
        message: 'Almost there',
        data: {
          steps_master: [{ id: '4', step: 'submit_details' }],
          next_step_id: '4',
          user: { email: GOOGLE_USER.email, phone_number: '98765432' },
        },
      },
      body: { context: 'social_media_signup', social_type: 'Google', social_id: GOOGLE_USER.id },
      // The profile step, with the number from the reply.
      ended: async (navigation) => {
        await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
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
        expect(shown.toasts).toEqual(['Almost there']);
      },
    },
    {
      provider: 'Apple',
      reply: {
        message: 'An account with this email already exists. Please log in.',
        data: { steps_master: [{ id: 5, step: 'login' }], next_step_id: 5, user: {} },
      },
      body: {
        context: 'social_media_signup',
        social_type: 'apple',
        social_id: APPLE_RESPONSE.user,
        profile_pic: '',
      },
      // The log-in step asks first; the screen's success action is not called.
      ended: async (_navigation, onSuccess) => {
        await waitFor(() => expect(shown.alerts).toHaveLength(1));
        expect(shown.alerts[0].buttons?.map((b) => b.text)).toEqual(['Cancel', 'Log In']);
        expect(onSuccess).not.toHaveBeenCalled();
      },
    },
  ])('$provider: the first step, then the step the reply names', async (row) => {
    let body: unknown;
    server.use(
      http.post(mainUrl('new_signup.php'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ status: true, ...row.reply });
      }),
    );
    const onSuccess = jest.fn();
    const { navigation, press } = drawButton(row.provider, { context: 'signUp', onSuccess });
    expect(screen.getByText(label(row.provider, 'signUp'))).toBeTruthy();
    press();
    await row.ended(navigation, onSuccess);
    if (row.exact) expect(body).toEqual(row.body);
    else expect(body).toMatchObject(row.body);
    expect(sentTo('/fb_google_login.php')).toHaveLength(0);
  });

  test.each<[ProviderName, string]>([
    ['Facebook', UNABLE],
    ['Google', UNABLE],
    ['Apple', GENERIC],
  ])('%s, the first step without a reply: %p, idle again', async (provider, toast) => {
    server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.error()));
    const { navigation, press } = drawButton(provider, { context: 'signUp' });
    press();
    await waitFor(() => expect(shown.toasts).toEqual([toast]));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.getByText(label(provider, 'signUp'))).toBeTruthy();
  });
});

describe('Google: set-up on mount', () => {
  test('checks Play services with the update dialog, then configures both client ids without offline access', async () => {
    drawButton('Google');
    await waitFor(() => expect(googleConfigs).toHaveLength(1));
    expect(socialSignInCalls).toEqual(['google.hasPlayServices true', 'google.configure']);
    expect(googleConfigs[0]).toEqual({
      iosClientId: buildConfig.GOOGLE_IOS_CLIENT_ID,
      webClientId: buildConfig.GOOGLE_WEB_CLIENT_ID,
      offlineAccess: false,
    });
  });

  test('missing Play services: logged, not configured, and the button stays', async () => {
    socialSignInScript.googlePlayServices = providerFailure(
      'Play services not available',
      'PLAY_SERVICES_NOT_AVAILABLE',
    );
    drawButton('Google');
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Google signin error',
        'PLAY_SERVICES_NOT_AVAILABLE',
        'Play services not available',
      ),
    );
    expect(googleConfigs).toHaveLength(0);
    expect(screen.getByText(label('Google'))).toBeTruthy();
  });
});
