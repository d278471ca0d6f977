// The parts of the user's own team profile that the profile home's tabs read.
import type { RootState } from '../../../store/rootReducer';

export const selectTeamData = (state: RootState) => state.prfdTeam.teamDetails?.data ?? null;
export const selectTeamHome = (state: RootState) => state.prfdTeam.teamDetails?.home ?? null;

/** The team's id, or nothing when no team profile is loaded. */
export const selectTeamId = (state: RootState): string | undefined => {
  const id = state.prfdTeam.teamDetails?.data?.team_id;
  return id === undefined || id === null || String(id) === '' ? undefined : String(id);
};
