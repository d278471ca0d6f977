import type { PromoSuggestion } from '../../actions/requests/promoCodes';

/**
 * The suggestions that match what the user typed; null when the only match is the code already
 * typed in full (the row would just repeat it).
 */
export function visibleSuggestions(
  suggestions: readonly PromoSuggestion[],
  term: string | undefined,
): readonly PromoSuggestion[] | null {
  const typed = (term ?? '').trim().toLowerCase();
  const matching = typed
    ? suggestions.filter((s) => s.promo_name.toLowerCase().includes(typed))
    : suggestions;
  if (matching.length === 1 && matching[0].promo_name.toLowerCase() === typed) return null;
  return matching;
}
