// A team's four match statistics, in the order the profile home shows them.
import type { TeamHome } from '../../../records/teams';

export const matchStats: readonly { key: keyof TeamHome; label: string }[] = [
  { key: 'total', label: 'Played' },
  { key: 'win', label: 'Won' },
  { key: 'draw', label: 'Drawn' },
  { key: 'lose', label: 'Lost' },
];
