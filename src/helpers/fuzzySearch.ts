// The one fuzzy search of the app's lists (people, contacts, venues). A key's score runs from 0
// (the search text found as written) to 1 (no match), case aside:
// - the text found as a stretch of the key scores next to 0, a little worse the later it starts;
// - its letters found in order with other letters between them score 0.2 to 0.8, worse the wider
//   the gaps, so "frh" finds "Farah";
// - otherwise a stretch of the key within a few typing slips (one per four letters of the search
//   text) scores the slips over the text's length, so "rian lim" finds "Ryan Lim" at 0.125;
// - anything further is no match.
// A key matches when it scores `threshold` or better; an item ranks by its matching keys' scores,
// each raised to its weight, multiplied, so a heavier key's match ranks higher. Best first; equal
// ranks keep the items' order.

const NO_MATCH = 1;

/** The fewest slips (letters changed, left out or added) between `pattern` and a stretch of `text`. */
function fewestSlips(pattern: string, text: string): number {
  let previous = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let best = previous[pattern.length];
  for (let j = 1; j <= text.length; j += 1) {
    const current = [0];
    for (let i = 1; i <= pattern.length; i += 1) {
      const same = pattern[i - 1] === text[j - 1] ? 0 : 1;
      current[i] = Math.min(previous[i - 1] + same, previous[i] + 1, current[i - 1] + 1);
    }
    best = Math.min(best, current[pattern.length]);
    previous = current;
  }
  return best;
}

/** The letters of `pattern` in order in `text`: the gaps between them, or null when some is missing. */
function gapsInOrder(pattern: string, text: string): number | null {
  let from = 0;
  let last = -1;
  let gaps = 0;
  for (const letter of pattern) {
    const found = text.indexOf(letter, from);
    if (found < 0) return null;
    if (last >= 0) gaps += found - last - 1;
    last = found;
    from = found + 1;
  }
  return gaps;
}

/** How well `text` matches `pattern`: 0 found as written, 1 no match. */
export function fuzzyScore(pattern: string, text: string): number {
  const p = pattern.toLowerCase();
  const t = text.toLowerCase();
  if (!p) return NO_MATCH;
  const at = t.indexOf(p);
  if (at >= 0) return Math.min(0.0001 * (1 + at), 0.01);
  const gaps = gapsInOrder(p, t);
  const inOrder = gaps === null ? NO_MATCH : 0.2 + 0.6 * Math.min(1, gaps / t.length);
  const slips = fewestSlips(p, t);
  const slipped = slips <= Math.floor(p.length / 4) ? slips / p.length : NO_MATCH;
  return Math.min(inOrder, slipped);
}

export interface SearchKey<T> {
  get: (item: T) => string;
  /** How much a match of this key counts; 1 when left out. */
  weight?: number;
}

/** The items with some key within `threshold` of `pattern`, best first. */
export function fuzzySearch<T>(
  items: readonly T[],
  pattern: string,
  keys: readonly SearchKey<T>[],
  threshold: number,
): T[] {
  return items
    .map((item, index) => {
      let rank = 1;
      let matched = false;
      for (const key of keys) {
        const score = fuzzyScore(pattern, key.get(item));
        if (score > threshold || score >= NO_MATCH) continue;
        matched = true;
        rank *= Math.pow(Math.max(score, Number.EPSILON), key.weight ?? 1);
      }
      return { item, index, matched, rank };
    })
    .filter((entry) => entry.matched)
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map((entry) => entry.item);
}
