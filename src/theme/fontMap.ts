/** The app's faces under the family names that `Fonts` hands out. */
// Each face by its own path: a package's index requires every weight it ships, and each one would
// travel in the native bundle and every update.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_400Regular_Italic } from '@expo-google-fonts/lato/400Regular_Italic';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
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
