// A team's results by year (the `profileResult` slice).
import { get, isRecord, urls } from '../api';
import type { TeamResultsByYear } from '../records/teams';
import { errorPayload, refuse, storeOperation, UNREADABLE_REPLY_TEXT } from './fetch';
import {
  RESULT_FETCH_FAILED,
  RESULT_FETCH_START,
  RESULT_FETCH_SUCCESS,
} from './types/profileResult';

/**
 * Results come as a record keyed by year, kept as sent. A team without results gets an empty
 * list (the server's empty record), which reads as no years.
 */
function resultsOf(data: unknown): TeamResultsByYear {
  if (isRecord(data)) return data as TeamResultsByYear;
  if (Array.isArray(data)) return {};
  return refuse(UNREADABLE_REPLY_TEXT);
}

export const getProfileResults = (query: { team_id: string | number }) =>
  storeOperation({
    start: { type: RESULT_FETCH_START },
    request: () => get(urls.profileResults, { team_id: query.team_id }),
    success: ({ reply }) => ({
      type: RESULT_FETCH_SUCCESS,
      payload: { list: resultsOf(reply.data) },
    }),
    failure: { action: errorPayload(RESULT_FETCH_FAILED) },
  });
