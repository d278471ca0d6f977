// A team's results by year as list sections, the newest year first.
import { recordsOf } from '../../../api';
import type { TeamResult, TeamResultsByYear } from '../../../records/teams';

export interface ResultSection {
  title: string;
  data: TeamResult[];
}

/** One section per key, rows as sent; titles compare as texts, so four-digit years go newest first. */
export function resultSections(results: TeamResultsByYear | null | undefined): ResultSection[] {
  if (!results) return [];
  return Object.keys(results)
    .map((title) => ({ title, data: recordsOf<TeamResult>(results[title]) }))
    .sort((a, b) => (a.title < b.title ? 1 : a.title > b.title ? -1 : 0));
}
