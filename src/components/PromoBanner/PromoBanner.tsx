// Placeholder: the banners and page-modal work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type PromoBannerProps = Record<string, unknown>;

export function PromoBanner(_props: PromoBannerProps): null {
  return null;
}
