/*
 * Checks the two text helpers of the players tab with literal inputs, without rendering anything.
 */
import { gamesPlayedText, maxPlayersShown } from './playersHeading';

describe('the maximum shown', () => {
  test.each([
    ['5-a-side', '6/14', 15],
    ['5-a-side', '6/9', 10],
    ['7-a-side', '6/20', 21],
    ['7-a-side', '6/14', 14],
    ['11-a-side', '6/22', 22],
    ['5-a-side ', '6/14', 14],
    ['5-a-side', undefined, 0],
  ])('%j with %j: %i', (pitchType, players, shown) => {
    // A limit of 14 becomes 15 only for the exact text "5-a-side"; a trailing space misses the
    // table and leaves 14. Missing players give 0.
    expect(maxPlayersShown({ pitch_type: pitchType, players })).toBe(shown);
  });
});

test.each([
  ['1', '1 game played'],
  [1, '1 game played'],
  ['0', '0 games played'],
  ['12', '12 games played'],
])('games played %j: "%s"', (count, text) => {
  // The singular appears for both the text "1" and the number 1.
  expect(gamesPlayedText(count)).toBe(text);
});
