// The players tab's texts: the maximum by side size and the games-played line.
import type { GameDetails } from '../../../../records/games';
import { integerOf } from '../../gameRecord/integerOf';
import { playerCounts } from '../../gameRecord/playerCounts';

/** Maximums the server sends that the tab shows one higher (the host's slot), by side size. */
const SHOWN_MAXIMUM: Readonly<Record<string, Readonly<Record<number, number>>>> = {
  '5-a-side': { 14: 15, 9: 10 },
  '7-a-side': { 20: 21 },
};

export function maxPlayersShown(details: Pick<GameDetails, 'players' | 'pitch_type'>): number {
  const { limit } = playerCounts(details.players);
  return SHOWN_MAXIMUM[details.pitch_type ?? '']?.[limit] ?? limit;
}

export const isJuniorGame = (details: Pick<GameDetails, 'game_type_id'>): boolean =>
  String(details.game_type_id ?? '') === '8';

export function gamesPlayedText(gamesCompleted: unknown): string {
  const count =
    gamesCompleted === undefined || gamesCompleted === null ? '0' : String(gamesCompleted);
  return `${count} game${integerOf(gamesCompleted) === 1 ? '' : 's'} played`;
}
