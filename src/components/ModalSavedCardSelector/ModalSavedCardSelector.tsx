// Placeholder: the wallet's own screen work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface ModalSavedCardSelectorProps {
  cards: readonly Record<string, unknown>[];
  onSelectCard: (card: Record<string, unknown>) => void;
  onSelectAnother: () => void;
  status?: unknown;
  title?: string;
  anotherLabel?: string;
}

export function ModalSavedCardSelector(_props: ModalSavedCardSelectorProps): null {
  return null;
}
