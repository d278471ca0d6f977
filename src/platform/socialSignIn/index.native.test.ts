/*
 * Runs the device binding against mocked Facebook, Google and Apple SDKs, checking what it passes
 * to them and how it turns their answers into the app's results or rejections. Google and Apple
 * answers are set on the mocks before the call. Facebook Graph requests work the other way round:
 * the mock collects them in a shared array, and the test settles each one afterwards by calling
 * its callback. That array is emptied before each test, so index 0 is the current test's first
 * request.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { GraphRequest, LoginManager, Settings } from 'react-native-fbsdk-next';

import { graphRequestOf } from './graphRequestOf';
import { socialSignIn } from './index.native';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');
// Jest lifts this call above the imports, so the factory cannot lean on the file's own variables.
// The classes and the list are therefore made inside it, and the list is handed out as
// `__started`.
jest.mock('react-native-fbsdk-next', () => {
  const started: unknown[] = [];
  class GraphRequest {
    graphPath: string;
    config: unknown;
    callback: (error?: unknown, result?: unknown) => void;
    constructor(graphPath: string, config: unknown, callback: GraphRequest['callback']) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    addRequest(request: unknown) {
      started.push(request);
      // The binding chains `.start()` onto this result, so the manager itself must come back.
      return this;
    }
    /**
     * Does nothing, so a request stays pending until a test calls its callback.
     */
    start() {}
  }
  return {
    Settings: { initializeSDK: jest.fn() },
    LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
    GraphRequest,
    GraphRequestManager,
    __started: started,
  };
});
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    hasPlayServices: jest.fn(),
    configure: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  },
}));
// The binding builds its scope and state tables from these enums while it loads, so they must be
// present in the mock. The tests below use the same numbers.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));
// `isSimulator` negates this value, so false here makes it answer true.
jest.mock('expo-device', () => ({ isDevice: false }));

const startedRequests = (
  jest.requireMock('react-native-fbsdk-next') as { __started: GraphRequest[] }
).__started;

beforeEach(() => {
  // Emptied in place because the mock's `addRequest` keeps pushing to this same array.
  startedRequests.length = 0;
});

describe('Facebook', () => {
  test('the SDK is started before the first log-in, and only once', async () => {
    // Both mocks write to one list, so the test checks their order relative to each other and not
    // just how often each ran.
    const order: string[] = [];
    jest.mocked(Settings.initializeSDK).mockImplementation(() => void order.push('start'));
    jest.mocked(LoginManager.logInWithPermissions).mockImplementation(async (permissions) => {
      order.push(`logIn ${permissions.join(',')}`);
      return { isCancelled: true };
    });

    await expect(
      socialSignIn.facebook.logInWithPermissions(['public_profile', 'email']),
    ).resolves.toEqual({ isCancelled: true });
    // The second log-in shows that no further 'start' entry appears.
    await socialSignIn.facebook.logInWithPermissions(['public_profile', 'email']);

    expect(order).toEqual(['start', 'logIn public_profile,email', 'logIn public_profile,email']);
  });

  // The sign-in's own profile request; the buttons' tests check that they send it.
  const PROFILE_REQUEST =
    '/me?fields=id,name,first_name,birthday,last_name,gender,picture.width(250).height(250),email,hometown,location,friends';

  test('the profile request reaches the SDK as the path and its field list', async () => {
    // Not awaited yet: the promise settles only when the callback runs below, so awaiting it here
    // would hang. The request is already in the list, because the binding adds it before
    // returning.
    const profile = socialSignIn.facebook.graphRequest(PROFILE_REQUEST);
    const [request] = startedRequests;
    expect(request.graphPath).toBe('/me');
    // The SDK's config wants each parameter wrapped as `{ string: value }`. The commas and
    // brackets of the field list must come through unchanged.
    expect(request.config).toEqual({
      parameters: {
        fields: {
          string:
            'id,name,first_name,birthday,last_name,gender,picture.width(250).height(250),email,hometown,location,friends',
        },
      },
    });
    request.callback(undefined, { id: '42', first_name: 'Ana' });
    await expect(profile).resolves.toEqual({ id: '42', first_name: 'Ana' });
  });

  test("a failed Graph request rejects with the SDK's text", async () => {
    const profile = socialSignIn.facebook.graphRequest('/me?fields=id');
    // The SDK's error is a plain record, not an Error. The binding wraps its text in one, which is
    // what lets `toThrow` match.
    startedRequests[0].callback({ message: 'Error validating access token' });
    await expect(profile).rejects.toThrow('Error validating access token');
  });

  // Calls the splitter directly. In the second row the path is cut at "?", the rest is split at
  // "&" into two pairs, and "en%20GB" is decoded to "en GB". The first column only fills in the
  // test's title.
  test.each<[string, string, ReturnType<typeof graphRequestOf>]>([
    ['no query', '/me', { graphPath: '/me', parameters: {} }],
    [
      'two parameters, one encoded',
      '/me/friends?fields=id,name&locale=en%20GB',
      { graphPath: '/me/friends', parameters: { fields: 'id,name', locale: 'en GB' } },
    ],
  ])('graph paths: %s', (_case, path, parts) => {
    expect(graphRequestOf(path)).toEqual(parts);
  });
});

describe('Google', () => {
  test('a closed chooser rejects as a cancel', async () => {
    // The SDK resolves with a 'cancelled' answer, and the binding turns that into a rejection
    // carrying a code.
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({ type: 'cancelled', data: null });
    await expect(socialSignIn.google.signIn()).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
  });

  test('a success hands on the user fields the app reads', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValue({
      type: 'success',
      data: {
        user: {
          id: '11',
          name: 'Mei Ling Wong',
          email: 'mei@example.sg',
          givenName: 'Mei Ling',
          familyName: 'Wong',
          photo: null,
        },
        scopes: [],
        idToken: 'id-token',
        serverAuthCode: null,
      },
    });
    // `name`, the scopes and the tokens are dropped. An extra field with a value would fail this
    // comparison.
    await expect(socialSignIn.google.signIn()).resolves.toEqual({
      user: {
        id: '11',
        email: 'mei@example.sg',
        givenName: 'Mei Ling',
        familyName: 'Wong',
        photo: null,
      },
    });
  });

  test("missing Play services reject with the SDK's own code", async () => {
    // The code sits on the error object itself, and the binding passes the rejection on without
    // rewrapping it.
    const missing = Object.assign(new Error('Play services not available'), {
      code: 'PLAY_SERVICES_NOT_AVAILABLE',
    });
    jest.mocked(GoogleSignin.hasPlayServices).mockRejectedValue(missing);
    await expect(
      socialSignIn.google.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    ).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
  });
});

describe('Apple', () => {
  const os = Platform.OS;
  // `Platform` is shared by the tests in this file, so the value set below must be put back or
  // later tests would run as another platform.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each<[typeof Platform.OS, boolean]>([
    ['ios', true],
    ['android', false],
  ])('offered on %s: %s', (platform, supported) => {
    // Setting it after the import works because `isSupported` reads the platform on every call.
    Platform.OS = platform;
    expect(socialSignIn.apple.isSupported()).toBe(supported);
  });

  test('a simulator is told by the device facts', async () => {
    await expect(socialSignIn.apple.isSimulator()).resolves.toBe(true);
  });

  test("the scopes map to the SDK's, and the credential to the app's answer", async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      user: '000456.siti',
      email: 'siti@privaterelay.example',
      fullName: {
        namePrefix: null,
        givenName: 'Siti',
        middleName: null,
        familyName: 'Nurhaliza',
        nameSuffix: null,
        nickname: null,
      },
      authorizationCode: 'code',
      identityToken: 'token',
      realUserStatus: 2,
      state: null,
    });
    // Only three of the six name parts are kept, and `realUserStatus` and `state` are left out.
    // The null nonce is the binding's own value, as the credential has none.
    await expect(socialSignIn.apple.performRequest(['email', 'fullName'])).resolves.toEqual({
      user: '000456.siti',
      email: 'siti@privaterelay.example',
      fullName: { givenName: 'Siti', middleName: null, familyName: 'Nurhaliza' },
      authorizationCode: 'code',
      identityToken: 'token',
      nonce: null,
    });
    // Scopes keep the caller's order: 'email' becomes 1 and 'fullName' becomes 0.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test("a cancelled sheet rejects with the SDK's text", async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockRejectedValue(new Error('The user canceled the authorization attempt'));
    await expect(socialSignIn.apple.performRequest(['email'])).rejects.toThrow(
      'The user canceled the authorization attempt',
    );
  });

  // The numbers are those of the mocked enum above, so state 2 looks up NOT_FOUND and gives
  // 'notFound'.
  test.each([
    [0, 'revoked'],
    [1, 'authorized'],
    [2, 'notFound'],
    [3, 'transferred'],
  ])('credential state %d is %s', async (state, name) => {
    jest.mocked(AppleAuthentication.getCredentialStateAsync).mockResolvedValue(state);
    await expect(socialSignIn.apple.getCredentialState('000456.siti')).resolves.toBe(name);
  });
});
