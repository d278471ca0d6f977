/*
 * Checks that the theme index passes on the very tables and scaling functions of its source
 * modules, both gathered in `theme` and under their own names.
 */
import * as Theme from './index';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { HTMLColors } from './HTMLColors';
import { Images } from './Images';
import { Metrics } from './Metrics';

describe('theme', () => {
  test('gathers the five tables and also exports them one by one', () => {
    expect(Theme.theme).toEqual({ Images, Colors, Fonts, Metrics, HTMLColors });
    expect([Theme.Images, Theme.Colors, Theme.Fonts, Theme.Metrics, Theme.HTMLColors]).toEqual([
      Images,
      Colors,
      Fonts,
      Metrics,
      HTMLColors,
    ]);
  });

  test('exports the scaling functions beside the tables', () => {
    // Both sides call the app's own functions, so this proves the wiring and pins no scaled
    // number.
    expect(Theme.scale(35)).toBe(Metrics.scale(35));
    expect(Theme.verticalScale(68)).toBe(Metrics.verticalScale(68));
    expect(Theme.moderateScale(35, 0.5)).toBe(Metrics.moderateScale(35, 0.5));
  });

  test.each([
    ['Images', Images],
    ['Fonts', Fonts],
    ['Metrics', Metrics],
    ['HTMLColors', HTMLColors],
  ] as const)('%s cannot be written at run time', (_, table) => {
    // `Object.isFrozen` looks at the table's own properties only, not inside nested objects.
    expect(Object.isFrozen(table)).toBe(true);
  });
});
