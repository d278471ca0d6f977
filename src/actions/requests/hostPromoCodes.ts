// An external host's own promo codes: which phone numbers hold them, cancelling a pending
// assignment, and assigning a code to a number. The screen keeps what it reads.
import { get, post, recordOf, textOf, urls } from '../../api';
import {
  id,
  maybeId,
  maybeText,
  numberOr,
  readRecords,
  recordReader,
  recordWith,
  text,
} from '../../records/fieldReaders';
import { plainRequest, reasonOrEmpty } from '../fetch';

/** One promo code of the host; numbers may come as decimal text. */
export interface HostPromoCode {
  id: string | number;
  promo_name: string;
  overall_cap: string | number;
  assigned: string | number;
  expired?: unknown;
}

/** The registered user who owns an assigned number. */
export interface PromoCodeMemberDetails {
  first_name?: string | null;
  last_name?: string | null;
  profile_face?: string | null;
}

/** One assignment of a code to a phone number. */
export interface PromoCodeMember {
  id: string | number;
  promocode_id: string | number;
  phone_number: string;
  country_calling_code?: string | number | null;
  phone_status?: unknown;
  send_notification?: unknown;
  details?: PromoCodeMemberDetails | null;
}

export interface HostPromoCodes {
  users: PromoCodeMember[];
  promocode: HostPromoCode[];
}

const readHostPromoCode = recordReader<HostPromoCode>({
  id,
  promo_name: text,
  overall_cap: numberOr(0),
  assigned: numberOr(0),
});

const readPromoCodeMember = recordReader<PromoCodeMember>({
  id,
  promocode_id: id,
  phone_number: text,
  country_calling_code: maybeId,
  details: recordWith(
    recordReader<PromoCodeMemberDetails>({
      first_name: maybeText,
      last_name: maybeText,
      profile_face: maybeText,
    }),
  ),
});

/** The number as the "apply" request takes it. */
export interface AppliedPhone {
  countryCode?: string | null;
  phoneNumber: string;
}

/** The host's codes and their assignments; fails on a refusal or an unreadable reply. */
export const retrieveHostPromoCodes = (uid: string | number) =>
  plainRequest<HostPromoCodes>({
    request: get(urls.externalHostPromocodes, { context: 'retrieve', uid }),
    settle: ({ reply }) => {
      const data = recordOf(reply.data);
      return {
        users: readRecords(readPromoCodeMember, data.users),
        promocode: readRecords(readHostPromoCode, data.promocode),
      };
    },
  }).then((codes) => codes ?? { users: [], promocode: [] });

/**
 * Cancels a pending assignment. Settles with the server's text; fails with its reason, or the
 * empty text when none was given, so the screen can show its own.
 */
export const removePromoCodeMember = (
  hostUid: string | number,
  member: Pick<PromoCodeMember, 'id' | 'promocode_id'>,
) =>
  plainRequest<string>({
    request: post(urls.externalHostPromocodes, {
      context: 'remove',
      host_uid: hostUid,
      member_id: member.id,
      promocode_id: member.promocode_id,
    }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { value: reasonOrEmpty },
  }).then((text) => text ?? '');

/** Assigns a code to a number; settles and fails as `removePromoCodeMember` does. */
export const applyPromoCode = (
  hostUid: string | number,
  promoCodeId: string | number,
  userPhone: AppliedPhone,
) =>
  plainRequest<string>({
    request: post(urls.externalHostPromocodes, {
      context: 'apply',
      host_uid: hostUid,
      user_phone: userPhone,
      promocode_id: promoCodeId,
    }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { value: reasonOrEmpty },
  }).then((text) => text ?? '');
