// Conversions between the HSL model the jersey picker works in, RGB, and "#rrggbb" texts.

export interface Hsl {
  /** Degrees, 0 to 360. */
  h: number;
  /** 0 to 1. */
  s: number;
  /** 0 to 1. */
  l: number;
}

export interface Rgb {
  /** 0 to 255, not rounded. */
  r: number;
  g: number;
  b: number;
}

export const DEFAULT_JERSEY_COLOUR = '#ebebeb';

/** "#" and three or six characters; anything else is not a colour the picker starts from. */
export function startingColour(color: unknown): string {
  return typeof color === 'string' &&
    color.startsWith('#') &&
    (color.length === 4 || color.length === 7)
    ? color
    : DEFAULT_JERSEY_COLOUR;
}

/** Digits that are not hexadecimal read as 0, so a malformed text of the right length is black. */
export function hexToRgb(hex: string): Rgb {
  const digits = hex.slice(1);
  const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  const channel = (at: number) => {
    const pair = full.slice(at, at + 2);
    return /^[0-9a-fA-F]{2}$/.test(pair) ? parseInt(pair, 16) : 0;
  };
  return { r: channel(0), g: channel(2), b: channel(4) };
}

export function rgbToHex({ r, g, b }: Rgb): string {
  const two = (value: number) =>
    Math.min(255, Math.max(0, Math.round(value)))
      .toString(16)
      .padStart(2, '0');
  return `#${two(r)}${two(g)}${two(b)}`;
}

export function rgbToHsl({ r, g, b }: Rgb): Hsl {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const range = max - min;
  if (range === 0) return { h: 0, s: 0, l };
  const s = range / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / range) % 6;
  else if (max === green) h = (blue - red) / range + 2;
  else h = (red - green) / range + 4;
  h *= 60;
  if (h < 0) h += 360;
  return { h, s, l };
}

export function hslToRgb({ h, s, l }: Hsl): Rgb {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const sector = (((h % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r1, g1, b1] =
    sector < 1
      ? [chroma, x, 0]
      : sector < 2
        ? [x, chroma, 0]
        : sector < 3
          ? [0, chroma, x]
          : sector < 4
            ? [0, x, chroma]
            : sector < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = l - chroma / 2;
  return { r: (r1 + m) * 255, g: (g1 + m) * 255, b: (b1 + m) * 255 };
}

export const hexToHsl = (hex: string): Hsl => rgbToHsl(hexToRgb(hex));
export const hslToHex = (hsl: Hsl): string => rgbToHex(hslToRgb(hsl));
