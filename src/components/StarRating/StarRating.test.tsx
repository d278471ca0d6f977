/*
 * Checks which icon each star gets for a rating, and that the row is exposed as one labelled
 * image.
 */
import { render, screen } from '@testing-library/react-native';

import { StarRating, starNames } from './StarRating';

jest.mock('../Icon/Icon');

// The fourth star turns half at exactly 3.5, so 3.4 leaves it an outline. 9 is clamped to 3; -1
// and NaN count as 0.
test.each([
  [1, 1, ['star']],
  [3.5, 5, ['star', 'star', 'star', 'star-half', 'star-border']],
  [3.4, 5, ['star', 'star', 'star', 'star-border', 'star-border']],
  [9, 3, ['star', 'star', 'star']],
  [-1, 2, ['star-border', 'star-border']],
  [Number.NaN, 2, ['star-border', 'star-border']],
])('%p of %p stars draws %p', (rating, max, names) => {
  expect(starNames(rating, max)).toEqual(names);
});

test('is one picture named by its rating', () => {
  render(<StarRating rating={4.5} />);
  expect(screen.getByRole('image', { name: '4.5 of 5 stars' })).toBeOnTheScreen();
});
