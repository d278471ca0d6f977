// The sections of the games to rate: one per grouping in order of first appearance, "rating"
// first; only "report" has a header.
import type { GameToRate } from '../../../../records/games';

export interface GamesToRateSection {
  title: string;
  header?: string;
  data: GameToRate[];
}

export const REPORT_SECTION_HEADER = 'Outstanding Host Reports';

export function gamesToRateSections(rows: readonly GameToRate[]): GamesToRateSection[] {
  const byTitle = new Map<string, GamesToRateSection>();
  for (const row of rows) {
    const title = typeof row.grouping === 'string' ? row.grouping : '';
    let section = byTitle.get(title);
    if (!section) {
      section = {
        title,
        header: title === 'report' ? REPORT_SECTION_HEADER : undefined,
        data: [],
      };
      byTitle.set(title, section);
    }
    section.data.push(row);
  }
  const sections = [...byTitle.values()];
  const rating = sections.filter((s) => s.title === 'rating');
  return [...rating, ...sections.filter((s) => s.title !== 'rating')];
}

/** A fill younger than this is shown again without a request. */
export const REFILL_AFTER_MS = 5 * 60_000;

export function isFresh(lastFetched: Date | string | null | undefined, now: number): boolean {
  if (!lastFetched) return false;
  const at = new Date(lastFetched).getTime();
  return Number.isFinite(at) && now - at < REFILL_AFTER_MS;
}
