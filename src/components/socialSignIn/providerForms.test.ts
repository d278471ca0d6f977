import {
  APPLE_RESPONSE,
  FACEBOOK_PROFILE,
  GOOGLE_USER,
} from '../../platform/socialSignIn/testDouble';
import type { AppleFullName } from '../../platform/socialSignIn';
import {
  appleFirstName,
  appleLoginRequest,
  appleSignupRequest,
  facebookLoginRequest,
  facebookSignupRequest,
  googleLoginRequest,
  googleSignupRequest,
} from './providerForms';

describe('Facebook', () => {
  test('the log-in form, without the places, for the chosen country', () => {
    expect(facebookLoginRequest(FACEBOOK_PROFILE, 'Malaysia')).toEqual({
      smType: 'Facebook',
      fb_id: '10150000000000002',
      first_name: 'Marcus',
      last_name: 'Lee',
      email: 'marcus.lee@example.sg',
      gender: 'male',
      friend_list: '201,202',
      oauth_provider: '',
      oauth_uid: '',
      picture: '',
      link: 'empty',
      COUNTRY_ORIGIN: 'Malaysia',
      currentIp: '',
    });
  });

  test('the form handed on by the sign-up carries the places as the Graph sent them, empty when absent', () => {
    expect(facebookLoginRequest(FACEBOOK_PROFILE, null, true)).toMatchObject({
      COUNTRY_ORIGIN: 'Singapore',
      hometown: { id: '108', name: 'Singapore' },
      location: { id: '109', name: 'Tampines, Singapore' },
    });
    const placeless = { ...FACEBOOK_PROFILE, hometown: undefined, location: undefined };
    expect(facebookLoginRequest(placeless, '', true)).toMatchObject({ hometown: '', location: '' });
  });

  test.each([
    ['no friends list', undefined, ''],
    ['an empty list', { data: [] }, ''],
    ['two friends', { data: [{ id: '7' }, { id: '9' }] }, '7,9'],
  ])('friend_list with %s is "%s"', (_case, friends, expected) => {
    expect(facebookLoginRequest({ ...FACEBOOK_PROFILE, friends }, null).friend_list).toBe(expected);
  });

  test('the first sign-up step', () => {
    expect(facebookSignupRequest(FACEBOOK_PROFILE)).toEqual({
      context: 'social_media_signup',
      social_type: 'Facebook',
      social_id: '10150000000000002',
      email: 'marcus.lee@example.sg',
      first_name: 'Marcus',
      last_name: 'Lee',
      phone_number: '',
      profile_pic: 'https://graph.example/10150000000000002/picture.jpg',
      hometown: { id: '108', name: 'Singapore' },
      location: { id: '109', name: 'Tampines, Singapore' },
    });
  });
});

describe('Google', () => {
  test('the log-in form', () => {
    expect(googleLoginRequest(GOOGLE_USER, undefined)).toEqual({
      smType: 'Google',
      fb_id: '',
      first_name: 'Mei Ling',
      last_name: 'Wong',
      email: 'meiling.wong@example.sg',
      gender: '',
      friend_list: '',
      oauth_provider: 'google',
      oauth_uid: '110000000000000000002',
      picture: 'https://lh3.example/meiling.png',
      link: 'google link',
      COUNTRY_ORIGIN: 'Singapore',
      currentIp: '',
      hometown: '',
      location: '',
      birthdayfb: '',
    });
  });

  test('the first sign-up step', () => {
    expect(googleSignupRequest({ ...GOOGLE_USER, photo: null })).toEqual({
      context: 'social_media_signup',
      social_type: 'Google',
      social_id: '110000000000000000002',
      email: 'meiling.wong@example.sg',
      first_name: 'Mei Ling',
      last_name: 'Wong',
      phone_number: '',
      profile_pic: '',
      hometown: '',
      location: '',
    });
  });
});

describe('Apple', () => {
  test.each<[string, AppleFullName | null, string]>([
    ['no name at all', null, ''],
    ['empty name parts', { givenName: null, middleName: null, familyName: null }, ''],
    ['a given name only', { givenName: 'Siti' }, 'Siti'],
    ['given and middle names', { givenName: 'Siti', middleName: 'Nur' }, 'Siti Nur'],
    ['a middle name only', { middleName: 'Nur' }, 'Nur'],
  ])('the first name from %s is "%s"', (_case, fullName, expected) => {
    expect(appleFirstName(fullName)).toBe(expected);
  });

  test('the log-in form carries the identity token, the code and the nonce', () => {
    expect(appleLoginRequest(APPLE_RESPONSE)).toEqual({
      smType: 'apple',
      first_name: 'Siti',
      last_name: 'Nurhaliza',
      email: 'siti@privaterelay.example',
      apple_uid: '000456.siti',
      authorization_code: 'auth-code-456',
      identity_token: 'identity-token-456',
      nonce: 'nonce-456',
    });
  });

  test('an answer without names or e-mail gives empty texts', () => {
    const bare = { ...APPLE_RESPONSE, fullName: null, email: null };
    expect(appleLoginRequest(bare)).toMatchObject({ first_name: '', last_name: '', email: '' });
    expect(appleSignupRequest(bare)).toEqual({
      context: 'social_media_signup',
      social_type: 'apple',
      social_id: '000456.siti',
      email: '',
      first_name: '',
      last_name: '',
      phone_number: '',
      profile_pic: '',
      hometown: '',
      location: '',
    });
  });
});
