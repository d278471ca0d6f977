// Placeholder: the wallet's own screen work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface PromoCodeSuggestionsProps {
  params: { uid?: string | number; country?: string; category?: string; item_id?: string | number };
  term?: string;
  onSelect?: (code: string) => void;
  containerStyle?: unknown;
}

export function PromoCodeSuggestions(_props: PromoCodeSuggestionsProps): null {
  return null;
}
