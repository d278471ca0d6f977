// The home load: the server's home actions (which can also log the user out or send him to a
// web page), then the Home tab's secondary data. Also the capture request of a popup button.

import { showToast } from '../platform/toast';
import { externalClient, get, isRecord, textOf, urls } from '../api';
import type { Verdict } from '../api';
import { storageCache } from '../helpers/storageCache';
import type { AppDispatch } from '../store/createAppStore';
import type { User } from '../records/account';
import { readRecords } from '../records/fieldReaders';
import type { ForcedAction } from '../records/home';
import { readPromotionItem, readTestimonialItem } from '../records/homeReaders';
import { autoPopupStep, fetchBanners, pageBannerStep } from './banners';
import { getDeals } from './deal';
import { fetchDynamicText } from './dynamicTexts';
import {
  chosenCountry,
  currentCountry,
  DEFAULT_COUNTRY,
  LANGUAGE,
  noValue,
  storeOperation,
  userId,
} from './fetch';
import type { AppThunk, Failure, GetState } from './fetch';
import { doLogout } from './login';
import { getNews } from './news';
import {
  HOME_FAILURE,
  HOME_REQUEST,
  HOME_SUCCESS,
  PROMOTION_FAILURE,
  PROMOTION_REQUEST,
  PROMOTION_SUCCESS,
  SET_CAPTURE_FAILURE,
  SET_CAPTURE_SUCCESS,
  TESTIMONIAL_FAILURE,
  TESTIMONIAL_REQUEST,
  TESTIMONIAL_SUCCESS,
} from './types/home';
import {
  HOME_ON_DEMAND_FAIL,
  HOME_ON_DEMAND_FETCH,
  HOME_ON_DEMAND_SET,
} from './types/homeOnDemand';
import { EXTRA_USER } from './types/login';

/** Promotions, testimonials and the capture address answer without an envelope: any reply counts. */
const anyReply: Verdict = () => 'good';

// Side loads of the home: each stores its own failure, and the home load does not wait for them.
const ignore = (promise: Promise<unknown>): void => {
  promise.catch(() => undefined);
};

/** The server ended the log-in: the failed home reply's `data.action` is "logout". */
export function isForcedLogout(rejection: unknown): boolean {
  return isRecord(rejection) && isRecord(rejection.data) && rejection.data.action === 'logout';
}

/** Keeps a copy of the user in device storage once per installation; runs on its own. */
function keepUserCopy(user: User | null): void {
  if (!user) return;
  ignore(
    storageCache
      .get(EXTRA_USER)
      .then((stored) => (stored === undefined ? storageCache.set(EXTRA_USER, user) : undefined)),
  );
}

/** The web page a forced redirect shows when the server names none: the country's site root. */
function siteRoot(country: string): string {
  return urls.staticPagesBaseURI[country] ?? urls.staticPagesBaseURI[DEFAULT_COUNTRY];
}

/**
 * Stores what a failed home load leaves behind and gives the rejection: the reply body when the
 * server answered (its `message` is the text to show), else the error itself.
 */
function settleHomeFailure(failure: Failure, dispatch: AppDispatch, getState: GetState): unknown {
  if (failure.reply) {
    const forced = isRecord(failure.reply.data) ? (failure.reply.data as ForcedAction) : undefined;
    // The caller logs the user out; the slice stays as it is until the next load.
    if (forced?.action === 'logout') return failure.body;
    // A `data` record is a forced action even without `action` or `url`: the redirect then
    // shows the chosen country's site root.
    if (forced) {
      dispatch({
        type: HOME_ON_DEMAND_FAIL,
        redirect: {
          url: textOf(forced.url) ?? siteRoot(chosenCountry(getState())),
          action: forced.action ?? null,
        },
      });
    } else {
      dispatch({ type: HOME_ON_DEMAND_FAIL });
    }
    return failure.body;
  }
  // No reply: the home actions already on screen stay there.
  const { actions, pagePopup } = getState().homeOnDemand;
  const error = failure.error ?? new Error(failure.text);
  dispatch({ type: HOME_ON_DEMAND_FAIL, payload: { error, actions, pagePopup } });
  return error;
}

/** The server's home actions; with `skipPopup` its automatic popup is not raised. */
export const getHomeOnDemandActions =
  (skipPopup = false): AppThunk<void> =>
  async (dispatch, getState) => {
    dispatch({ type: HOME_ON_DEMAND_FETCH });
    // Deals and news leave first and cannot fail the home load.
    ignore(dispatch(getDeals()));
    ignore(dispatch(getNews()));
    try {
      await storeOperation({
        request: (state) =>
          get(urls.homeOnDemand, {
            country: currentCountry(state),
            uid: userId(state),
            language: LANGUAGE,
          }),
        hooks: [
          ({ getState: read }) => keepUserCopy(read().auth.user),
          !skipPopup && autoPopupStep,
          pageBannerStep('Home'),
        ],
        success: ({ body }) => ({ type: HOME_ON_DEMAND_SET, payload: { ...(body as object) } }),
        failure: { value: (failure: Failure) => failure },
      })(dispatch, getState);
    } catch (failure) {
      throw settleHomeFailure(failure as Failure, dispatch, getState);
    }
  };

/**
 * The home load. On success the secondary data is requested without waiting; a forced log-out
 * logs the user out before the rejection reaches the caller.
 */
export const fetchHomeAction =
  (skipPopup = false): AppThunk<void> =>
  async (dispatch) => {
    dispatch({ type: HOME_REQUEST });
    try {
      await dispatch(getHomeOnDemandActions(skipPopup));
    } catch (rejection) {
      dispatch({ type: HOME_FAILURE, payload: rejection });
      if (isForcedLogout(rejection)) await dispatch(doLogout());
      throw rejection;
    }
    ignore(dispatch(getPromotionAction()));
    ignore(dispatch(getTestimonialAction()));
    ignore(dispatch(fetchBanners()));
    ignore(dispatch(fetchDynamicText({ context: 'list_of_colors' })));
    ignore(dispatch(fetchDynamicText({ context: 'error_messages' })));
    dispatch({ type: HOME_SUCCESS });
  };

/** Any reply is the list; a transport failure is stored as the sections' shared error. */
export const getPromotionAction = () =>
  storeOperation({
    start: { type: PROMOTION_REQUEST },
    request: (state) => get(urls.promotions, { country: chosenCountry(state), uid: userId(state) }),
    verdict: anyReply,
    success: ({ body }) => ({
      type: PROMOTION_SUCCESS,
      payload: readRecords(readPromotionItem, body),
    }),
    failure: {
      action: (failure: Failure) => ({ type: PROMOTION_FAILURE, payload: failure.error }),
      value: noValue,
    },
  });

export const getTestimonialAction = () =>
  storeOperation({
    start: { type: TESTIMONIAL_REQUEST },
    request: (state) => get(urls.testimonials, { country: chosenCountry(state) }),
    verdict: anyReply,
    success: ({ body }) => ({
      type: TESTIMONIAL_SUCCESS,
      payload: readRecords(readTestimonialItem, body),
    }),
    failure: {
      action: (failure: Failure) => ({ type: TESTIMONIAL_FAILURE, payload: failure.error }),
      value: noValue,
    },
  });

export interface CaptureRequest {
  /** The absolute address the popup button carries. */
  url: string;
  /** Shown once the address has answered. */
  message: string;
}

/**
 * A popup button of type "capture": a GET of the server-given address. It goes out through the
 * external client, so none of the services' headers or the user's id reach that host.
 */
export const setCapture = ({ url, message }: CaptureRequest) =>
  storeOperation({
    request: () => ({ client: externalClient, method: 'get', path: url }),
    verdict: anyReply,
    success: () => {
      try {
        showToast(message);
      } catch {
        // The toast is a courtesy; the capture itself went through.
      }
      return { type: SET_CAPTURE_SUCCESS, payload: { success: true, message } };
    },
    failure: {
      action: () => ({ type: SET_CAPTURE_FAILURE, payload: { success: false, message } }),
      value: noValue,
    },
  });
