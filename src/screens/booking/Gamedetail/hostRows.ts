// The hosts a game shows: the first always, the second only when it has a `uid`.
import type { GameDetails, GameHost } from '../../../records/games';
import { integerOf } from '../gameRecord/integerOf';

export function hostsOf(details: GameDetails): GameHost[] {
  const hosts: GameHost[] = [details.host_details ?? { uid: '' }];
  if (details.second_host_details?.uid) hosts.push(details.second_host_details);
  return hosts;
}

/** Badge, rating box and review show only for a host whose rating is at least 1. */
export const isRated = (host: GameHost): boolean => integerOf(host.rating) > 0;

export const hasText = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
