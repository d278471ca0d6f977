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

// The browser draws text in a fallback until its face arrives (or for good, offline): a sans one,
// not the browser's default serif.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const webFamilies = Object.freeze(
  Object.fromEntries(
    Object.entries(iosFamilies).map(([role, family]) => [role, family + WEB_FALLBACK]),
  ) as Record<FontRole, string>,
);

/** The face a family value names first: the one the app loads under that name. */
export function loadedFamily(family: string): string {
  return family.split(',')[0].trim();
}

/**
 * Picks the family table for a platform; the web takes the hyphenated names, each followed by
 * the system fallbacks.
 */
export function fontFamiliesFor(os: string): Readonly<Record<FontRole, string>> {
  if (os === 'android') return androidFamilies;
  return os === 'web' ? webFamilies : iosFamilies;
}

export const Fonts = fontFamiliesFor(Platform.OS);
