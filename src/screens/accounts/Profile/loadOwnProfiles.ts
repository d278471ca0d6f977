// The Profile tab's load: each of the user's two profiles only when it is missing.
import type { AppThunk } from '../../../actions/fetch';
import { getPreferredPlayer } from '../../../actions/prfdPlayer';
import { getPreferredTeam } from '../../../actions/prfdTeam';
import { devLog } from '../../../helpers/devLog';

/** A failure goes to the console; the header card shows the slice's error. */
export const loadOwnProfiles = (): AppThunk<void> => async (dispatch, getState) => {
  const uid = getState().auth.user?.uid;
  if (uid === undefined) return;
  try {
    if (!getState().prfdPlayer.playerDetails) await dispatch(getPreferredPlayer(uid));
    if (!getState().prfdTeam.teamDetails) await dispatch(getPreferredTeam(uid));
  } catch (error) {
    devLog('Error is ', error);
  }
};
