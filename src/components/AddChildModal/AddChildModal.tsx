// Placeholder: the memberships and juniors work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface AddChildModalProps {
  visible: boolean;
  hideModal: () => void;
  /** The child to update; none to add one. */
  item?: Record<string, unknown> | null;
  onAddPress?: () => void;
  navigation?: unknown;
  user?: unknown;
}

export function AddChildModal(_props: AddChildModalProps): null {
  return null;
}
