// Placeholder: the popup work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type PopupModalProps = Record<string, unknown>;

export function PopupModal(_props: PopupModalProps): null {
  return null;
}
