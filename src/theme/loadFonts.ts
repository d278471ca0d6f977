/** Loads the app's faces under the family names that `Fonts` hands out. */
import { Lato_400Regular, Lato_400Regular_Italic, Lato_700Bold } from '@expo-google-fonts/lato';
import { Oswald_700Bold } from '@expo-google-fonts/oswald';
import { Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { fontFamiliesFor, loadedFamily, type FontRole } from './Fonts';

// The brand display face is not free to ship; a bold condensed open face stands in under its names.
const faces: Record<FontRole, number> = {
  brand: Oswald_700Bold,
  heading: Roboto_700Bold,
  headingLight: Roboto_400Regular,
  base: Lato_400Regular,
  italic: Lato_400Regular_Italic,
  strong: Lato_700Bold,
};

/** Family name to font file for a platform, as `useFonts` takes it. */
export function fontMapFor(os: string): Record<string, number> {
  const families = fontFamiliesFor(os);
  const map: Record<string, number> = {};
  for (const role of Object.keys(faces) as FontRole[]) {
    map[loadedFamily(families[role])] = faces[role];
  }
  return map;
}

export const fontMap = fontMapFor(Platform.OS);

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

/**
 * The browser's rules for the faces. The browser fetches a face only once some text drawn needs
 * it, and "swap" draws that text in the system face meanwhile, so no screen waits for a face.
 */
export function fontFaceCss(faces: Readonly<Record<string, string>>): string {
  return Object.entries(faces)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap;}`,
    )
    .join('\n');
}

let webFacesDeclared = false;

function declareWebFaces() {
  if (webFacesDeclared || typeof document === 'undefined') return;
  webFacesDeclared = true;
  const uris: Record<string, string> = {};
  for (const [family, face] of Object.entries(fontMap)) uris[family] = Asset.fromModule(face).uri;
  const style = document.createElement('style');
  style.id = 'app-font-faces';
  style.textContent = fontFaceCss(uris);
  document.head.appendChild(style);
}

function useWebFonts(): AppFonts {
  declareWebFaces();
  return { ready: true, loaded: false, error: null };
}

/** Whether screens may draw yet, and whether the faces have loaded (devices) or failed. */
export const useAppFonts: () => AppFonts = Platform.OS === 'web' ? useWebFonts : useBundledFonts;
