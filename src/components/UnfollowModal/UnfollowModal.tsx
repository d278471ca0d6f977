// Placeholder: the social and inbox work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface UnfollowModalProps {
  type: string;
  /** The dialog shows while it is set. */
  data?: Record<string, unknown> | null;
  onDismiss: () => void;
}

export function UnfollowModal(_props: UnfollowModalProps): null {
  return null;
}
