// The reloads a booking screen runs after the server changed the booking: the game and its
// players (each waited for), and the upcoming games of the home list. A failed reload is no
// reason to stop: the screen goes on with what it has.
import { getGameDetailPlayers, getGamesDetails, getUpcomingGames } from '../../../actions';
import type { AppDispatch } from '../../../store/createAppStore';

export interface BookingUser {
  uid: string | number;
  team_id?: unknown;
}

export const quietly = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

export async function reloadGameAndPlayers(
  dispatch: AppDispatch,
  gameId: string | number,
  uid: string | number | undefined,
): Promise<void> {
  await quietly(dispatch(getGamesDetails(gameId, uid)));
  await quietly(dispatch(getGameDetailPlayers(gameId)));
}

export const refreshUpcoming = (dispatch: AppDispatch, user: BookingUser | null | undefined) =>
  quietly(dispatch(getUpcomingGames({ uid: user?.uid, teamId: user?.team_id as string })));
