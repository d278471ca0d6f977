// What each provider's profile becomes: the log-in request of "fb_google_login.php" and the
// first sign-up step of "new_signup.php". Field names and fixed values are the server's.
import type {
  AppleFullName,
  AppleSignInResponse,
  FacebookProfile,
  GoogleUser,
} from '../../platform/socialSignIn';
import type { ProviderLoginRequest } from '../../records/account';

export const DEFAULT_ORIGIN_COUNTRY = 'Singapore';

/** The Graph request of the profile fields the sign-in reads. */
export const FACEBOOK_PROFILE_REQUEST =
  '/me?fields=id,name,first_name,birthday,last_name,gender,picture.width(250).height(250),email,hometown,location,friends';

export interface SocialSignupRequest {
  context: 'social_media_signup';
  social_type: string;
  social_id: string;
  email: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  profile_pic: string;
  hometown: unknown;
  location: unknown;
}

/** The chosen country, or Singapore when none is chosen yet. */
export function originCountry(countryOrigin: string | null | undefined): string {
  return countryOrigin || DEFAULT_ORIGIN_COUNTRY;
}

const orEmpty = (value: string | null | undefined): string => value ?? '';

/** Given and middle name joined by one blank, an absent part counted as empty, ends trimmed. */
export function appleFirstName(fullName: AppleFullName | null | undefined): string {
  return `${orEmpty(fullName?.givenName)} ${orEmpty(fullName?.middleName)}`.trim();
}

/**
 * Facebook's log-in form. The log-in itself leaves out `hometown` and `location`; the sign-up
 * hands the form on with them (`withPlaces`) for the chain's last step.
 */
export function facebookLoginRequest(
  profile: FacebookProfile,
  countryOrigin: string | null | undefined,
  withPlaces = false,
): ProviderLoginRequest {
  const friends = profile.friends?.data;
  return {
    smType: 'Facebook',
    fb_id: profile.id,
    first_name: orEmpty(profile.first_name),
    last_name: orEmpty(profile.last_name),
    email: orEmpty(profile.email),
    gender: orEmpty(profile.gender),
    friend_list: friends ? friends.map((friend) => friend.id).join(',') : '',
    oauth_provider: '',
    oauth_uid: '',
    picture: '',
    link: 'empty',
    COUNTRY_ORIGIN: originCountry(countryOrigin),
    currentIp: '',
    ...(withPlaces ? { hometown: profile.hometown ?? '', location: profile.location ?? '' } : {}),
  };
}

export function facebookSignupRequest(profile: FacebookProfile): SocialSignupRequest {
  return {
    context: 'social_media_signup',
    social_type: 'Facebook',
    social_id: profile.id,
    email: orEmpty(profile.email),
    first_name: orEmpty(profile.first_name),
    last_name: orEmpty(profile.last_name),
    phone_number: '',
    profile_pic: orEmpty(profile.picture?.data?.url),
    hometown: profile.hometown ?? '',
    location: profile.location ?? '',
  };
}

export function googleLoginRequest(
  user: GoogleUser,
  countryOrigin: string | null | undefined,
): ProviderLoginRequest {
  return {
    smType: 'Google',
    fb_id: '',
    first_name: orEmpty(user.givenName),
    last_name: orEmpty(user.familyName),
    email: user.email,
    gender: '',
    friend_list: '',
    oauth_provider: 'google',
    oauth_uid: user.id,
    picture: orEmpty(user.photo),
    link: 'google link',
    COUNTRY_ORIGIN: originCountry(countryOrigin),
    currentIp: '',
    hometown: '',
    location: '',
    birthdayfb: '',
  };
}

export function googleSignupRequest(user: GoogleUser): SocialSignupRequest {
  return {
    context: 'social_media_signup',
    social_type: 'Google',
    social_id: user.id,
    email: user.email,
    first_name: orEmpty(user.givenName),
    last_name: orEmpty(user.familyName),
    phone_number: '',
    profile_pic: orEmpty(user.photo),
    hometown: '',
    location: '',
  };
}

export function appleLoginRequest(response: AppleSignInResponse): ProviderLoginRequest {
  return {
    smType: 'apple',
    first_name: appleFirstName(response.fullName),
    last_name: orEmpty(response.fullName?.familyName),
    email: orEmpty(response.email),
    apple_uid: response.user,
    authorization_code: response.authorizationCode,
    identity_token: response.identityToken,
    nonce: response.nonce,
  };
}

export function appleSignupRequest(response: AppleSignInResponse): SocialSignupRequest {
  return {
    context: 'social_media_signup',
    social_type: 'apple',
    social_id: response.user,
    email: orEmpty(response.email),
    first_name: appleFirstName(response.fullName),
    last_name: orEmpty(response.fullName?.familyName),
    phone_number: '',
    profile_pic: '',
    hometown: '',
    location: '',
  };
}
