/*
 * Exercises the invitation rules as plain functions on literal input, with no rendering and no
 * store. The expected arrays are compared whole, so a change of order fails just as a change of
 * content does.
 */
import {
  invitableGameWhen,
  invitationPairs,
  inviteLabel,
  mergeInvitableGames,
} from './invitationRules';

describe('mergeInvitableGames', () => {
  test("the first friend's record of a game wins, flag included; order follows the friends", () => {
    // Game a is unavailable for the first friend only and b for the second only, so combining the
    // flags or letting later records win would give another result.
    const merged = mergeInvitableGames([
      [
        { created_id: 'a', unavailable: 1 },
        { created_id: 'b', unavailable: 0 },
      ],
      [
        { created_id: 'a', unavailable: 0 },
        { created_id: 'b', unavailable: 1 },
        { created_id: 'c', unavailable: 0 },
      ],
    ]);
    expect(merged).toEqual([
      { created_id: 'a', unavailable: 1 },
      { created_id: 'b', unavailable: 0 },
      { created_id: 'c', unavailable: 0 },
    ]);
  });
});

// The picks are out of alphabetical order on purpose: sorting them would break the expected list.
test('one invitation per friend and picked game, friends first, games as picked', () => {
  expect(invitationPairs(['f1', 'f2'], ['g3', 'g1', 'g2'])).toEqual([
    { friend: 'f1', createdId: 'g3' },
    { friend: 'f1', createdId: 'g1' },
    { friend: 'f1', createdId: 'g2' },
    { friend: 'f2', createdId: 'g3' },
    { friend: 'f2', createdId: 'g1' },
    { friend: 'f2', createdId: 'g2' },
  ]);
});

// The padded name shows that spaces are trimmed; with two friends no name is used.
test.each([
  [[{ first_name: '  Marcus ' }], 'Invite Marcus to play!'],
  [[{ first_name: 'Marcus' }, { first_name: 'Wei' }], 'Invite friends to play!'],
])('the button reads as the friends say (%#)', (friends, label) => {
  expect(inviteLabel(friends)).toBe(label);
});

test('a game reads its day and hours', () => {
  expect(
    invitableGameWhen({
      created_id: '1',
      date: '2024-03-05',
      start_time: '20:00:00',
      end_time: '22:00:00',
    }),
  ).toBe('5 Mar / 8 pm - 10 pm');
});
