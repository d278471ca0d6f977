// Joining a game: the pre-join parameters, the check whether the user already holds slots, and
// the join itself (booking, changing a booking, the waiting list).
import { get, isRecord, listOf, post, recordOf, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { JoinGameOutcome, JoinGameRequest, PreJoinParameters } from '../../records/games';
import {
  errorOrText,
  fixedTextWhenRefused,
  plainRequest,
  refuse,
  UNREADABLE_REPLY_TEXT,
} from '../fetch';
import { dataRequest, sendOnly } from './dataRequest';

/** What a refused join or check-in fails with; the screens show it as it is. */
export const REFUSED_JOIN_TEXT = 'Error';

/** Posts the request unchanged; settles with the outcome code and its text. */
export const doJoinGame = (request: JoinGameRequest) =>
  plainRequest<JoinGameOutcome>({
    request: post(urls.joinGame, request),
    settle: ({ reply }) => recordOf(reply.data) as JoinGameOutcome,
    failure: { value: fixedTextWhenRefused(REFUSED_JOIN_TEXT) },
  });

/** `body`: `uid`, `country`, `created_id`. */
export const getPreJoinParameter = (body: QueryParams) =>
  plainRequest<PreJoinParameters>({
    request: post(urls.preJoinParameter, body),
    settle: ({ reply }) => {
      if (!isRecord(reply.data)) refuse(UNREADABLE_REPLY_TEXT);
      const data = reply.data as Record<string, unknown>;
      const parameters: PreJoinParameters = {
        otp_accept: data.otp_accept,
        // A list of balance texts; the first is the one.
        account_balance: listOf(data.Total_balance)[0],
        response_pa: recordOf(reply.response_pa).response_pa,
        player_status: reply.player_status,
        response_team: reply.response_team,
        owe: data.owe,
      };
      if (reply.junior_game !== undefined && reply.junior_game !== null) {
        parameters.junior_game = reply.junior_game as PreJoinParameters['junior_game'];
      }
      return parameters;
    },
    failure: { value: errorOrText },
  });

/** Settles with `data`: "yes" when the user already holds slots in the game. */
export const doCheckInGame = ({ uid, id }: { uid: unknown; id: unknown }) =>
  plainRequest<unknown>({
    request: get(urls.checkInGame, { uid, created_id: id }),
    settle: ({ reply }) => reply.data,
    failure: { value: fixedTextWhenRefused(REFUSED_JOIN_TEXT) },
  });

/**
 * Releases the user's temporary join of a game (`body`: `uid`, `created_id`). The reply is not
 * read and a failure is not the caller's concern: it always settles with nothing.
 */
export const removeTempJoin = (body: { uid: unknown; created_id: unknown }): Promise<void> =>
  sendOnly(post(urls.removeTempJoin, body)).catch(() => undefined);

/** The former record of a join's details; nothing calls it. */
export const doInsertJoinDetails = (body: QueryParams) =>
  dataRequest(post(urls.insertJoinDetails, body));

/** The former removal of a player by the host; nothing calls it. */
export const doRemovePlayer = (body: QueryParams) => dataRequest(post(urls.removePlayer, body));
