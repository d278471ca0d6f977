/**
 * What a screen of the sign-up chain does with the reply to its own request for a code
 * ("req_email_otp" from the e-mail step, "req_phone_number_otp" from the phone step): the reply's
 * step decides, by the column of the asking screen. The reply's `status` is not read here.
 */
import { nextStepOf } from '../../../components/socialSignIn/routeSignupStep';
import type { SignupStepReply } from '../../../records/account';

export type CodeRequestContext = 'req_email_otp' | 'req_phone_number_otp';

/** What the asking screen typed, for the parameters the reply leaves out. */
export interface EnteredDetails {
  email: string;
  /** The number as typed (the phone step only). */
  phoneNumber?: string;
}

export type SignupMove =
  /** A reply that is no record: handled like a request that failed. */
  | { kind: 'unreadable' }
  /** An alert with the message and a single dismiss button; the screen stays. */
  | { kind: 'alert'; message: string }
  /** Toast the message, show this screen's code entry and start the countdown. */
  | { kind: 'enterCode'; message: string }
  | { kind: 'phoneStep'; message: string; params: { email: string } }
  | {
      kind: 'profileStep';
      message: string;
      params: { email: string; phoneNumber: string; photo: '' };
    }
  /** The account exists: offer "Cancel" and "Log In". */
  | { kind: 'login'; message: string };

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function chooseSignupStep(
  body: unknown,
  request: CodeRequestContext,
  entered: EnteredDetails,
): SignupMove {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { kind: 'unreadable' };
  }
  const reply = body as SignupStepReply;
  const message = textOf(reply.message);
  const user = typeof reply.data?.user === 'object' && reply.data.user ? reply.data.user : {};
  // The reply names the account; what was typed stands in when it leaves a field out.
  const email = textOf(user.email) || entered.email;
  const phoneNumber = textOf(user.phone_number) || (entered.phoneNumber ?? '');
  const fromEmailStep = request === 'req_email_otp';

  switch (nextStepOf(reply)) {
    case undefined:
      return { kind: 'alert', message };
    case 'verify_email_otp':
      return fromEmailStep ? { kind: 'enterCode', message } : { kind: 'alert', message };
    case 'request_phone_number_otp':
      return fromEmailStep
        ? { kind: 'phoneStep', message, params: { email } }
        : { kind: 'alert', message };
    case 'verify_phone_number_otp':
      return fromEmailStep
        ? { kind: 'phoneStep', message, params: { email } }
        : { kind: 'enterCode', message };
    case 'submit_details':
      return { kind: 'profileStep', message, params: { email, phoneNumber, photo: '' } };
    case 'login':
      return { kind: 'login', message };
    default:
      return { kind: 'alert', message };
  }
}
