// Placeholder: the social and inbox work replaces it; until then it renders nothing.
// Offered now so that the component index is complete; the properties are the ones callers pass.

export interface RemoveRecommendationModalProps {
  /** The dialog shows while it is set. */
  recommendation?: Record<string, unknown> | null;
  type?: string;
  onDismiss: () => void;
}

export function RemoveRecommendationModal(_props: RemoveRecommendationModalProps): null {
  return null;
}
