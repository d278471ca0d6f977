// The user's own team profile (the `prfdTeam` slice).
import { get, isRecord, textOf, urls } from '../api';
import { readTeamHome, readTeamProfileData } from '../records/teamReaders';
import type { TeamProfile } from '../records/teams';
import { errorPayload, storeOperation } from './fetch';
import {
  PREFERRED_TEAM_FETCH_FAILED,
  PREFERRED_TEAM_FETCH_START,
  PREFERRED_TEAM_FETCH_SUCCESS,
} from './types/prfdTeam';

/** A user without a team gets `userType` "Player" and no team records. */
function teamProfileOf(data: unknown, home: unknown): TeamProfile {
  return {
    data: isRecord(data) ? readTeamProfileData(data) : null,
    home: isRecord(home) ? readTeamHome(home) : null,
  };
}

/** Loads the user's own team profile; a call while one is loading does nothing. */
export const getPreferredTeam = (uid: string | number) =>
  storeOperation({
    guard: { busy: (state) => state.prfdTeam.loading },
    start: { type: PREFERRED_TEAM_FETCH_START },
    request: () => get(urls.preferred, { uid, userType: 'Team' }),
    success: ({ reply }) => ({
      type: PREFERRED_TEAM_FETCH_SUCCESS,
      payload: {
        details: teamProfileOf(reply.data, reply.home),
        userType: textOf(reply.userType) ?? null,
      },
    }),
    failure: { action: errorPayload(PREFERRED_TEAM_FETCH_FAILED) },
  });
