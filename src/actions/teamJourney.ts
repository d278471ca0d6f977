// A team's journey page (the `teamJourney` slice).
import { get, urls } from '../api';
import { errorPayload, storeOperation } from './fetch';
import {
  TEAM_JOURNEY_FETCH_FAILED,
  TEAM_JOURNEY_FETCH_START,
  TEAM_JOURNEY_FETCH_SUCCESS,
} from './types/teamJourney';

export const getTeamJourney = (teamId: string | number) =>
  storeOperation({
    start: { type: TEAM_JOURNEY_FETCH_START },
    request: () => get(urls.teamJourney, { team_id: teamId }),
    success: ({ reply }) => ({
      type: TEAM_JOURNEY_FETCH_SUCCESS,
      payload: { details: reply.data ?? null },
    }),
    failure: { action: errorPayload(TEAM_JOURNEY_FETCH_FAILED) },
  });
