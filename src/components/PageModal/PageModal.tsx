// Placeholder: the banners and page-modal work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type PageModalProps = Record<string, unknown>;

export function PageModal(_props: PageModalProps): null {
  return null;
}
