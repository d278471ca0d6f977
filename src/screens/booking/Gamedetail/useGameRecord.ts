/**
 * The record of the game the screen was opened for. The slice is shared by every game detail
 * screen: keyed by the game, the screen shows its placeholder until its own reply is in, never
 * an earlier game's record. The screen's later reloads (after a booking, a top-up) empty the
 * slice, so the tabs go back to their placeholder; a failed one shows its failure.
 */
import { useRef } from 'react';

import { getGamesDetails } from '../../../actions';
import type { LoadPhase } from '../../../components/useScreenLoad/useScreenLoad';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { extractUtmParams } from '../../../helpers/extractUtmParams';
import type { LinkQuery } from '../../../navigation/parseLink';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { GameDetails } from '../../../records/games';

export const GAME_LOAD_FALLBACK_TEXT = 'We could not load this game. Please try again.';

type GameId = string | number | undefined | null;

export interface GameRecord {
  phase: LoadPhase;
  failure: string;
  retry(): void;
  /** The record while it is this game's; null otherwise. */
  details: GameDetails | null;
}

export const hasGameId = (gameId: GameId): gameId is string | number =>
  gameId !== undefined && gameId !== null && gameId !== '';

/** A record that names another game is a late reply for an earlier screen. */
export function isRecordOf(details: GameDetails, gameId: string | number): boolean {
  const named = details.created_id;
  return named === undefined || named === null || named === '' || String(named) === String(gameId);
}

export function useGameRecord(
  gameId: GameId,
  uid: string | number | undefined,
  deeplinkQuery?: LinkQuery,
): GameRecord {
  const dispatch = useAppDispatch();
  const { gamesDetails, error } = useAppSelector((state) => state.gameDetails);
  // The game whose first load has gone: the link's tracking parameters go with that one only.
  const tracked = useRef<GameId>(undefined);

  const load = useScreenLoad(
    () => {
      if (!hasGameId(gameId)) return undefined;
      const first = tracked.current !== gameId;
      tracked.current = gameId;
      const tracking = first && deeplinkQuery ? extractUtmParams(deeplinkQuery) : {};
      return dispatch(getGamesDetails(gameId, uid, tracking));
    },
    { key: hasGameId(gameId) ? String(gameId) : null, fallback: GAME_LOAD_FALLBACK_TEXT },
  );

  if (load.phase !== 'ready' || !hasGameId(gameId)) {
    return { phase: load.phase, failure: load.failure, retry: load.retry, details: null };
  }
  if (gamesDetails && isRecordOf(gamesDetails, gameId)) {
    return { phase: 'ready', failure: '', retry: load.retry, details: gamesDetails };
  }
  if (gamesDetails || error !== null) {
    // A failed reload, or another game's record over ours: asked for again by "Retry".
    const failure = (gamesDetails ? '' : error) || GAME_LOAD_FALLBACK_TEXT;
    return { phase: 'failed', failure, retry: load.retry, details: null };
  }
  // A reload by the screen is running.
  return { phase: 'loading', failure: '', retry: load.retry, details: null };
}
