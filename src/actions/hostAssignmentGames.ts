// The games offered to official hosts (the `hostAssignmentGames` slice), and the assignment filter
// that the host and referee lists share.
import moment from 'moment';

import { get, urls } from '../api';
import type { QueryParams, ServerReply } from '../api';
import type { AppAction } from '../store/appAction';
import type { AssignmentGame } from '../records/games';
import type { RootState } from '../store/rootReducer';
import { errorOrText, keptRequest, storeOperation, userId } from './fetch';
import {
  HOST_ASSIGNMENT_GAMES_CLEAR,
  HOST_ASSIGNMENT_GAMES_FETCH,
  HOST_ASSIGNMENT_GAMES_POPULATE,
  HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
  HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
} from './types/hostAssignmentGames';
import { readRecords } from '../records/fieldReaders';
import { readAssignmentGame } from '../records/gameReaders';

/** The filter of the assignment lists; every field may be absent. */
export interface AssignmentFilter {
  /** A display date, "D MMM YYYY" (e.g. "3 Feb 2024"). */
  date?: string | null;
  location?: string | null;
  city?: string | null;
  /** The country's states the filter offers; a city is sent only when there is more than one. */
  cities?: readonly unknown[] | null;
  days?: unknown;
}

export const INVALID_USER_TEXT = 'Invalid user';
export const ASSIGNMENTS_FAILURE_TEXT = 'An error has occurred';

/** "3 Feb 2024" as "2024-02-03"; none for a missing or unreadable date. */
export function assignmentDate(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = moment(date, 'D MMM YYYY', 'en', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : null;
}

/** The query of both lists; fields left null are left out of the request. */
export function assignmentQuery(state: RootState, filter?: AssignmentFilter | null): QueryParams {
  const cities = filter?.cities ?? [];
  return {
    context: 'retrieve',
    uid: userId(state),
    date: assignmentDate(filter?.date),
    location: filter?.location ?? null,
    city: cities.length > 1 ? (filter?.city ?? null) : null,
    days: filter ? (filter.days ?? null) : null,
  };
}

/** A newer filter replaces the list request in flight. */
const hostAssignmentsRequest = keptRequest();

export const populateHostAssignmentGames = (games: AssignmentGame[]): AppAction => ({
  type: HOST_ASSIGNMENT_GAMES_POPULATE,
  games,
});

export const setHostAssignmentCountry = (country: string | null): AppAction => ({
  type: HOST_ASSIGNMENT_GAMES_SET_COUNTRY,
  country,
});

export const clearHostAssignmentGames = (): AppAction => ({ type: HOST_ASSIGNMENT_GAMES_CLEAR });

const hasField = (reply: ServerReply, name: string): boolean =>
  reply[name] !== undefined && reply[name] !== null;

/**
 * The host's list for `filter`; settles with the whole reply. A failure is stored and rejects
 * with the same value: the server's text, or the transport error itself.
 */
export const fetchHostAssignmentGames = (filter?: AssignmentFilter | null) =>
  storeOperation<ServerReply>({
    guard: { noUser: { fail: INVALID_USER_TEXT } },
    supersede: hostAssignmentsRequest,
    start: { type: HOST_ASSIGNMENT_GAMES_FETCH },
    request: (state) => get(urls.hostAssignmentGames, assignmentQuery(state, filter)),
    success: ({ reply }) => [
      populateHostAssignmentGames(readRecords(readAssignmentGame, reply.data)),
      hasField(reply, 'host_country') && setHostAssignmentCountry(reply.host_country as string),
    ],
    settle: ({ reply }) => reply,
    failure: {
      fallbackText: ASSIGNMENTS_FAILURE_TEXT,
      action: (failure) => ({
        type: HOST_ASSIGNMENT_GAMES_SET_FETCH_ERROR,
        error: errorOrText(failure),
      }),
      value: errorOrText,
    },
  });
