/*
 * Checks the resting rule on a 900-point screen, including its limits: 180 already gives half, and
 * 450 already stays.
 */
import { sheetRest } from './sheetRest';

const HEIGHT = 900;

test.each([
  [100, 'close'],
  [179, 'close'],
  [180, 'half'],
  [HEIGHT / 3, 'half'],
  [HEIGHT / 2, 'stay'],
  [HEIGHT * 0.8, 'stay'],
])('a fling resting %d points up: %s', (scrolled, outcome) => {
  expect(sheetRest(scrolled, HEIGHT)).toBe(outcome);
});
