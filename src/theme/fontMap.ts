/** The app's faces under the family names that `Fonts` hands out. */
import { Lato_400Regular, Lato_400Regular_Italic, Lato_700Bold } from '@expo-google-fonts/lato';
import { Oswald_700Bold } from '@expo-google-fonts/oswald';
import { Roboto_400Regular, Roboto_700Bold } from '@expo-google-fonts/roboto';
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
