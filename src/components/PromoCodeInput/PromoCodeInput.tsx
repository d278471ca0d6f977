// Placeholder: the memberships and juniors work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface PromoCodeInputProps {
  gameId?: string | number;
  context?: string;
  onChange?: (code: string) => void;
  label?: string;
  hideLabel?: boolean;
  placeholder?: string;
}

export function PromoCodeInput(_props: PromoCodeInputProps): null {
  return null;
}
