// The columns of the two standings tables and the looks of the best-in-league awards.
import type { BestInLeagueEntry } from '../../../records/leagues';
import { Colors } from '../../../theme';

export interface StandingsColumn<Field extends string> {
  title: string;
  width: number;
  align: 'left' | 'center';
  field: Field;
}

export const headingTeam: readonly StandingsColumn<
  'position' | 'team_name' | 'played' | 'won' | 'drawn' | 'lost' | 'gd' | 'points'
>[] = [
  { title: 'Pos', width: 30, align: 'left', field: 'position' },
  { title: 'Club', width: 160, align: 'left', field: 'team_name' },
  { title: 'PL', width: 30, align: 'center', field: 'played' },
  { title: 'W', width: 30, align: 'center', field: 'won' },
  { title: 'D', width: 30, align: 'center', field: 'drawn' },
  { title: 'L', width: 30, align: 'center', field: 'lost' },
  { title: 'GD', width: 30, align: 'center', field: 'gd' },
  { title: 'Pts', width: 50, align: 'center', field: 'points' },
];

export const headingPlayer: readonly StandingsColumn<
  'position' | 'name' | 'played' | 'yellow_card' | 'red_card' | 'assists' | 'goals'
>[] = [
  { title: 'Pos', width: 30, align: 'left', field: 'position' },
  { title: 'Name', width: 240, align: 'left', field: 'name' },
  { title: 'PL', width: 30, align: 'center', field: 'played' },
  { title: 'YC', width: 30, align: 'center', field: 'yellow_card' },
  { title: 'RC', width: 30, align: 'center', field: 'red_card' },
  { title: 'A', width: 30, align: 'center', field: 'assists' },
  { title: 'GS', width: 30, align: 'center', field: 'goals' },
];

/** The narrowest the name column gets when the table is fitted to its width. */
export const MIN_NAME_WIDTH = 110;

/**
 * The columns fitted to `available` points: the name column gives up what the table is too wide
 * by, down to its narrowest; a table that still does not fit keeps scrolling sideways.
 */
export function fittedColumns<Field extends string>(
  columns: readonly StandingsColumn<Field>[],
  nameField: Field,
  available: number | undefined,
): readonly StandingsColumn<Field>[] {
  if (available === undefined || available <= 0) return columns;
  const excess = columns.reduce((sum, column) => sum + column.width, 0) - available;
  if (excess <= 0) return columns;
  return columns.map((column) =>
    column.field === nameField
      ? { ...column, width: Math.max(MIN_NAME_WIDTH, Math.floor(column.width - excess)) }
      : column,
  );
}

/** Rows shown while a table is collapsed. */
export const COLLAPSED_ROWS = 5;

export function shownRows<T>(rows: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? rows : rows.slice(0, COLLAPSED_ROWS);
}

export interface AwardLook {
  title: string;
  background: string;
  ring: string;
}

/** By the award code `stats`, compared as text. */
export function awardOf(stats: unknown): AwardLook {
  if (stats === '-1') {
    return { title: 'Most Clean Sheets', background: Colors.blueLeague, ring: 'rgb(30, 100, 186)' };
  }
  if (stats === '0') {
    return { title: 'Least Fouls', background: Colors.greenLeague, ring: 'rgb(22, 156, 79)' };
  }
  return { title: 'Top Scorer', background: Colors.darkredcolor, ring: 'rgb(195, 14, 42)' };
}

/** The award entries in the order the reply holds them; null or a list counts as none. */
export function bestEntries(value: unknown): BestInLeagueEntry[] {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.values(value as Record<string, unknown>).filter(
    (entry): entry is BestInLeagueEntry => Boolean(entry) && typeof entry === 'object',
  );
}

/** The carousel spans the window; a card is 75 % of it plus a 1 % margin each side. */
export function carouselSizes(windowWidth: number): { sliderWidth: number; itemWidth: number } {
  return {
    sliderWidth: windowWidth,
    itemWidth: Math.round(windowWidth * 0.75) + Math.round(windowWidth * 0.01) * 2,
  };
}
