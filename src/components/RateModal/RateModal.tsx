// Placeholder: the game detail and booking work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface RateModalProps {
  visible: boolean;
  hideModal: () => void;
  data?: { created_id: string | number; pitch_type?: string; title?: string; desc?: string } | null;
  reRunJoinFunction?: (flag: string) => void;
}

export function RateModal(_props: RateModalProps): null {
  return null;
}
