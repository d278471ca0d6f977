// Placeholder: the wallet's own screen work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface TopUpModalProps {
  visible: boolean;
  hideModal?: () => void;
  crossButton?: () => void;
  balance?: number | string;
  country?: string;
  label?: string;
  reason?: string;
  createdId?: string | number;
  gamesDetails?: unknown;
  reRunJoinFunction?: (...args: unknown[]) => void;
  game_rating?: unknown;
  navigation?: unknown;
  user?: unknown;
}

export function TopUpModal(_props: TopUpModalProps): null {
  return null;
}
