// A game's `players` text ("12/14"): the slots taken and the maximum.
import { integerOf } from './integerOf';

export interface PlayerCounts {
  joined: number;
  limit: number;
}

/** Each part is 0 when missing or empty, so a game without `players` counts as full. */
export function playerCounts(players: unknown): PlayerCounts {
  const [first, second] = typeof players === 'string' ? players.split('/') : [];
  return { joined: integerOf(first), limit: integerOf(second) };
}

export const isFull = (players: unknown): boolean => {
  const { joined, limit } = playerCounts(players);
  return joined >= limit;
};
