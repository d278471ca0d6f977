// The fixed choices of an organise request, shared by its form, the venue selection and the
// request list: days, times of day, regions, side sizes and the player-count bounds per size.
import type { VagueLocation } from '../../../actions/requests/hostGameRequests';

/** The line over the request form and the request list. */
export const ORGANIZE_HEADING = 'Organise & enjoy your games hassle-free';

export interface Choice<V> {
  value: V;
  label: string;
}

export const days: readonly Choice<number>[] = [
  { value: 1, label: 'Monday' },
  { value: 2, label: 'Tuesday' },
  { value: 3, label: 'Wednesday' },
  { value: 4, label: 'Thursday' },
  { value: 5, label: 'Friday' },
  { value: 6, label: 'Saturday' },
  { value: 7, label: 'Sunday' },
];

const same = (label: string): Choice<string> => ({ value: label, label });

export const times: readonly Choice<string>[] = ['Morning', 'Afternoon', 'Night'].map(same);

/** Offered whatever the chosen country. */
export const regions: readonly Choice<string>[] = ['West', 'East', 'Central', 'North', 'South'].map(
  same,
);

/** Side-size codes with the players a side; 8 a side ("5") and 4 a side ("6") are not offered. */
export const sideSizes: readonly Choice<string>[] = [
  { value: '0', label: '5' },
  { value: '4', label: '6' },
  { value: '1', label: '7' },
  { value: '2', label: '9' },
  { value: '3', label: '11' },
];

export interface PlayerBounds {
  gameType: string;
  min: number;
  max: number;
}

/** The first row is the default: for no game type, or one without a row. */
export const mapGameTypeToMinMaxPlayers: readonly PlayerBounds[] = [
  { gameType: '0', min: 8, max: 20 },
  { gameType: '4', min: 8, max: 24 },
  { gameType: '1', min: 8, max: 28 },
  { gameType: '2', min: 8, max: 35 },
  { gameType: '3', min: 8, max: 35 },
];

export function playerBoundsOf(gameType?: string | null): PlayerBounds {
  return (
    mapGameTypeToMinMaxPlayers.find((row) => row.gameType === gameType) ??
    mapGameTypeToMinMaxPlayers[0]
  );
}

/** The player count a new form starts with. */
export const START_PLAYER_COUNT = mapGameTypeToMinMaxPlayers[0].min;

export const labelOf = <V>(table: readonly Choice<V>[], value: V | undefined): string | undefined =>
  table.find((choice) => choice.value === value)?.label;

/** "West Region, 5 a side". */
export function renderVagueLocationValue(vagueLocation: VagueLocation): string {
  const region = labelOf(regions, vagueLocation.location) ?? '';
  const size = labelOf(sideSizes, vagueLocation.gameType) ?? '';
  return `${region} Region, ${size} a side`;
}
