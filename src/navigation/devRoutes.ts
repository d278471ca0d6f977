// Development-only routes, never registered in a release build: the UI kit gallery, opened in the
// browser with "?kit-gallery" in the address (browser-test builds have it too).
import { Platform } from 'react-native';

import { buildConfig } from '../app/buildConfig';

export const KIT_GALLERY_ROUTE = 'KitGallery';

export const devRoutesEnabled = __DEV__ || buildConfig.exposeStore;

export function kitGalleryRequested(): boolean {
  return (
    devRoutesEnabled &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('kit-gallery')
  );
}
