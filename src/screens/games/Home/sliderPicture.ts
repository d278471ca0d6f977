/** The address of a promotion or testimonial picture in the maker's site's slider folder. */
import { buildConfig } from '../../../config/buildConfig';

export function sliderPicture(
  file: string | undefined,
  siteRoot: string = buildConfig.webSiteRoot,
): string | null {
  if (!file) return null;
  return `${siteRoot.replace(/\/+$/, '')}/slider/${encodeURIComponent(file)}`;
}
