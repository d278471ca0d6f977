/** Signing in through an outside identity provider: Facebook, Google and Sign in with Apple. */

/** A failure of a provider's SDK: a text, and for some providers a code. */
export interface ProviderError extends Error {
  code?: string;
}

// Facebook

export type FacebookPermission = 'public_profile' | 'email';

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** A page the Graph refers to (home town, current city), as the Graph sends it. */
export interface FacebookPageRef {
  id?: string;
  name?: string;
}

/** The fields of the user's Graph profile that the app asks for; any may be missing. */
export interface FacebookProfile {
  id: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  gender?: string;
  birthday?: string;
  picture?: { data?: { url?: string } };
  hometown?: FacebookPageRef;
  location?: FacebookPageRef;
  friends?: { data?: { id: string }[] };
}

export interface FacebookSignIn {
  /**
   * Opens the provider's log-in. Resolves with no result when the provider gave none; rejects
   * when the log-in itself failed.
   */
  logInWithPermissions(permissions: FacebookPermission[]): Promise<FacebookLoginResult | null>;
  logOut(): void;
  /** A Graph request for the logged-in user (a path such as "/me?fields=id,email"). */
  graphRequest(path: string): Promise<FacebookProfile>;
}

// Google

export interface GoogleUser {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  /** A picture address. */
  photo: string | null;
}

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignIn {
  /** Rejects when Google Play services are missing; may first offer the platform's update. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  configure(config: GoogleSignInConfig): void;
  /** Ends any earlier Google sign-in on the device. */
  signOut(): Promise<void>;
  /** The platform's account chooser; rejects when it is cancelled or fails. */
  signIn(): Promise<{ user: GoogleUser | null }>;
}

// Sign in with Apple

export type AppleScope = 'email' | 'fullName';

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleFullName {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
}

/** Apple's answer; names and e-mail come only the first time the user shares them. */
export interface AppleSignInResponse {
  user: string;
  email: string | null;
  fullName: AppleFullName | null;
  authorizationCode: string | null;
  identityToken: string | null;
  nonce: string | null;
}

export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): boolean;
  /** Whether the app runs on an emulator or simulator, whose Apple answers are not usable. */
  isSimulator(): Promise<boolean>;
  /** Apple's log-in sheet; rejects when the user cancels it or it fails. */
  performRequest(scopes: AppleScope[]): Promise<AppleSignInResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

export interface SocialSignIn {
  facebook: FacebookSignIn;
  google: GoogleSignIn;
  apple: AppleSignIn;
}
