// The end of a join that came back "valid", for both booking screens: the toast, the game's
// push topic, the reloads in each screen's order, back to the game on its Players tab.
import { getGameDetailPlayers, getGamesDetails, getUpcomingGames } from '../../../actions';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { analytics } from '../../../platform/analytics';
import { pushMessaging } from '../../../platform/push';
import { storeReview } from '../../../platform/storeReview';
import type { AppDispatch } from '../../../store/createAppStore';
import type { BookingScreen } from './joinOutcomes';
import { quietly } from './reloadBookedGame';

export interface FinishJoinInput {
  screen: BookingScreen;
  information?: string;
  gameId: string | number;
  user: { uid: string | number; team_id?: unknown };
  dispatch: AppDispatch;
  goBack: () => void;
  onFinish?: () => unknown;
}

/** The device hears the game's messages from now on; a refusal is no reason to stop. */
export const subscribeToGame = (gameId: string | number) =>
  pushMessaging.subscribeToTopic(`events-${gameId}`).catch(() => undefined);

export async function finishJoin(input: FinishJoinInput): Promise<void> {
  const { screen, gameId, user, dispatch } = input;
  if (input.information) showToast(input.information, TOAST_LONG);
  void subscribeToGame(gameId);
  if (screen === 'firstBooking') analytics.logEvent('booked_slot', { game_id: gameId });
  const upcoming = () =>
    void quietly(dispatch(getUpcomingGames({ uid: user.uid, teamId: user.team_id as string })));
  await quietly(dispatch(getGamesDetails(gameId, user.uid)));
  if (screen === 'firstBooking') {
    await quietly(dispatch(getGameDetailPlayers(gameId)));
    upcoming();
  } else {
    upcoming();
    await quietly(dispatch(getGameDetailPlayers(gameId)));
  }
  input.onFinish?.();
  input.goBack();
  if (screen === 'firstBooking' && (await storeReview.isAvailable().catch(() => false))) {
    // The store's review prompt is best effort.
    await storeReview.requestReview().catch(() => undefined);
  }
}
