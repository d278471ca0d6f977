// The mobile number each user verified with a one-time code, and the two requests that verify it.
import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { isProblem, knownUser, text } from '../askingUser';

/** The one-time code of every SMS and e-mail the sandbox "sends". */
export const SANDBOX_CODE = '1234';

export interface PhoneVerificationState {
  /** Verified mobile numbers by user, "+6591234567". */
  verifiedPhones: Record<string, string>;
  /** The number each user asked a code for. */
  pendingPhoneCodes: Record<string, string>;
}

export const phoneVerificationState = defineState<PhoneVerificationState>(
  'phoneVerification',
  () => ({
    verifiedPhones: {
      '1001': '+6591234567',
      '1003': '+6598765432',
      '1004': '+6590001004',
      '1005': '+6590001005',
    },
    pendingPhoneCodes: {},
  }),
);

export const isPhoneVerified = (uid: string): boolean =>
  Boolean(phoneVerificationState().verifiedPhones[uid]);

/** The user's verified number ("+6591234567"), or "" while none is verified. */
export const verifiedPhoneOf = (uid: string): string =>
  phoneVerificationState().verifiedPhones[uid] ?? '';

export const phoneVerificationHandlers: HandlerTable = {
  'submit_phone_request_otp.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const number = text(req, 'phone_number').replace(/\s+/g, '');
    if (!number) return res.json(fail('Please enter your mobile number.'));
    if (!/^\d{7,12}$/.test(number)) return res.json(fail('This mobile number is not valid.'));
    // The screens send the calling code as text ("65"), the booking gates as a number (65).
    const countrycode = field(req, 'countrycode');
    const callingCode =
      typeof countrycode === 'number' && Number.isInteger(countrycode) && countrycode > 0
        ? String(countrycode)
        : typeof countrycode === 'string' && /^\d{1,4}$/.test(countrycode)
          ? countrycode
          : null;
    if (callingCode === null) {
      return res.json(
        fail('Missing or wrong field: countrycode (the calling code without "+", such as 65)'),
      );
    }
    const phone = `+${callingCode}${number}`;
    const state = phoneVerificationState();
    if (state.verifiedPhones[user.uid] === phone) {
      return res.json(ok('join', { message: 'Your mobile number is verified already.' }));
    }
    state.pendingPhoneCodes[user.uid] = phone;
    const message = `We have sent a one-time password to ${phone}. (Sandbox code: ${SANDBOX_CODE})`;
    return res.json(ok({ status: 'true', message }, { message }));
  },

  'check_otp.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const state = phoneVerificationState();
    const phone = state.pendingPhoneCodes[user.uid];
    if (!phone) return res.json(fail('Please ask for a one-time password first.'));
    if (text(req, 'otp_user') !== SANDBOX_CODE)
      return res.json(fail('The one-time password is not correct.'));
    state.verifiedPhones[user.uid] = phone;
    delete state.pendingPhoneCodes[user.uid];
    user.hp = phone;
    return res.json(ok({ verified: true }, { message: 'Phone number verified successfully.' }));
  },
};
