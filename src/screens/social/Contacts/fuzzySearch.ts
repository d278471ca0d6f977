/**
 * A small weighted fuzzy search. Each key scores from 0 (the term found as written) to 1 (no
 * match): a substring scores near 0, the term's letters in order with gaps between them score
 * worse the wider the gaps. A record's score multiplies its matched keys' scores, each raised to
 * its weight, so a key that does not match neither helps nor hurts; a record matching no key
 * scores 1.
 */

export interface FuzzyKey<T> {
  get: (record: T) => string;
  weight: number;
}

const NO_MATCH = 1;

/** How well `term` (already lower case) matches `text`. */
export function fuzzyScore(text: string, term: string): number {
  const haystack = text.toLowerCase();
  if (!term) return NO_MATCH;
  const at = haystack.indexOf(term);
  if (at >= 0) return Math.min(0.001 * (1 + at), 0.1);
  let from = 0;
  let gaps = 0;
  let last = -1;
  for (const letter of term) {
    const found = haystack.indexOf(letter, from);
    if (found < 0) return NO_MATCH;
    if (last >= 0) gaps += found - last - 1;
    last = found;
    from = found + 1;
  }
  return 0.2 + 0.6 * Math.min(1, gaps / Math.max(haystack.length, 1));
}

export function fuzzyRecordScore<T>(record: T, term: string, keys: readonly FuzzyKey<T>[]) {
  let total = 1;
  let matched = false;
  for (const key of keys) {
    const score = fuzzyScore(key.get(record), term);
    if (score >= NO_MATCH) continue;
    matched = true;
    total *= Math.pow(Math.max(score, Number.EPSILON), key.weight);
  }
  return matched ? total : NO_MATCH;
}

/** The records scoring `threshold` or better, best first (ties keep their order). */
export function fuzzySearch<T>(
  records: readonly T[],
  term: string,
  keys: readonly FuzzyKey<T>[],
  threshold: number,
): T[] {
  const lower = term.toLowerCase();
  return records
    .map((record, index) => ({ record, index, score: fuzzyRecordScore(record, lower, keys) }))
    .filter((entry) => entry.score <= threshold)
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((entry) => entry.record);
}
