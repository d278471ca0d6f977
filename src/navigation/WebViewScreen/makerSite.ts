// The maker's own site as this build is configured (its pages, images and services) and the
// app's own addresses: the scheme, and on the web build the origin the app is served from.
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { makerSiteFrom } from '../decideLink';

const appOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' && window.location
    ? [window.location.origin]
    : [];

export const makerSite = makerSiteFrom(
  [
    ...Object.values(buildConfig.staticPagesBaseURI),
    buildConfig.imageUrl,
    buildConfig.webSiteRoot,
    buildConfig.API_BASE_URL,
    buildConfig.API_LEAGUES_BASE_URL,
    buildConfig.API_BASE,
  ],
  buildConfig.webSiteRoot,
  { origins: appOrigin, schemes: buildConfig.appSchemes },
);
