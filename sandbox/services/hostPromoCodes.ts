// Sandbox endpoint of the external hosts' own promo codes: the numbers each code was given to,
// cancelling an assignment that is still waiting for its friend, and giving a code to a number.
// A number is verified once a user has verified it; the code is then sent and can no longer be
// taken back.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { verifiedPhoneOf } from './phoneVerification';

/**
 * A code belongs to exactly one host through host_uid, and both listing and assigning filter on
 * it. expired is a number used as a flag: any value but 0 makes "apply" refuse the code, while the
 * code stays in the listing.
 */
interface SeededCode {
  id: number;
  host_uid: string;
  promo_name: string;
  overall_cap: number;
  expired: number;
}

/**
 * One number given one code, linked by promocode_id. Whether the number is verified is not stored
 * here; isVerified works it out on each read, so a member's status can change without its record
 * being touched.
 */
interface SeededMember {
  id: number;
  promocode_id: number;
  country_calling_code: string;
  phone_number: string;
}

/** The seeded external host (an official host of the world). */
export const PROMO_HOST_UID = '1003';

/**
 * New ids start at 1000, above the seeded 901 to 906, so an assignment made at run time cannot
 * share an id with a seeded one.
 */
const hostPromoCodesState = defineState('hostPromoCodes', () => {
  const codes: SeededCode[] = [
    { id: 71, host_uid: PROMO_HOST_UID, promo_name: 'WEIFRIENDS', overall_cap: 5, expired: 0 },
    { id: 72, host_uid: PROMO_HOST_UID, promo_name: 'KALLANG10', overall_cap: 2, expired: 0 },
    { id: 73, host_uid: PROMO_HOST_UID, promo_name: 'NEWYEAR27', overall_cap: 10, expired: 0 },
    { id: 74, host_uid: PROMO_HOST_UID, promo_name: 'XMAS26', overall_cap: 5, expired: 1 },
  ];
  // The seeds cover the refusals of "apply": code 72 already has two members against a cap of 2,
  // and code 74 is expired. Code 71 holds three of its five uses.
  const members: SeededMember[] = [
    // Aisyah's number: registered, not verified yet.
    { id: 901, promocode_id: 71, country_calling_code: '60', phone_number: '123456789' },
    // Nobody has this number yet.
    { id: 902, promocode_id: 71, country_calling_code: '65', phone_number: '90012001' },
    // The demo user's number, verified: the code went out.
    { id: 903, promocode_id: 71, country_calling_code: '65', phone_number: '91234567' },
    { id: 904, promocode_id: 72, country_calling_code: '65', phone_number: '90001005' },
    { id: 905, promocode_id: 72, country_calling_code: '65', phone_number: '90001004' },
    { id: 906, promocode_id: 74, country_calling_code: '65', phone_number: '81230009' },
  ];
  return { codes, members, nextMemberId: 1000 };
});

/** The number as the app says it where no calling code was known: the host's own country's. */
const DEFAULT_CALLING_CODE = '65';

/**
 * Calling code 65 and number 91234567 give "+6591234567". Users are matched by comparing this
 * whole string, so their stored phones must have the same form, plus sign included.
 */
const fullNumber = (member: SeededMember) =>
  `+${member.country_calling_code}${member.phone_number}`;

/**
 * Undefined when no user has this number, which memberReply turns into null details.
 */
const ownerOf = (member: SeededMember) =>
  currentWorld().users.find((user) => user.hp === fullNumber(member));

/**
 * Looks at the verified phones of all users rather than at the owner's hp, so ownership and
 * verification are decided independently.
 */
const isVerified = (member: SeededMember) =>
  currentWorld().users.some((user) => verifiedPhoneOf(user.uid) === fullNumber(member));

/**
 * Waiting and verified assignments both use up the cap, so cancelling a waiting one frees a use.
 */
const assignedCount = (code: SeededCode) =>
  hostPromoCodesState().members.filter((member) => member.promocode_id === code.id).length;

function memberReply(member: SeededMember) {
  const owner = ownerOf(member);
  const verified = isVerified(member);
  return {
    id: String(member.id),
    promocode_id: String(member.promocode_id),
    phone_number: member.phone_number,
    country_calling_code: member.country_calling_code,
    // Flags the way the service lists them: "verified" only once the number is.
    phone_status: verified ? ['registered', 'verified'] : owner ? ['registered'] : null,
    send_notification: verified ? 'sent' : 'pending',
    details: owner
      ? {
          first_name: owner.first_name,
          last_name: owner.last_name,
          profile_face: owner.profile_face,
        }
      : null,
  };
}

/**
 * Lets an id sent as 71 or "71" compare equal. Anything that is neither string nor number becomes
 * empty and is then treated as a missing field.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Gives either a problem or a uid, never both, so callers have to test problem before using uid.
 * The field name is a parameter because the listing sends "uid" and the changes send "host_uid".
 */
function hostOf(req: Request, name: string) {
  const uid = text(field(req, name));
  const user = userByUid(uid);
  if (!uid) return { problem: `Missing field: ${name}` };
  if (!user) return { problem: `Unknown user: ${uid}` };
  if (!user.isOfficialHost) return { problem: 'Only external hosts have promo codes to assign.' };
  return { uid };
}

export const hostPromoCodesHandlers: HandlerTable = {
  'external_host_promocode.php': (req, res) => {
    const context = text(field(req, 'context'));
    const state = hostPromoCodesState();

    // Reading ends inside this block, so everything after it deals with changes and may rely on
    // the request not being a GET.
    if (req.method === 'GET') {
      if (context !== 'retrieve') return res.json(fail(`Unknown context: ${context}`));
      const host = hostOf(req, 'uid');
      if (host.problem) return res.json(fail(host.problem));
      const codes = state.codes.filter((code) => code.host_uid === host.uid);
      return res.json(
        ok({
          promocode: codes.map((code) => ({
            id: String(code.id),
            promo_name: code.promo_name,
            overall_cap: String(code.overall_cap),
            assigned: String(assignedCount(code)),
            expired: code.expired,
          })),
          users: state.members
            .filter((member) => codes.some((code) => code.id === member.promocode_id))
            .map(memberReply),
        }),
      );
    }

    const host = hostOf(req, 'host_uid');
    if (host.problem) return res.json(fail(host.problem));
    // Id and host must both match, so another host's code gets the same answer as a code that does
    // not exist.
    const code = state.codes.find(
      (candidate) =>
        String(candidate.id) === text(field(req, 'promocode_id')) &&
        candidate.host_uid === host.uid,
    );
    if (!code) return res.json(fail('This promo code is not yours to assign.'));

    if (context === 'remove') {
      const memberId = text(field(req, 'member_id'));
      const member = state.members.find(
        (candidate) => String(candidate.id) === memberId && candidate.promocode_id === code.id,
      );
      if (!member) return res.json(fail('This assignment no longer exists.'));
      // Has to come before the filter below: once the number is verified the code counts as sent,
      // and the assignment must stay.
      if (isVerified(member)) {
        return res.json(fail('Your friend already has this promo code; it cannot be taken back.'));
      }
      state.members = state.members.filter((candidate) => candidate !== member);
      return res.json({
        status: true,
        message: `Cancelled sending ${code.promo_name} to ${fullNumber(member)}`,
        data: null,
      });
    }

    if (context === 'apply') {
      const phone = field(req, 'user_phone');
      if (!phone || typeof phone !== 'object') return res.json(fail('Missing field: user_phone'));
      const { countryCode, phoneNumber } = phone as Record<string, unknown>;
      // Only an absent countryCode key is refused here. A key that is present but empty passes and
      // gets the default calling code further down, so the number 91234567 becomes +6591234567.
      if (!('countryCode' in phone)) {
        return res.json(fail('We could not tell which country this number belongs to.'));
      }
      // Seven to fifteen digits and nothing else: "91234567" passes, while "9123 4567" or a number
      // with a plus sign is refused.
      const digits = text(phoneNumber);
      if (!/^\d{7,15}$/.test(digits)) {
        return res.json(fail('Please enter a valid mobile number.'));
      }
      if (code.expired) return res.json(fail(`${code.promo_name} has expired.`));
      // Tested before the duplicate check, so a full code answers that no uses are left even for a
      // number that already has it.
      if (assignedCount(code) >= code.overall_cap) {
        return res.json(fail(`${code.promo_name} has no uses left.`));
      }
      const member: SeededMember = {
        id: state.nextMemberId++,
        promocode_id: code.id,
        country_calling_code: text(countryCode) || DEFAULT_CALLING_CODE,
        phone_number: digits,
      };
      // Compares full numbers, so the same digits under another calling code count as a different
      // number. Only this code's members are searched; one number may hold several different
      // codes.
      if (
        state.members.some(
          (m) => m.promocode_id === code.id && fullNumber(m) === fullNumber(member),
        )
      ) {
        return res.json(fail(`${fullNumber(member)} already has ${code.promo_name}.`));
      }
      state.members.push(member);
      return res.json({
        status: true,
        message: `${code.promo_name} assigned to ${fullNumber(member)}`,
        data: memberReply(member),
      });
    }

    return res.json(fail(`Unknown context: ${context}`));
  },
};
