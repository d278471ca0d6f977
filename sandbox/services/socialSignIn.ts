// Sandbox endpoints: the social log-in ("fb_google_login.php") and the server-led sign-up chain
// ("new_signup.php", every context its screens send). Provider identities come from the
// stand-in providers (socialProviders.ts); the one-time codes of the sandbox are always 1234.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import type { SandboxUser, World } from '../world';
import { phoneVerificationState } from './phoneVerification';
import { keepUploadedFile } from './upload';
import { appleIdentityToken, seededLinks, type ProviderName } from './socialProviders';

/**
 * Kept as text because it is compared strictly with the text of the request's `otp` field.
 */
export const SANDBOX_OTP = '1234';

/**
 * The whole list goes out with each step reply, and `next_step_id` refers to these ids. `as const`
 * keeps the step names literal so that `StepName` can be derived from them.
 */
export const STEPS_MASTER = [
  { id: 1, step: 'verify_email_otp' },
  { id: 2, step: 'request_phone_number_otp' },
  { id: 3, step: 'verify_phone_number_otp' },
  { id: 4, step: 'submit_details' },
  { id: 5, step: 'login' },
] as const;

type StepName = (typeof STEPS_MASTER)[number]['step'];

/**
 * The lookup cannot miss, because `StepName` is taken from the same list; "submit_details" gives
 * 4.
 */
const stepId = (step: StepName): number => STEPS_MASTER.find((s) => s.step === step)!.id;

/** The provider names as the app sends them, by provider. */
const SOCIAL_TYPES: Record<string, ProviderName> = {
  Facebook: 'facebook',
  Google: 'google',
  apple: 'apple',
};
/**
 * Worded to fit inside a sentence, as in "This Apple ID is already registered".
 */
const PROVIDER_LABELS: Record<ProviderName, string> = {
  facebook: 'Facebook account',
  google: 'Google account',
  apple: 'Apple ID',
};

/**
 * Used in both directions: `phoneProblem` checks the codes, `socialLogin` accepts the country
 * names, and `submitDetails` turns a code into the new user's `signup_country`.
 */
const CALLING_CODES: Record<string, string> = { '65': 'Singapore', '60': 'Malaysia' };

/**
 * What the provider supplied when the sign-up began. `submitDetails` uses the provider and its id
 * to link the account it creates.
 */
interface SocialProfile {
  provider: ProviderName;
  providerId: string;
  first_name: string;
  last_name: string;
  profile_pic: string;
}

/** A sign-up in progress, by e-mail address. */
interface PendingSignup {
  /**
   * The address as entered, apart from trimming; the map's key is its lower-case form.
   */
  email: string;
  /**
   * Absent until a code is requested, so a social sign-up normally has none.
   */
  emailOtp?: string;
  emailVerified: boolean;
  /** The number as entered (no calling code) and its calling code. */
  phone?: string;
  callingCode?: string;
  /**
   * Set together with the number and calling code, so a sign-up that has this has those too.
   */
  phoneOtp?: string;
  phoneVerified: boolean;
  social?: SocialProfile;
}

/**
 * Ties one provider account to one sandbox user by `uid`. A user may have several links, one for
 * each provider account.
 */
interface Link {
  provider: ProviderName;
  providerId: string;
  uid: string;
}

/**
 * Each seed is copied, so changing a live link leaves the exported `seededLinks` as it was. The
 * state is read through a call, `links()`.
 */
const links = defineState<Link[]>('socialSignIn.links', () => seededLinks.map((l) => ({ ...l })));
/**
 * Keyed by lower-case e-mail address. Lookups must lower-case theirs as well, or a sign-up begun
 * with capitals would not be found again.
 */
const signups = defineState('socialSignIn.signups', () => new Map<string, PendingSignup>());

/**
 * Missing and null values become an empty string and numbers become text, so 65 and "65" read the
 * same and handlers need only test for emptiness. Nothing is trimmed here; callers do that where
 * it matters.
 */
const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The user record of a log-in reply: everything but the password and the sandbox's own lists. */
export function loginRecord(user: SandboxUser): Record<string, unknown> {
  // The rest pattern makes a new object, so the stored user keeps its password and children. A
  // field added to the user type later will appear in log-in replies unless it is named here.
  const { password: _password, children: _children, ...record } = user;
  return record;
}

function userByEmail(world: World, email: string): SandboxUser | undefined {
  const wanted = email.trim().toLowerCase();
  return world.users.find((u) => u.email.toLowerCase() === wanted);
}

/** Full international form: "+65" and the number without its leading zeros. */
function internationalNumber(callingCode: string, phone: string): string {
  // With code "60", the entry "0123456789" becomes "+60123456789".
  return `+${callingCode}${phone.replace(/^0+/, '')}`;
}

/**
 * A reply that sends the user on to "login" because an account exists is still a success envelope;
 * the app follows `next_step_id`. Rejected input uses `fail` instead.
 */
function stepReply(step: StepName, message: string, user: { email: string; phone_number: string }) {
  return ok({ steps_master: STEPS_MASTER, next_step_id: stepId(step), user }, { message });
}

function linkedUser(
  world: World,
  provider: ProviderName,
  providerId: string,
): SandboxUser | undefined {
  // A link whose user is no longer in the world also gives undefined, so callers treat it as not
  // linked.
  const link = links().find((l) => l.provider === provider && l.providerId === providerId);
  return link ? world.users.find((u) => u.uid === link.uid) : undefined;
}

/** The provider and its user id as a log-in request names them, or what is wrong with it. */
function providerIdentityOf(req: Request): { provider: ProviderName; providerId: string } | string {
  // A string result is an error message and an object is the identity; `socialLogin` tells them
  // apart with `typeof`. The names are matched exactly, with capitals for Facebook and Google and
  // none for apple.
  const smType = text(req, 'smType');
  const provider = SOCIAL_TYPES[smType];
  if (!provider) return `smType must be "Facebook", "Google" or "apple", got "${smType}"`;
  if (provider === 'facebook') {
    const id = text(req, 'fb_id');
    return id ? { provider, providerId: id } : 'Missing field: fb_id';
  }
  if (provider === 'google') {
    if (text(req, 'oauth_provider') !== 'google') return 'oauth_provider must be "google"';
    const id = text(req, 'oauth_uid');
    return id ? { provider, providerId: id } : 'Missing field: oauth_uid';
  }
  const user = text(req, 'apple_uid');
  if (!user) return 'Missing field: apple_uid';
  const token = text(req, 'identity_token');
  if (!token) return 'Missing field: identity_token';
  if (token !== appleIdentityToken(user))
    return 'The Apple identity token is not valid for this Apple ID.';
  return { provider, providerId: user };
}

function socialLogin(req: Request, world: World) {
  const identity = providerIdentityOf(req);
  if (typeof identity === 'string') return fail(identity);
  // Apple log-ins skip the country check. The other two must send the country's name, not its
  // calling code.
  if (identity.provider !== 'apple') {
    const country = text(req, 'COUNTRY_ORIGIN');
    if (!Object.values(CALLING_CODES).includes(country))
      return fail(`COUNTRY_ORIGIN must be "Singapore" or "Malaysia", got "${country}"`);
  }
  const user = linkedUser(world, identity.provider, identity.providerId);
  // Logging in does not create an account; an unlinked identity is pointed to the sign-up chain.
  if (!user) {
    return fail(
      `No FenwixSoccer account is linked to this ${PROVIDER_LABELS[identity.provider]}. Please sign up first.`,
    );
  }
  return ok(loginRecord(user), { message: 'Login successful' });
}

function socialSignup(req: Request, world: World) {
  const socialType = text(req, 'social_type');
  const provider = SOCIAL_TYPES[socialType];
  if (!provider)
    return fail(`social_type must be "Facebook", "Google" or "apple", got "${socialType}"`);
  const providerId = text(req, 'social_id');
  if (!providerId) return fail('Missing field: social_id');
  const email = text(req, 'email').trim();
  const label = PROVIDER_LABELS[provider];

  // Tested before the e-mail address, so someone already linked reaches the log-in step even if
  // the provider sends no address this time.
  const linked = linkedUser(world, provider, providerId);
  if (linked) {
    return stepReply('login', `This ${label} is already registered. Please log in.`, {
      email: linked.email,
      phone_number: linked.hp,
    });
  }
  // The address is the key of a pending sign-up, so the chain cannot go on without one.
  if (!email) {
    return fail(`We could not get an email address from your ${label}. Please sign up with email.`);
  }
  // The existing account is not linked to the provider here; the user is only sent to log in.
  if (userByEmail(world, email)) {
    return stepReply('login', 'An account with this email already exists. Please log in.', {
      email,
      phone_number: '',
    });
  }
  // Replaces an unfinished sign-up for the same address, including its number and codes. The chain
  // then starts at the phone step, since the e-mail step is already settled.
  signups().set(email.toLowerCase(), {
    email,
    // The provider vouches for the address.
    emailVerified: true,
    phoneVerified: false,
    social: {
      provider,
      providerId,
      first_name: text(req, 'first_name'),
      last_name: text(req, 'last_name'),
      profile_pic: text(req, 'profile_pic'),
    },
  });
  return stepReply('request_phone_number_otp', 'Please verify your mobile number to continue.', {
    email,
    phone_number: '',
  });
}

function requestEmailOtp(req: Request, world: World) {
  const email = text(req, 'email').trim();
  if (!EMAIL_PATTERN.test(email)) return fail('Please enter a valid email address.');
  // Comes before anything is stored, so a registered address gets no pending sign-up.
  if (userByEmail(world, email)) {
    return stepReply('login', 'An account with this email already exists. Please log in.', {
      email,
      phone_number: '',
    });
  }
  const key = email.toLowerCase();
  // An existing entry is reused, so asking for another code does not lose a number or social
  // profile already collected.
  const pending = signups().get(key) ?? { email, emailVerified: false, phoneVerified: false };
  pending.emailOtp = SANDBOX_OTP;
  signups().set(key, pending);
  // Changes only the wording of the message; a code is set either way.
  const resent = text(req, 'resend_otp') === '1';
  return stepReply(
    'verify_email_otp',
    `${resent ? 'A new' : 'A'} 4-digit code has been sent to ${email}.`,
    { email, phone_number: '' },
  );
}

function verifyEmailOtp(req: Request) {
  const email = text(req, 'email').trim();
  const pending = signups().get(email.toLowerCase());
  // Covers both an address with no sign-up and a sign-up for which no e-mail code was requested.
  if (!pending?.emailOtp) return fail('Please request a code for this email address first.');
  if (text(req, 'otp') !== pending.emailOtp) return fail('The code you entered is incorrect.');
  // The entry is changed in place, so it need not be put back in the map.
  pending.emailVerified = true;
  return stepReply('request_phone_number_otp', 'Your email address has been verified.', {
    email: pending.email,
    phone_number: '',
  });
}

/**
 * Returns null when the number is acceptable. The number must be 7 to 12 digits as entered,
 * leading zeros included: "0123456789" passes, while one with a plus sign or spaces is refused.
 */
function phoneProblem(phone: string, callingCode: string): string | null {
  if (!CALLING_CODES[callingCode]) return 'country_calling_code must be "65" or "60".';
  if (!/^\d{7,12}$/.test(phone)) return 'Please enter a valid mobile number.';
  return null;
}

function requestPhoneOtp(req: Request, world: World) {
  const email = text(req, 'email').trim();
  const phone = text(req, 'phone_number');
  const callingCode = text(req, 'country_calling_code');
  const pending = signups().get(email.toLowerCase());
  // Met either by the e-mail code or by a social sign-up, which starts out verified.
  if (!pending?.emailVerified) return fail('Please verify your email address first.');
  const problem = phoneProblem(phone, callingCode);
  if (problem) return fail(problem);
  const full = internationalNumber(callingCode, phone);
  // Stored numbers are in international form, so the entry is converted before comparing. A number
  // in use leaves the pending sign-up unchanged.
  if (world.users.some((u) => u.hp === full)) {
    return stepReply('login', 'An account with this mobile number already exists. Please log in.', {
      email: pending.email,
      phone_number: phone,
    });
  }
  // The flag is reset along with the number, so a verification of an earlier number does not carry
  // over to a new one.
  Object.assign(pending, { phone, callingCode, phoneOtp: SANDBOX_OTP, phoneVerified: false });
  return stepReply(
    'verify_phone_number_otp',
    `A 4-digit code has been sent to +${callingCode} ${phone}.`,
    {
      email: pending.email,
      phone_number: phone,
    },
  );
}

/**
 * The verification step finds its sign-up by number instead of e-mail address. Both parts are
 * compared as entered, so "0123456789" and "123456789" count as different here although their
 * international forms agree.
 */
function pendingByPhone(phone: string, callingCode: string): PendingSignup | undefined {
  return [...signups().values()].find((p) => p.phone === phone && p.callingCode === callingCode);
}

function verifyPhoneOtp(req: Request) {
  const phone = text(req, 'phone_number');
  const pending = pendingByPhone(phone, text(req, 'country_calling_code'));
  if (!pending?.phoneOtp) return fail('Please request a code for this mobile number first.');
  if (text(req, 'otp') !== pending.phoneOtp) return fail('The code you entered is incorrect.');
  pending.phoneVerified = true;
  return stepReply('submit_details', 'Your mobile number has been verified.', {
    email: pending.email,
    phone_number: phone,
  });
}

/**
 * Ends the chain. The checks come before the first write, so a refused submission leaves the
 * pending sign-up in place and the user can correct the form and send it again.
 */
function submitDetails(req: Request, world: World) {
  const email = text(req, 'email').trim();
  const phone = text(req, 'phone_number');
  const pending = signups().get(email.toLowerCase());
  // The number must be sent exactly as it was when its code was requested.
  if (!pending?.phoneVerified || pending.phone !== phone) {
    return fail('Please verify your mobile number first.');
  }
  const firstName = text(req, 'first_name').trim();
  // The app lets an empty last name through, and so does the service.
  const lastName = text(req, 'last_name').trim();
  if (!firstName) return fail('Please enter your first name.');
  if (text(req, 'password').length < 6) return fail('Your password must be at least 6 characters.');
  // Asked again because an account with this address may have been created since the chain began.
  if (userByEmail(world, email)) return fail('An account with this email already exists.');

  // One above the highest numeric uid; a uid that is not a number counts as 0. With 1001, 1002 and
  // 1003 the new user gets "1004".
  const uid = String(Math.max(...world.users.map((u) => Number(u.uid) || 0)) + 1);
  const picture = text(req, 'profile_pic');
  // A verified number was stored with its calling code, so the fallback mainly satisfies the
  // optional type.
  const hp = internationalNumber(pending.callingCode ?? '65', phone);
  world.users.push({
    uid,
    first_name: firstName,
    last_name: lastName,
    email: pending.email,
    password: text(req, 'password'),
    hp,
    // A photo sent by address (a social account's) or kept from the sign-up form; none otherwise.
    profile_face: picture.startsWith('http') ? picture : '',
    team_id: '0',
    signup_country: CALLING_CODES[pending.callingCode ?? '65'],
    balance: '0.00',
    isOfficialHost: false,
    isReferee: false,
    withdrawable: false,
    children: [],
  });
  // The chain verified the number by its code: the first booking needs no phone gate.
  phoneVerificationState().verifiedPhones[uid] = hp;
  // Lets the next social log-in find the new user. Sign-ups by e-mail have no social profile and
  // add no link.
  if (pending.social) {
    links().push({ provider: pending.social.provider, providerId: pending.social.providerId, uid });
  }
  // Done last, once the user exists; a repeated submission then finds no pending sign-up and is
  // refused.
  signups().delete(email.toLowerCase());
  return stepReply('login', 'Your account has been created. Welcome to FenwixSoccer!', {
    email: pending.email,
    phone_number: phone,
  });
}

/**
 * Parts not listed here are dropped, so a new form field must be added. `otp` and `social_id` are
 * absent: multipart is meant for the final submission, not the earlier steps.
 */
const SUBMISSION_PARTS = [
  'context',
  'phone_number',
  'email',
  'first_name',
  'last_name',
  'password',
  'profile_pic',
] as const;

/** Multipart bodies (the profile submission) are read here; JSON and forms by the app's parsers. */
async function readMultipart(req: Request): Promise<void> {
  // Other bodies are left as the app's parsers set them.
  if (!req.is('multipart/form-data')) return;
  // Reading uses up the request stream, so no earlier middleware may have consumed it. `Response`
  // below is the platform's fetch class, since this file imports only `Request` from express, and
  // it needs the original content type because that carries the multipart boundary.
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  // Node parses the parts; the FormData type in scope is React Native's, which has no `get`.
  const form = (await new Response(Buffer.concat(chunks), {
    headers: { 'content-type': req.get('content-type') ?? '' },
  }).formData()) as unknown as { get(name: string): unknown };
  const body: Record<string, string> = {};
  for (const name of SUBMISSION_PARTS) {
    const value: unknown = form.get(name);
    // A part that was not sent is null and matches neither branch, so the field stays absent and
    // later reads as an empty string.
    if (typeof value === 'string') body[name] = value;
    else if (value instanceof Blob) {
      // The photo is kept like the profile editor's, and the part becomes its address.
      const bytes = Buffer.from(await value.arrayBuffer());
      // A plain Blob has no name, only a File does, hence the check.
      const file = {
        name: 'name' in value ? String(value.name) : '',
        type: value.type,
        size: value.size,
        bytes,
      };
      // If no address comes back the field is empty, and the account is created without a photo.
      body[name] = keepUploadedFile(req, 'profile', file) ?? '';
    }
  }
  // Puts the parts where parsed JSON fields would be, so the handlers can read both kinds of
  // request through `text`.
  req.body = body;
}

/**
 * An e-mail sign-up goes through the last five in the order listed. A social one enters by the
 * first and continues with the phone code request. The order is enforced by the flags on the
 * pending sign-up, not by this table.
 */
const signupContexts: Record<string, (req: Request, world: World) => unknown> = {
  social_media_signup: socialSignup,
  req_email_otp: requestEmailOtp,
  verify_email_otp: verifyEmailOtp,
  req_phone_number_otp: requestPhoneOtp,
  verify_phone_number_otp: verifyPhoneOtp,
  submit_signup_details: submitDetails,
};

export const socialSignInHandlers: HandlerTable = {
  'fb_google_login.php': (req, res, world) => res.json(socialLogin(req, world)),
  'new_signup.php': async (req, res, world) => {
    // Must finish before `context` is read, because in a multipart request the context is itself
    // one of the parts. A body that fails to parse becomes an ordinary failure reply.
    try {
      await readMultipart(req);
    } catch {
      return res.json(fail('The sign-up form could not be read.'));
    }
    const context = text(req, 'context');
    const handle = signupContexts[context];
    if (!handle) return res.json(fail(`Unknown context "${context}"`));
    return res.json(handle(req, world));
  },
};
