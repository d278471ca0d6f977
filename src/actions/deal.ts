// The deals list and the pre-bookable recurring games, with the confirmation and cancellation of
// a pre-booking (the `deal` slice).
import { get, post, recordsOf, textOf, urls } from '../api';
import type { QueryParams } from '../api';
import type { DealItem } from '../records/home';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, errorPayload, keptRequest, storeOperation, userId } from './fetch';
import type { Failure } from './fetch';
import {
  DEAL_FETCH_FAILURE,
  DEAL_FETCH_REQUEST,
  DEAL_FETCH_SUCCESS,
  PREJOIN_CANCEL_FAILURE,
  PREJOIN_CANCEL_REQUEST,
  PREJOIN_CANCEL_SUCCESS,
  PREJOIN_CONFIRM_FAILURE,
  PREJOIN_CONFIRM_REQUEST,
  PREJOIN_CONFIRM_SUCCESS,
  PREJOIN_FAILURE,
  PREJOIN_REQUEST,
  PREJOIN_SUCCESS,
} from './types/deal';
import { readRecords } from '../records/fieldReaders';
import { readPrejoinGame } from '../records/gameReaders';
import { readDealItem } from '../records/inboxReaders';

/** The pre-booking list is superseded by a newer load (filters, pull-to-refresh). */
const prejoinRequest = keptRequest();

/** A failure as an error record: the transport error itself, else an error of its text. */
const asError = (failure: Failure): Error =>
  failure.error instanceof Error ? failure.error : new Error(failure.text);

export const getDeals = () =>
  storeOperation<DealItem[]>({
    start: { type: DEAL_FETCH_REQUEST },
    request: (state) =>
      get(urls.inbox, { context: 'deals', country: chosenCountry(state), uid: userId(state) }),
    hooks: [autoPopupStep, pageBannerStep('Dealpage')],
    success: ({ reply }) => ({
      type: DEAL_FETCH_SUCCESS,
      payload: { list: readRecords(readDealItem, reply.data) },
    }),
    settle: ({ reply }) => readRecords(readDealItem, reply.data),
    failure: { action: errorPayload(DEAL_FETCH_FAILURE), value: asError },
  });

/** `body`: `uid`, `context` "display_all", `country` and a link's tracking parameters. */
export const getPrejoin = (body: QueryParams) =>
  storeOperation({
    supersede: prejoinRequest,
    start: { type: PREJOIN_REQUEST },
    request: () => post(urls.prejoinDisplayGame, body),
    hooks: [autoPopupStep, pageBannerStep('DealDetails')],
    success: ({ reply }) => ({
      type: PREJOIN_SUCCESS,
      payload: {
        list: readRecords(readPrejoinGame, reply.data),
        pagePopup: recordsOf(reply.page_popup),
      },
    }),
    failure: { action: errorPayload(PREJOIN_FAILURE) },
  });

/**
 * `body`: `uid`, the game's id and `context` "confirm". A refusal comes back whole, so the
 * screen can read its `message` ("otp": verify the phone first) and its `statement`.
 */
export const postConfirmGamePrejoin = (body: QueryParams) =>
  storeOperation<unknown>({
    start: { type: PREJOIN_CONFIRM_REQUEST },
    request: () => post(urls.prejoinConfirmGame, body),
    success: ({ body: reply }) => ({ type: PREJOIN_CONFIRM_SUCCESS, payload: reply }),
    settle: ({ body: reply }) => reply,
    failure: {
      // Only a failed exchange is stored; a refusal goes back to the screen alone.
      action: (failure) =>
        failure.kind === 'refused'
          ? undefined
          : { type: PREJOIN_CONFIRM_FAILURE, payload: { error: asError(failure) } },
      value: (failure) => (failure.kind === 'refused' ? failure.body : asError(failure)),
    },
  });

/** `body`: the game's id and `context` "delete"; the user's `uid` is added. */
export const postCancelGamePrejoin = (body: QueryParams) =>
  storeOperation<string>({
    start: { type: PREJOIN_CANCEL_REQUEST },
    request: (state) => post(urls.prejoinCancelGame, { ...body, uid: userId(state) ?? body.uid }),
    success: ({ body: reply }) => ({ type: PREJOIN_CANCEL_SUCCESS, payload: reply }),
    settle: ({ reply }) => textOf(reply.statement) ?? '',
    failure: {
      // The failure type only ends the action under way (nothing is stored), so a refusal sends
      // it too rather than leave the slice marked busy.
      action: errorPayload(PREJOIN_CANCEL_FAILURE),
      value: (failure) =>
        (failure.kind === 'refused' ? textOf(failure.reply?.statement) : undefined) ?? failure.text,
    },
  });
