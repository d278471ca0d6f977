// The user's teams (the `teams` slice).
import { get, isRecord, urls } from '../api';
import type { Verdict } from '../api';
import type { AppAction } from '../store/appAction';
import type { Team } from '../records/teams';
import { autoPopupStep, pageBannerStep } from './banners';
import { errorField, storeOnly, storeOperation, userId } from './fetch';
import { TEAMS_FETCH, TEAMS_FETCH_FAIL, TEAMS_POPULATE } from './types/teams';
import { readRecords } from '../records/fieldReaders';
import { readTeam } from '../records/teamReaders';

export const populateTeams = (teams: Team[]): AppAction => ({ type: TEAMS_POPULATE, teams });

/**
 * The list reply's `status` is not looked at: any record with a `data` list is good; one without
 * is a refusal with the server's message, so the stored list is never replaced by nothing.
 */
export const hasTeamList: Verdict = (body) => {
  if (!isRecord(body)) return 'unreadable';
  return Array.isArray(body.data) ? 'good' : 'refused';
};

/** Loads the user's teams; a failure is only stored, the promise always resolves. */
export const getTeams = () =>
  storeOperation({
    start: { type: TEAMS_FETCH },
    request: (state) => get(urls.teams, { user: userId(state) }),
    verdict: hasTeamList,
    hooks: [autoPopupStep, pageBannerStep('ManageTeams')],
    success: ({ reply }) => populateTeams(readRecords(readTeam, reply.data)),
    failure: storeOnly(errorField(TEAMS_FETCH_FAIL)),
  });
