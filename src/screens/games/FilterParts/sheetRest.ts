// Where the filter sheet goes when a fling comes to rest, from how far its panel is scrolled up.
export const CLOSE_BELOW = 180;
export const SHEET_SLIDE_MS = 500;

export type SheetRest = 'close' | 'half' | 'stay';

export function sheetRest(scrolled: number, screenHeight: number): SheetRest {
  if (scrolled < CLOSE_BELOW) return 'close';
  if (scrolled < screenHeight / 2) return 'half';
  return 'stay';
}
