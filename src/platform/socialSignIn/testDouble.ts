// In-memory providers for tests: each answer is set by the test beforehand, and every call the
// app made is recorded in order ("facebook.logIn public_profile,email", "google.signOut", ...).
import type {
  AppleCredentialState,
  AppleSignInResponse,
  FacebookLoginResult,
  FacebookProfile,
  GoogleSignInConfig,
  GoogleUser,
  ProviderError,
  SocialSignIn,
} from './types';

/** An answer to hand back: a value, an error to reject with, or a promise the test settles. */
export type Scripted<T> = T | ProviderError | Promise<T>;

/**
 * The two Apple flags are plain booleans and cannot be scripted to fail. `isSupported` answers
 * synchronously, so it could not wait for a promise.
 */
export interface SocialSignInScript {
  facebookLogin: Scripted<FacebookLoginResult | null>;
  facebookProfile: Scripted<FacebookProfile>;
  googlePlayServices: Scripted<boolean>;
  googleSignIn: Scripted<{ user: GoogleUser | null }>;
  appleSupported: boolean;
  appleSimulator: boolean;
  appleResponse: Scripted<AppleSignInResponse>;
  appleCredentialState: Scripted<AppleCredentialState>;
}

/**
 * Leaves out `name` and `birthday`, which are optional in a profile.
 */
export const FACEBOOK_PROFILE: FacebookProfile = {
  id: '10150000000000002',
  first_name: 'Marcus',
  last_name: 'Lee',
  email: 'marcus.lee@example.sg',
  gender: 'male',
  picture: { data: { url: 'https://graph.example/10150000000000002/picture.jpg' } },
  hometown: { id: '108', name: 'Singapore' },
  location: { id: '109', name: 'Tampines, Singapore' },
  friends: { data: [{ id: '201' }, { id: '202' }] },
};

export const GOOGLE_USER: GoogleUser = {
  id: '110000000000000000002',
  email: 'meiling.wong@example.sg',
  givenName: 'Mei Ling',
  familyName: 'Wong',
  photo: 'https://lh3.example/meiling.png',
};

export const APPLE_RESPONSE: AppleSignInResponse = {
  user: '000456.siti',
  email: 'siti@privaterelay.example',
  fullName: { givenName: 'Siti', middleName: null, familyName: 'Nurhaliza' },
  authorizationCode: 'auth-code-456',
  identityToken: 'identity-token-456',
  nonce: 'nonce-456',
};

/**
 * The script object is new each time, but the profile, user and response inside it are the shared
 * constants. A test should replace a field of the script, since a change made inside a constant
 * would survive a reset.
 */
function freshScript(): SocialSignInScript {
  return {
    facebookLogin: { isCancelled: false },
    facebookProfile: FACEBOOK_PROFILE,
    googlePlayServices: true,
    googleSignIn: { user: GOOGLE_USER },
    appleSupported: true,
    appleSimulator: false,
    appleResponse: APPLE_RESPONSE,
    appleCredentialState: 'authorized',
  };
}

export const socialSignInScript: SocialSignInScript = freshScript();

export const socialSignInCalls: string[] = [];

export const googleConfigs: GoogleSignInConfig[] = [];

/** Back to the default answers, with no calls recorded. */
export function resetSocialSignIn(): void {
  // Overwrites the fields of the existing object, and the arrays below are cleared in place, so
  // what tests and the double already hold stays valid.
  Object.assign(socialSignInScript, freshScript());
  socialSignInCalls.length = 0;
  googleConfigs.length = 0;
}

/**
 * One path for all three kinds of answer: a plain value passes through the await, a promise is
 * waited for, and an Error is thrown, even one that a promise resolved to. Being async, it reports
 * failures as rejections and not as synchronous throws.
 */
async function answer<T>(scripted: Scripted<T>): Promise<T> {
  const value = await scripted;
  if (value instanceof Error) throw value;
  return value;
}

export const socialSignIn: SocialSignIn = {
  facebook: {
    logInWithPermissions(permissions) {
      // Recorded before the answer is given, so a call is listed even if it rejects or stays
      // pending.
      socialSignInCalls.push(`facebook.logIn ${permissions.join(',')}`);
      return answer(socialSignInScript.facebookLogin);
    },
    logOut() {
      // Leaves the script alone: a later `graphRequest` still answers with the scripted profile.
      socialSignInCalls.push('facebook.logOut');
    },
    graphRequest(path) {
      socialSignInCalls.push(`facebook.graph ${path}`);
      return answer(socialSignInScript.facebookProfile);
    },
  },
  google: {
    hasPlayServices(options) {
      socialSignInCalls.push(
        `google.hasPlayServices ${String(options.showPlayServicesUpdateDialog)}`,
      );
      return answer(socialSignInScript.googlePlayServices);
    },
    configure(config) {
      socialSignInCalls.push('google.configure');
      // Kept apart from the call list, where only the method's name is entered, so that a test can
      // check the settings themselves.
      googleConfigs.push(config);
    },
    async signOut() {
      socialSignInCalls.push('google.signOut');
    },
    signIn() {
      socialSignInCalls.push('google.signIn');
      return answer(socialSignInScript.googleSignIn);
    },
  },
  apple: {
    // Neither this nor `isSimulator` is recorded, so a test comparing the whole call list need not
    // expect them.
    isSupported: () => socialSignInScript.appleSupported,
    async isSimulator() {
      return socialSignInScript.appleSimulator;
    },
    performRequest(scopes) {
      // Scopes are joined in the order given, for example "apple.request email,fullName".
      socialSignInCalls.push(`apple.request ${scopes.join(',')}`);
      return answer(socialSignInScript.appleResponse);
    },
    getCredentialState(user) {
      socialSignInCalls.push(`apple.credentialState ${user}`);
      return answer(socialSignInScript.appleCredentialState);
    },
  },
};

/** A provider failure as the SDKs raise them. */
export function providerFailure(message: string, code?: string): ProviderError {
  // Put into a script field, the error makes that call reject with it: `googleSignIn` set to a
  // failure with code 'SIGN_IN_CANCELLED' acts as a closed chooser. Without a code, the property
  // is not set at all.
  const error: ProviderError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
