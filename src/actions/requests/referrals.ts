// Referring friends: the invitation by e-mail and the user's own referral link.
import { get, isGoodStatus, post, recordOf, textOf, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { AppAction } from '../../store/appAction';
import { autoPopupStep, pageBannerStep } from '../banners';
import {
  errorPayload,
  plainRequest,
  refuse,
  storeOnly,
  storeOperation,
  userId,
  UNREADABLE_REPLY_TEXT,
  withExtras,
} from '../fetch';
import type { KeptRequest } from '../fetch/keptRequest';
import { anyEnvelope } from '../login';
import {
  REFER_FRIEND_FAILURE,
  REFER_FRIEND_REQUEST,
  REFER_FRIEND_SUCCESS,
} from '../types/functions';

/** Settles with the server's text; a friend who is a member already is a refusal. */
export const referFriend = (body: QueryParams) =>
  plainRequest<string>({
    request: post(urls.refFriend, body),
    settle: ({ reply }) => {
      const data = recordOf(reply.data);
      const information = textOf(data.information);
      if (data.check === 'member_already')
        refuse(information ?? 'Your friend is already a member.');
      return information ?? '';
    },
  });

/**
 * Fills the referral screen's link (`functions.referFriend`); `params` are a link's tracking
 * parameters. A failure is only stored. Settles with the success action.
 */
export const getReferLink = (params: QueryParams = {}) =>
  storeOperation<AppAction>({
    guard: { noUser: 'skip' },
    start: { type: REFER_FRIEND_REQUEST },
    request: (state) => get(urls.refer_friend_link, withExtras({ uid: userId(state) }, params)),
    hooks: [autoPopupStep, pageBannerStep('Referfriend')],
    success: ({ reply }) => ({ type: REFER_FRIEND_SUCCESS, payload: reply.data }),
    settle: ({ reply }) => ({ type: REFER_FRIEND_SUCCESS, payload: reply.data }),
    failure: storeOnly(errorPayload(REFER_FRIEND_FAILURE)),
  });

/** The user's own referral code and whether it was renamed already. */
export interface PersonalReferralCode {
  code: string;
  updated: boolean;
}

/** The server's verdict on a wished-for code name. */
export interface ReferralCodeVerdict {
  available: boolean;
  message: string;
  popup: string;
}

/**
 * Loads the user's code; `kept` is the caller's cancellation (a cancelled load settles with
 * nothing). A reply without a code is a failure.
 */
export const loadPersonalReferralCode = (uid: string | number, kept: KeptRequest) =>
  plainRequest<PersonalReferralCode>({
    request: get(urls.personalReferralCode, { uid }),
    supersede: kept,
    settle: ({ reply }) => {
      const data = recordOf(reply.data);
      const code = textOf(data.code);
      if (!code) refuse(UNREADABLE_REPLY_TEXT);
      return { code, updated: data.updated === true || data.updated === 1 || data.updated === '1' };
    },
  });

/** Asks whether `code` is free; `status` false is an answer, not a failure. */
export const checkPersonalReferralCode = (code: string, uid: string | number, kept: KeptRequest) =>
  plainRequest<ReferralCodeVerdict>({
    request: post(urls.personalReferralCode, { context: 'check', code, uid }),
    verdict: anyEnvelope,
    supersede: kept,
    settle: ({ reply }) => ({
      available: isGoodStatus(reply.status),
      message: textOf(reply.message) ?? '',
      popup: textOf(reply.popup) ?? '',
    }),
  });

export const REFERRAL_SAVE_REFUSED = 'Server error';

/** Renames the code (once); settles with the server's text, fails with its reason. */
export const savePersonalReferralCode = (code: string, uid: string | number, kept: KeptRequest) =>
  plainRequest<string>({
    request: post(urls.personalReferralCode, { context: 'update', code, uid }),
    supersede: kept,
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { fallbackText: REFERRAL_SAVE_REFUSED },
  });
