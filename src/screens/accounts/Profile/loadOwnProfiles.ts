// The Profile tab's load: each of the user's two profiles only when it is missing. A failure
// rejects, for the header card to show with "Retry".
import type { AppThunk } from '../../../actions/fetch';
import { getPreferredPlayer } from '../../../actions/prfdPlayer';
import { getPreferredTeam } from '../../../actions/prfdTeam';

export const loadOwnProfiles = (): AppThunk<void> => async (dispatch, getState) => {
  const uid = getState().auth.user?.uid;
  if (uid === undefined) return;
  if (!getState().prfdPlayer.playerDetails) await dispatch(getPreferredPlayer(uid));
  if (!getState().prfdTeam.teamDetails) await dispatch(getPreferredTeam(uid));
};
