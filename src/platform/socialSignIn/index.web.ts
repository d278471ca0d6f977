// Browser stand-in for the three providers. A browser build has no provider accounts of ours,
// so the local sandbox plays the providers: it lists demo identities beside the main service,
// the user picks one in a small chooser, and the sandbox answers as the provider would.
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { chooseIdentity, type ChooserEntry, type ChooserLook } from './identityChooser';
import type {
  AppleCredentialState,
  AppleSignIn,
  AppleSignInResponse,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInConfig,
  GoogleUser,
  ProviderError,
  SocialSignIn,
} from './types';

type Provider = 'facebook' | 'google' | 'apple';

/** The sandbox's stand-in providers, on the origin of the main service. */
export function socialProvidersUrl(apiBaseUrl: string = buildConfig.API_BASE_URL): string {
  return `${new URL(apiBaseUrl).origin}/__devices/social/`;
}

function providerError(message: string, code?: string): ProviderError {
  const error: ProviderError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}

/** A JSON call to the stand-in; a failing answer rejects with the provider's own text. */
async function call<T>(path: string, init?: RequestInit): Promise<T> {
  let response: Response;
  try {
    response = await fetch(socialProvidersUrl() + path, {
      ...init,
      headers: { 'content-type': 'application/json', ...init?.headers },
    });
  } catch {
    throw providerError('The sign-in provider could not be reached', 'NETWORK_ERROR');
  }
  const body = (await response.json().catch(() => ({}))) as { error?: { message?: string } };
  if (!response.ok) {
    throw providerError(body.error?.message ?? `The sign-in provider answered ${response.status}`);
  }
  return body as T;
}

const post = <T>(path: string, body: unknown) =>
  call<T>(path, { method: 'POST', body: JSON.stringify(body) });

const looks: Record<Provider, ChooserLook> = {
  facebook: { title: 'Log in with Facebook', accent: '#1877F2' },
  google: { title: 'Choose a Google account', accent: '#4285F4' },
  apple: { title: 'Sign in with Apple', accent: '#000000' },
};

/** The chosen identity's key, or null when the user cancelled the chooser. */
async function pickIdentity(provider: Provider): Promise<string | null> {
  if (typeof document === 'undefined' || !document.body) {
    throw providerError('Sign-in with this provider is not available on this device');
  }
  const entries = await call<ChooserEntry[]>(`identities?provider=${provider}`);
  return chooseIdentity(entries, looks[provider]);
}

let facebookToken: string | null = null;

const facebook: FacebookSignIn = {
  async logInWithPermissions(permissions): Promise<FacebookLoginResult | null> {
    const key = await pickIdentity('facebook');
    if (key === null) return { isCancelled: true };
    const { accessToken } = await post<{ accessToken: string }>('facebook/login', {
      key,
      permissions,
    });
    facebookToken = accessToken;
    return { isCancelled: false };
  },
  logOut() {
    facebookToken = null;
  },
  async graphRequest(path) {
    if (!facebookToken) throw providerError('An active access token must be used', '190');
    const separator = path.includes('?') ? '&' : '?';
    return call<FacebookProfile>(
      `facebook${path}${separator}access_token=${encodeURIComponent(facebookToken)}`,
    );
  },
};

let googleConfig: GoogleSignInConfig | null = null;
let googleUser: GoogleUser | null = null;

const google: GoogleSignIn = {
  // A browser needs no Play services.
  hasPlayServices: async () => true,
  configure(config) {
    googleConfig = config;
  },
  async signOut() {
    googleUser = null;
  },
  async signIn() {
    if (!googleConfig?.webClientId) {
      throw providerError('Google sign-in is not configured', 'DEVELOPER_ERROR');
    }
    const key = await pickIdentity('google');
    if (key === null) throw providerError('Sign in action cancelled', 'SIGN_IN_CANCELLED');
    const { user } = await post<{ user: GoogleUser }>('google/signin', {
      key,
      clientId: googleConfig.webClientId,
    });
    googleUser = user;
    return { user: googleUser };
  },
};

const apple: AppleSignIn = {
  // The browser stand-in offers it; of the devices (until their binding lands) only iOS would.
  isSupported: () => Platform.OS === 'web' || Platform.OS === 'ios',
  isSimulator: async () => false,
  async performRequest(scopes) {
    const key = await pickIdentity('apple');
    if (key === null) throw providerError('The user canceled the authorization attempt', '1001');
    return post<AppleSignInResponse>('apple/authorize', { key, scopes });
  },
  async getCredentialState(user) {
    const { state } = await call<{ state: AppleCredentialState }>(
      `apple/credential-state?user=${encodeURIComponent(user)}`,
    );
    return state;
  },
};

export const socialSignIn: SocialSignIn = { facebook, google, apple };

export type {
  AppleCredentialState,
  AppleFullName,
  AppleScope,
  AppleSignIn,
  AppleSignInResponse,
  FacebookLoginResult,
  FacebookPermission,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInConfig,
  GoogleUser,
  ProviderError,
  SocialSignIn,
} from './types';
