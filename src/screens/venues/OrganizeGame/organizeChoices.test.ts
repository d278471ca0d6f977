/*
 * Checks the player bounds for each side-size code, including the fallback row, and the wording of
 * a vague location.
 */
import { playerBoundsOf, renderVagueLocationValue } from './organizeChoices';

describe('playerBoundsOf', () => {
  // Codes "6" and "5" have no row and undefined matches none, so all three get the first row's 8
  // to 20.
  test.each([
    ['0', 8, 20],
    ['4', 8, 24],
    ['1', 8, 28],
    ['3', 8, 35],
    ['6', 8, 20],
    ['5', 8, 20],
    [undefined, 8, 20],
  ])('code %s allows %i to %i players', (code, min, max) => {
    expect(playerBoundsOf(code)).toMatchObject({ min, max });
  });
});

test.each([
  ['West', '0', 'West Region, 5 a side'],
  ['North', '1', 'North Region, 7 a side'],
  ['South', '3', 'South Region, 11 a side'],
])('a vague location in %s with code %s reads "%s"', (location, gameType, text) => {
  expect(renderVagueLocationValue({ location, gameType })).toBe(text);
});
