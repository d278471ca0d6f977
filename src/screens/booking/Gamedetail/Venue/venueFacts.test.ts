/*
 * Runs the three readers of the venue record over tables of raw field values, with no rendering
 * and no server. The tables pin down how missing, blank, padded and wrongly typed fields are read.
 */
import { isHiddenVenue, pitchPicture, venueAddressLine } from './venueFacts';

describe('venueAddressLine', () => {
  test.each([
    ['address and postal code', ' 5 Stadium Walk ', '397693', '5 Stadium Walk - 397693'],
    ['a postal code of blanks', ' 5 Stadium Walk ', '   ', '5 Stadium Walk '],
    ['no postal code', '5 Stadium Walk', undefined, '5 Stadium Walk '],
    ['a padded postal code', '5 Stadium Walk', ' 397693 ', '5 Stadium Walk - 397693'],
    ['nothing at all', undefined, undefined, ' '],
  ])('%s', (_case, disp_address, postal_code, line) => {
    // The blank after the address stays even without a postal code, so a record with neither field
    // gives a single space, not an empty string.
    expect(venueAddressLine({ disp_address, postal_code })).toBe(line);
  });
});

describe('isHiddenVenue', () => {
  test.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['the number 0', 0, false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'yes', true],
  ])('%s → %p', (_case, hidden_venue, hidden) => {
    // The cast lets the table pass numbers and unreadable text that the record's type may not
    // admit.
    expect(isHiddenVenue({ hidden_venue } as never)).toBe(hidden);
  });

  test('no venue is not hidden', () => {
    expect(isHiddenVenue(null)).toBe(false);
  });
});

test.each([
  [undefined, ''],
  ['', ''],
  ['images/pitch_map/11.png', 'images/pitch_map/11.png'],
])('pitch picture %p → %p', (pitch_picture, path) => {
  // A missing picture must come back as an empty string, because the tab tests the result for
  // truth.
  expect(pitchPicture({ pitch_picture })).toBe(path);
});
