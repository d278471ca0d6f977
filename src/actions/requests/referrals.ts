// Referring friends: the invitation by e-mail and the user's own referral link.
import { get, post, recordOf, textOf, urls } from '../../api';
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
  withExtras,
} from '../fetch';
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
