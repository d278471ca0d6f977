/*
 * Checks centredSquare on landscape, portrait and square sizes: for 4032 x 3024, originX is (4032
 * - 3024) / 2 = 504.
 */
import { centredSquare } from './squareCrop';

test.each([
  [4032, 3024, { originX: 504, originY: 0, side: 3024 }],
  [1080, 1920, { originX: 0, originY: 420, side: 1080 }],
  [500, 500, { originX: 0, originY: 0, side: 500 }],
])('%i x %i keeps %j', (width, height, square) => {
  expect(centredSquare(width, height)).toEqual(square);
});
