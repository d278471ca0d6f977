/** The app's font roles. Each names a family loaded by `useAppFonts` under the same name. */
import { Platform } from 'react-native';

/** Family names per platform: Android's carry a blank, iOS's a hyphen (the brand face has its own). */
export const androidFamilies = Object.freeze({
  brand: 'akzidenzgroteskbq-bdcnd',
  heading: 'Roboto Bold',
  headingLight: 'Roboto Regular',
  base: 'Lato Regular',
  italic: 'Lato Italic',
  strong: 'Lato Bold',
});

export const iosFamilies = Object.freeze({
  brand: 'AkzidenzGroteskBQCondensedBold',
  heading: 'Roboto-Bold',
  headingLight: 'Roboto-Regular',
  base: 'Lato-Regular',
  italic: 'Lato-Italic',
  strong: 'Lato-Bold',
});

export type FontRole = keyof typeof iosFamilies;

/** Picks the family table for a platform; the web takes the hyphenated names. */
export function fontFamiliesFor(os: string): Readonly<Record<FontRole, string>> {
  return os === 'android' ? androidFamilies : iosFamilies;
}

export const Fonts = fontFamiliesFor(Platform.OS);
