// A fuzzy name search for the people lists: a row matches when some stretch of its text is within
// `threshold` edits per pattern character of the search text (0 only exact, 1 anything).

/** The fewest edits that turn `pattern` into any stretch of `text`, over the pattern's length. */
export function fuzzyScore(pattern: string, text: string): number {
  const p = pattern.toLowerCase();
  const t = text.toLowerCase();
  if (p.length === 0) return 0;
  // Edit distance against every substring: a free start anywhere in the text.
  let previous = Array.from({ length: p.length + 1 }, (_, i) => i);
  let best = previous[p.length];
  for (let j = 1; j <= t.length; j += 1) {
    const current = [0];
    for (let i = 1; i <= p.length; i += 1) {
      const same = p[i - 1] === t[j - 1] ? 0 : 1;
      current[i] = Math.min(previous[i - 1] + same, previous[i] + 1, current[i - 1] + 1);
    }
    best = Math.min(best, current[p.length]);
    previous = current;
  }
  return best / p.length;
}

/** The items whose key matches `pattern`, best first; equal scores keep the items' order. */
export function fuzzySearch<T>(
  items: readonly T[],
  pattern: string,
  keyOf: (item: T) => string,
  threshold = 0.3,
): T[] {
  return items
    .map((item, index) => ({ item, index, score: fuzzyScore(pattern, keyOf(item)) }))
    .filter((entry) => entry.score <= threshold)
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((entry) => entry.item);
}

export interface WeightedKey<T> {
  get: (item: T) => string;
  weight: number;
}

/**
 * The items with some key within `threshold` of `pattern`, best first: an item's rank multiplies
 * its matching keys' scores, each raised to its weight, so a heavier key's match ranks higher.
 * Equal ranks keep the items' order.
 */
export function weightedFuzzySearch<T>(
  items: readonly T[],
  pattern: string,
  keys: readonly WeightedKey<T>[],
  threshold: number,
): T[] {
  return items
    .map((item, index) => {
      const scores = keys
        .map((key) => ({ score: fuzzyScore(pattern, key.get(item)), weight: key.weight }))
        .filter((entry) => entry.score <= threshold);
      const rank = scores.reduce(
        (total, entry) => total * Math.pow(Math.max(entry.score, Number.EPSILON), entry.weight),
        1,
      );
      return { item, index, matched: scores.length > 0, rank };
    })
    .filter((entry) => entry.matched)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.item);
}
