// Action types: teams.
export const TEAMS_FETCH = 'TEAMS_FETCH';
export const TEAMS_POPULATE = 'TEAMS_POPULATE';
export const TEAMS_FETCH_FAIL = 'TEAMS_FETCH_FAIL';
