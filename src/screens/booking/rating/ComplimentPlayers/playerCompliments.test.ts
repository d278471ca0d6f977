/*
 * Checks the pure helpers behind the compliments screen: which players are offered and in what
 * order, and how the failure toast words its list of names. Neither needs a server or a rendered
 * screen.
 */
import { complimentablePlayers, notSavedText } from './playerCompliments';

// The user's uid is the number 1001 in the list and the string '1001' in the call, so this also
// covers matching across types.
test('the user is left out and the others sorted by display name, by character code', () => {
  const players = complimentablePlayers(
    [
      { uid: '3', first_name: 'ben', last_name: 'ong' },
      { uid: 1001, first_name: 'Daniel', last_name: 'Tan' },
      { uid: '2', first_name: 'Aisyah', last_name: 'Rahman' },
      { uid: '4', first_name: 'Zoe', last_name: '' },
    ],
    '1001',
  );
  // "Ben Ong" sorts between "Aisyah" and "Zoe" once written as shown.
  expect(players.map((p) => p.uid)).toEqual(['2', '3', '4']);
  expect(players[0]).toMatchObject({ rating: null, review: '' });
});

// Covers one name without a joining word, and three names with a comma and "and", where the
// nameless player becomes "a player".
test.each([
  [[{ first_name: 'Ben', last_name: 'Ong' }], 'Your rating of Ben Ong could not be saved.'],
  [
    [
      { first_name: 'Ben', last_name: 'Ong' },
      { first_name: 'Aisyah', last_name: 'Rahman' },
      { first_name: '', last_name: '' },
    ],
    'Your rating of Ben Ong, Aisyah Rahman and a player could not be saved.',
  ],
])('the toast names the players not saved (%#)', (failed, text) => {
  // The index as uid and the fixed rating only complete the type; the text depends on the names
  // alone.
  expect(
    notSavedText(failed.map((p, i) => ({ ...p, uid: String(i), rating: '6', review: '' }))),
  ).toBe(text);
});
