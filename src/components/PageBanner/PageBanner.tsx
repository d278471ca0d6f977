// Placeholder: the banners and page-modal work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type PageBannerProps = Record<string, unknown>;

export function PageBanner(_props: PageBannerProps): null {
  return null;
}
