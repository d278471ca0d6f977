// The endpoint table: every path of the main and league services by key, plus the image base and
// the web-site roots by country.
import { buildConfig } from '../config/buildConfig';
import { endpointPaths } from './endpointPaths';

export const urls = Object.freeze({
  ...endpointPaths,
  /** Root of the maker's web site, ending with "/"; image paths from the server are relative to it. */
  imageUrl: buildConfig.imageUrl,
  /** The web site's root for each country name, each ending with "/". */
  staticPagesBaseURI: Object.freeze({ ...buildConfig.staticPagesBaseURI }),
});

export type Urls = typeof urls;
