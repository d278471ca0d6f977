// What the league cards show: the badge colour of a league's status, the Upcoming tab's filter.
import { recordsOf } from '../../../api';
import { text } from '../../../records/fieldReaders';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors } from '../../../theme';

export type LeagueCardKind = 'upcoming' | 'ongoing';

const BADGE_COLOURS: Record<
  LeagueCardKind,
  { confirmed: string; finalizing: string; other: string }
> = {
  upcoming: {
    confirmed: Colors.greenLeague,
    finalizing: Colors.bluecolor,
    other: Colors.orangeLeague,
  },
  ongoing: { confirmed: Colors.green, finalizing: Colors.bluecolor, other: Colors.greenLeague },
};

/** By `status_for_mobile`, whatever its letter case. */
export function leagueBadgeColour(kind: LeagueCardKind, status: unknown): string {
  const colours = BADGE_COLOURS[kind];
  const key = typeof status === 'string' ? status.toLowerCase() : '';
  if (key === 'confirmed') return colours.confirmed;
  if (key === 'finalizing') return colours.finalizing;
  return colours.other;
}

/** All leagues with no side size chosen, else those whose `type` is one of them, as text. */
export function filterByGameTypes(
  leagues: readonly TournamentLeague[],
  gameTypes: readonly string[],
): TournamentLeague[] {
  if (gameTypes.length === 0) return [...leagues];
  return leagues.filter(
    (league) => typeof league.type === 'string' && gameTypes.includes(league.type),
  );
}

/** A stored list as a list of records: the service may answer anything. */
export function leaguesOf(value: unknown): TournamentLeague[] {
  return recordsOf<TournamentLeague>(value);
}

/**
 * A text field of a league, shown only when it is a text or a number: the league slice is kept
 * as the service sent it, so its screens read each field with the records' text reader.
 */
export const leagueText = text;
