// The junior programme: the junior games list, the user's juniors and their changes, and the
// junior membership price.
import { get, MULTIPART_HEADERS, post, recordsOf, textOf, urls } from '../api';
import type { QueryParams, ServerReply } from '../api';
import { showToast } from '../platform/toast';
import type { AppAction } from '../store/appAction';
import { readRecords } from '../records/fieldReaders';
import { readGameListItem } from '../records/gameReaders';
import { readChild } from '../records/juniorReaders';
import type { JuniorReply } from '../records/juniors';
import { autoPopupStep, pageBannerStep } from './banners';
import {
  chosenCountry,
  errorPayload,
  keptRequest,
  storeOperation,
  userId,
  withExtras,
} from './fetch';
import type { Failure } from './fetch';
import {
  GET_JUNIOR_FAILURE,
  GET_JUNIOR_REQUEST,
  GET_JUNIOR_SUCCESS,
  JUNIOR_GAMES_FAILURE,
  JUNIOR_GAMES_REQUEST,
  JUNIOR_GAMES_SUCCESS,
  PLAN_MEMBERSHIP_JUNIOR_FAILURE,
  PLAN_MEMBERSHIP_JUNIOR_REQUEST,
  PLAN_MEMBERSHIP_JUNIOR_SUCCESS,
  POST_JUNIOR_CHILDREN_RESET,
  POST_JUNIOR_FAILURE,
  POST_JUNIOR_REMOVE,
  POST_JUNIOR_REPLACE,
  POST_JUNIOR_REQUEST,
  POST_JUNIOR_SUCCESS,
} from './types/junior';

/** "add" and "create" append the reply's juniors, "update" replaces one, "delete" drops one. */
export type JuniorChangeMode = 'create' | 'add' | 'update' | 'delete';

/**
 * The junior games tab; `query` (a link's tracking parameters) goes over the operation's own
 * fields. The first argument is not used: the chosen country is sent.
 */
export const fetchJuniorGames = (_country?: unknown, query: QueryParams = {}) =>
  storeOperation({
    guard: { noUser: 'skip' },
    start: { type: JUNIOR_GAMES_REQUEST },
    request: (state) =>
      get(
        urls.games,
        withExtras(
          { country: chosenCountry(state), location: 'Any', uid: userId(state), genre: 'junior' },
          query,
        ),
      ),
    hooks: [autoPopupStep, pageBannerStep('Junior')],
    success: ({ reply }) => ({
      type: JUNIOR_GAMES_SUCCESS,
      payload: { games: readRecords(readGameListItem, reply.data) },
    }),
    failure: { action: errorPayload(JUNIOR_GAMES_FAILURE) },
  });

const juniorsRequest = keptRequest();

/** The user's juniors; a newer call cancels the one before, which then ends quietly. */
export const getJunior = () =>
  storeOperation({
    supersede: juniorsRequest,
    start: { type: GET_JUNIOR_REQUEST },
    request: (state) => get(urls.fxJunior, { context: 'retrieve', uid: userId(state) ?? null }),
    hooks: [autoPopupStep, pageBannerStep('ManageChild')],
    success: ({ reply }) => ({
      type: GET_JUNIOR_SUCCESS,
      payload: {
        list: readRecords(readChild, reply.data),
        pagePopup: [...recordsOf(reply.page_popup)],
      },
    }),
    failure: { action: errorPayload(GET_JUNIOR_FAILURE) },
  });

/** A text field of a multipart form, on the web's FormData and on React Native's alike. */
export function formText(form: FormData, name: string): string | undefined {
  const web = form as { get?: (field: string) => unknown };
  if (typeof web.get === 'function') {
    const value = web.get(name);
    return typeof value === 'string' ? value : undefined;
  }
  const native = form as { getParts?: () => { fieldName?: string; string?: unknown }[] };
  const part = native.getParts?.().find((entry) => entry.fieldName === name);
  return typeof part?.string === 'string' ? part.string : undefined;
}

function changeAction(mode: JuniorChangeMode, form: FormData, reply: ServerReply): AppAction {
  const payload = reply as JuniorReply;
  switch (mode) {
    case 'update':
      return { type: POST_JUNIOR_REPLACE, payload };
    case 'delete':
      return { type: POST_JUNIOR_REMOVE, payload, juniorId: formText(form, 'junior_id') };
    default:
      return { type: POST_JUNIOR_SUCCESS, payload };
  }
}

function showReplyMessage(reply: ServerReply | undefined): void {
  const message = textOf(reply?.message);
  if (message) showToast(message);
}

/**
 * Adds, changes or removes a junior (the form's `context` says which to the server, `mode` to
 * the slice). The server's message shows in a short toast whatever it decided.
 */
export const postJunior = (form: FormData, mode: JuniorChangeMode = 'create') =>
  storeOperation({
    start: { type: POST_JUNIOR_REQUEST },
    request: () => post(urls.fxJunior, form, { headers: MULTIPART_HEADERS }),
    success: ({ reply }) => {
      showReplyMessage(reply);
      return changeAction(mode, form, reply);
    },
    failure: {
      action: (failure: Failure) => ({
        type: POST_JUNIOR_FAILURE,
        // The dialog shows a refusal from the reply itself.
        payload:
          failure.kind === 'refused' && failure.reply ? failure.reply : { error: failure.text },
      }),
      callback: (failure) => showReplyMessage(failure.reply),
    },
  });

/** The junior membership price: the caller's body with the user and the chosen country. */
export const planMembershipJunior = (body: Record<string, unknown> = {}) =>
  storeOperation({
    start: { type: PLAN_MEMBERSHIP_JUNIOR_REQUEST },
    request: (state) =>
      post(urls.subscribe, { ...body, uid: userId(state), country: chosenCountry(state) }),
    success: ({ reply }) => ({
      type: PLAN_MEMBERSHIP_JUNIOR_SUCCESS,
      payload: { plan_price: textOf(reply.plan_price) },
    }),
    failure: { action: errorPayload(PLAN_MEMBERSHIP_JUNIOR_FAILURE) },
  });

/** Appends the juniors of an accepted add's reply. */
export const pushJunior = (reply: JuniorReply): AppAction<JuniorReply> => ({
  type: POST_JUNIOR_SUCCESS,
  payload: reply,
});

/** Replaces the junior with the id of the reply's first entry. */
export const replaceJunior = (reply: JuniorReply): AppAction<JuniorReply> => ({
  type: POST_JUNIOR_REPLACE,
  payload: reply,
});

/** Starts the junior programme's slice over (log-out sends the same). */
export const resetJunior = (): AppAction => ({ type: POST_JUNIOR_CHILDREN_RESET });
