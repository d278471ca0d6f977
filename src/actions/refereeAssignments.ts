// The games offered to referees (the `refereeAssignments` slice). Unlike the host list, a failure
// is only stored, and a call that a newer one replaced fails with the cancellation.
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { AssignmentGame } from '../records/games';
import { keptRequest, storeOnly, storeOperation } from './fetch';
import {
  ASSIGNMENTS_FAILURE_TEXT,
  assignmentQuery,
  INVALID_USER_TEXT,
} from './hostAssignmentGames';
import type { AssignmentFilter } from './hostAssignmentGames';
import {
  REFEREE_ASSIGNMENTS_FETCH,
  REFEREE_ASSIGNMENTS_POPULATE,
  REFEREE_ASSIGNMENTS_SET_COUNTRY,
  REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
} from './types/refereeAssignments';
import { readRecords } from '../records/fieldReaders';
import { readAssignmentGame } from '../records/gameReaders';

export type { AssignmentFilter };

/**
 * One handle shared by all calls of `fetchRefereeAssignments`, so a new call replaces the one
 * still running whatever their filters. With a handle per call, a slow older reply could overwrite
 * the newer games.
 */
const refereeAssignmentsRequest = keptRequest();

export const populateRefereeAssignmentGames = (games: AssignmentGame[]): AppAction => ({
  type: REFEREE_ASSIGNMENTS_POPULATE,
  games,
});

export const setRefereeAssignmentCountry = (country: string | null): AppAction => ({
  type: REFEREE_ASSIGNMENTS_SET_COUNTRY,
  country,
});

/**
 * Refusals, transport errors and a missing user are stored as text and the promise still resolves,
 * so callers read `fetchingError` from the slice. They only need to handle the rejection of a
 * replaced call, recognisable with `isCancellation`.
 */
export const fetchRefereeAssignments = (filter: AssignmentFilter = {}) =>
  storeOperation({
    guard: { noUser: { fail: INVALID_USER_TEXT } },
    supersede: refereeAssignmentsRequest,
    start: { type: REFEREE_ASSIGNMENTS_FETCH },
    request: (state) => get(urls.refereeAssignmentGames, assignmentQuery(state, filter)),
    // The games are stored on every good reply. When `referee_country` is missing or null the
    // second entry is `false` and no country action is dispatched; an empty string passes both
    // checks and is stored.
    success: ({ reply }) => [
      populateRefereeAssignmentGames(readRecords(readAssignmentGame, reply.data)),
      reply.referee_country !== undefined &&
        reply.referee_country !== null &&
        setRefereeAssignmentCountry(reply.referee_country as string),
    ],
    failure: {
      ...storeOnly((failure) => ({
        type: REFEREE_ASSIGNMENTS_SET_FETCH_ERROR,
        error: failure.text,
      })),
      fallbackText: ASSIGNMENTS_FAILURE_TEXT,
    },
    cancelled: 'reject',
  });
