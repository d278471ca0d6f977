// Placeholder: the wallet's own screen work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface CardInputModalProps {
  onSubmit: (
    card: { number: string; expMonth: number; expYear: number; cvc: string },
    saveCard: boolean,
  ) => void;
  processing?: boolean;
  saveByDefault?: boolean;
}

export function CardInputModal(_props: CardInputModalProps): null {
  return null;
}
