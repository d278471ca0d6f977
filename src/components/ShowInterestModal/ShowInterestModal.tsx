// Placeholder: the game discovery screens' own work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface ShowInterestModalProps {
  /** The team game being confirmed; the dialog shows while it is set. */
  showingInterestFor?: { created_id: string | number; game_price?: string | number } | null;
  hideModal: () => void;
  onConfirm: (game: Record<string, unknown>, promoCode: string) => void;
}

export function ShowInterestModal(_props: ShowInterestModalProps): null {
  return null;
}
