// Sizes of the popup's parts, from the screen size.
import type { PopupImage } from '../../records/serverUi';

/** The card's margin on each side of the screen. */
export const CARD_MARGIN = 24;

export interface Size {
  width: number;
  height: number;
}

/** The area of a "fix" picture. */
export const fixAreaHeight = (screenWidth: number): number => 0.57 * (screenWidth - 40);

/** The area of a picture that fills it, and the height of the picture pager. */
export const fillAreaHeight = (screenWidth: number): number => 0.67 * (screenWidth - 40);

/** The page pager of the multi-page layout; Android passes its height less the status bar. */
export const pagePagerHeight = (screenHeight: number): number => 0.75 * (screenHeight - 80);

export const isFixPicture = (image: PopupImage): boolean => image.type === 'fix';

/**
 * A "fix" picture at its own size, shrunk (keeping its shape) to at most the fix area high and
 * half the screen wide. A picture without a usable size takes the largest square that fits.
 */
export function fixPictureSize(image: PopupImage, screenWidth: number): Size {
  const maxHeight = fixAreaHeight(screenWidth);
  const maxWidth = screenWidth / 2;
  const width = Number(image.width);
  const height = Number(image.height);
  if (!(width > 0) || !(height > 0)) {
    const side = Math.min(maxHeight, maxWidth);
    return { width: side, height: side };
  }
  const factor = Math.min(1, maxHeight / height, maxWidth / width);
  return { width: width * factor, height: height * factor };
}
