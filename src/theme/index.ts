/** The theme: palette, fonts, sizes and pictures, taken together as `theme` or one by one. */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { HTMLColors } from './HTMLColors';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { Colors } from './Colors';
export type { ColorName } from './Colors';
export { Fonts } from './Fonts';
export type { FontRole } from './Fonts';
export { HTMLColors } from './HTMLColors';
export { Images } from './Images';
export type { ImageName } from './Images';
export { Metrics, scale, verticalScale, moderateScale } from './Metrics';
export { useAppFonts, fontMap } from './loadFonts';

export const theme = Object.freeze({ Images, Colors, Fonts, Metrics, HTMLColors });
