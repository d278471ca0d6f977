// The maker's own site, as this build is configured: its static pages and its image root.
import { buildConfig } from '../../app/buildConfig';
import { makerSiteFrom } from './webPageAddress';

export const makerSite = makerSiteFrom(
  [...Object.values(buildConfig.staticPagesBaseURI), buildConfig.imageUrl, buildConfig.webSiteRoot],
  buildConfig.imageUrl,
);
