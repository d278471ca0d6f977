/** Loads the app's faces under the family names that `Fonts` hands out. */
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { fontMap } from './fontMap';
import { declareWebFaces } from './webFontFaces';

export { fontMap, fontMapFor } from './fontMap';
export { fontFaceCss } from './webFontFaces';

export interface AppFonts {
  ready: boolean;
  loaded: boolean;
  error: Error | null;
}

/**
 * Devices: loads the faces from the app's own files, quick enough to wait for. `ready` turns true
 * once they are loaded or have failed, so the app still starts on the system fonts.
 */
function useBundledFonts(): AppFonts {
  const [loaded, error] = useFonts(fontMap);
  return { ready: loaded || error != null, loaded, error };
}

function useWebFonts(): AppFonts {
  declareWebFaces();
  return { ready: true, loaded: false, error: null };
}

/** Whether screens may draw yet, and whether the faces have loaded (devices) or failed. */
export const useAppFonts: () => AppFonts = Platform.OS === 'web' ? useWebFonts : useBundledFonts;
