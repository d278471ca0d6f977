// The three providers' device SDKs. Facebook runs through React Native's interop layer (it has
// no codegen spec), so it must be tried on both platforms' own tools before a release.
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';

import { startFacebookSdk } from '../facebookSdk/startFacebookSdk';
import { graphRequestOf } from './graphRequestOf';
import type {
  AppleCredentialState,
  AppleScope,
  AppleSignIn,
  AppleSignInResponse,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  ProviderError,
  SocialSignIn,
} from './types';

const facebook: FacebookSignIn = {
  async logInWithPermissions(permissions) {
    startFacebookSdk();
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  logOut() {
    startFacebookSdk();
    LoginManager.logOut();
  },
  graphRequest(path) {
    startFacebookSdk();
    const { graphPath, parameters } = graphRequestOf(path);
    const config = {
      parameters: Object.fromEntries(
        Object.entries(parameters).map(([key, value]) => [key, { string: value }]),
      ),
    };
    return new Promise<FacebookProfile>((resolve, reject) => {
      const request = new GraphRequest(graphPath, config, (error, result) => {
        if (error) reject(Object.assign(new Error(textOf(error)), error) as ProviderError);
        else resolve(result as unknown as FacebookProfile);
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};

/** The Graph SDK's error record carries its text under one of these names. */
function textOf(error: Record<string, unknown>): string {
  for (const key of ['message', 'errorMessage', 'localizedDescription']) {
    if (typeof error[key] === 'string' && error[key]) return error[key];
  }
  return 'The Facebook request failed';
}

function cancelled(): ProviderError {
  const error: ProviderError = new Error('Sign in action cancelled');
  error.code = 'SIGN_IN_CANCELLED';
  return error;
}

const google: GoogleSignIn = {
  hasPlayServices: (options) => GoogleSignin.hasPlayServices(options),
  configure(config) {
    GoogleSignin.configure(config);
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // This SDK answers a closed chooser instead of rejecting; the app's contract rejects.
    if (response.type === 'cancelled') throw cancelled();
    const { id, email, givenName, familyName, photo } = response.data.user;
    return { user: { id, email, givenName, familyName, photo } };
  },
};

const appleScopes: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

const appleStates: Record<
  AppleAuthentication.AppleAuthenticationCredentialState,
  AppleCredentialState
> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
};

const apple: AppleSignIn = {
  // Android has no Sign in with Apple of its own, so it shows no Apple button.
  isSupported: () => Platform.OS === 'ios',
  isSimulator: async () => !Device.isDevice,
  async performRequest(scopes): Promise<AppleSignInResponse> {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: scopes.map((scope) => appleScopes[scope]),
    });
    const name = credential.fullName;
    return {
      user: credential.user,
      email: credential.email,
      fullName: name && {
        givenName: name.givenName,
        middleName: name.middleName,
        familyName: name.familyName,
      },
      authorizationCode: credential.authorizationCode,
      identityToken: credential.identityToken,
      // No nonce is sent with the request, so none comes back.
      nonce: null,
    };
  },
  async getCredentialState(user) {
    return appleStates[await AppleAuthentication.getCredentialStateAsync(user)];
  },
};

export const socialSignIn: SocialSignIn = { facebook, google, apple };

export type * from './types';
