/**
 * Applying for a game's host or referee place: one application at a time, behind a confirmation;
 * on success the My Games lists and the panel's list (without filters) are loaded again. Leaving
 * the panel cancels a running application without a word.
 */
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { isCancellation } from '../../../api';
import { keptRequest } from '../../../actions/fetch';
import { ASSIGNMENTS_FAILURE_TEXT } from '../../../actions/hostAssignmentGames';
import {
  applyForAssignment,
  type AssignmentRole,
} from '../../../actions/requests/assignmentWithdrawal';
import { getUpcomingGames } from '../../../actions/upcomingGames';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { AssignmentGame } from '../../../records/games';

export const WAIT_TEXT = 'Please wait for a process to finish';
export const CONFIRM_TITLE = 'Confirm Assignment';
export const confirmText = (role: AssignmentRole) =>
  `You will be assigned as the ${role} for this game once you confirmed your application. Would you like to confirm your application?`;

/** "Successfully applied for Kallang Cage on Saturday, 4 Jan". */
export const appliedText = (game: AssignmentGame): string =>
  `Successfully applied for ${game.venue_nick ?? ''} on ${game.start_day ?? ''}, ${moment(
    game.date ?? '',
    'YYYY-MM-DD',
  ).format('D MMM')}`;

const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

// A superseded call ends with an error of that name rather than the library's mark.
export const wasCancelled = (error: unknown) =>
  isCancellation(error) || (error instanceof Error && error.name === 'CanceledError');

export function useAssignmentApplication(
  role: AssignmentRole,
  /** Loads the list again without filters. */
  reload: () => Promise<unknown>,
) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [applying, setApplying] = useState(false);
  const running = useRef(false);
  const live = useMountedRef();
  const [handle] = useState(keptRequest);

  useEffect(() => () => handle.cancel(), [handle]);

  const run = async (game: AssignmentGame) => {
    ease();
    running.current = true;
    setApplying(true);
    try {
      const message = await applyForAssignment(role, user?.uid, game.created_id, handle);
      if (!live.current) return;
      showToast(message || appliedText(game), TOAST_LONG);
      // Best effort: a refresh after the change; its failure is only stored.
      dispatch(getUpcomingGames({ uid: user?.uid, teamId: user?.team_id })).catch(() => undefined);
      await reload();
    } catch (rejection) {
      if (live.current && !wasCancelled(rejection)) {
        showToast(failureText(rejection, ASSIGNMENTS_FAILURE_TEXT), TOAST_LONG);
      }
    } finally {
      running.current = false;
      if (live.current) {
        ease();
        setApplying(false);
      }
    }
  };

  const apply = (game: AssignmentGame) => {
    if (running.current) {
      showToast(WAIT_TEXT);
      return;
    }
    showAlert(CONFIRM_TITLE, confirmText(role), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => void run(game) },
    ]);
  };

  return { applying, apply };
}
