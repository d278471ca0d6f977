/*
 * Checks the colour conversions with tables of fixed inputs and results. Valid texts must survive
 * a trip from hex through HSL and back, apart from becoming six lower-case digits, while malformed
 * ones either fall back to the default or read as black. Separate HSL rows cover hue wrapping and
 * rounding.
 */
import {
  DEFAULT_JERSEY_COLOUR,
  hexToHsl,
  hexToRgb,
  hslToHex,
  rgbToHsl,
  startingColour,
} from './colourConversion';

describe('startingColour', () => {
  test.each([
    ['#fff', '#fff'],
    ['#EBEBEB', '#EBEBEB'],
    ['#1e8449', '#1e8449'],
    ['red', DEFAULT_JERSEY_COLOUR],
    ['ebebeb', DEFAULT_JERSEY_COLOUR],
    ['#12345', DEFAULT_JERSEY_COLOUR],
    ['', DEFAULT_JERSEY_COLOUR],
    [undefined, DEFAULT_JERSEY_COLOUR],
    [null, DEFAULT_JERSEY_COLOUR],
  ])('%p starts the picker at %p', (given, start) => {
    expect(startingColour(given)).toBe(start);
  });
});

describe('hex and RGB', () => {
  // A short form doubles its digits: #0a0 becomes 00aa00, and aa is 170.
  test.each([
    ['#fff', { r: 255, g: 255, b: 255 }],
    ['#0a0', { r: 0, g: 170, b: 0 }],
    ['#EBEBEB', { r: 235, g: 235, b: 235 }],
    ['#zzzzzz', { r: 0, g: 0, b: 0 }],
  ])('%s reads as %p', (hex, rgb) => {
    expect(hexToRgb(hex)).toEqual(rgb);
  });
});

describe('HSL and hex round trips', () => {
  test.each([
    ['#fff', '#ffffff'],
    ['#EBEBEB', '#ebebeb'],
    ['#ed1a3b', '#ed1a3b'],
    ['#1e8449', '#1e8449'],
    ['#0077ac', '#0077ac'],
    ['#f99e1a', '#f99e1a'],
    ['#000000', '#000000'],
    ['#zzzzzz', '#000000'],
  ])('%s comes back as %s', (start, result) => {
    expect(hslToHex(hexToHsl(start))).toBe(result);
  });

  // For hue 60 at lightness 0.25, chroma and x are both 0.5 and m is 0, so red and green are
  // 127.5, which rounds to 128, or 80 in hex. Hue 360 wraps to 0.
  test.each([
    [{ h: 0, s: 1, l: 0.5 }, '#ff0000'],
    [{ h: 120, s: 1, l: 0.5 }, '#00ff00'],
    [{ h: 240, s: 1, l: 0.5 }, '#0000ff'],
    [{ h: 60, s: 1, l: 0.25 }, '#808000'],
    [{ h: 360, s: 1, l: 0.5 }, '#ff0000'],
    [{ h: 200, s: 0, l: 0.5 }, '#808080'],
    [{ h: 200, s: 0.7, l: 1 }, '#ffffff'],
  ])('%p is %s', (hsl, hex) => {
    expect(hslToHex(hsl)).toBe(hex);
  });

  // 235 / 255 is about 0.9216, within the 0.005 that two digits allow.
  test('the default grey has no hue or saturation and a lightness of about 0.92', () => {
    const { h, s, l } = rgbToHsl(hexToRgb(DEFAULT_JERSEY_COLOUR));
    expect([h, s]).toEqual([0, 0]);
    expect(l).toBeCloseTo(0.92, 2);
  });
});
