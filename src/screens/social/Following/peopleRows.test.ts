/*
 * Checks which people peopleRows keeps, in what order, and with what marks. Three people with 0, 2
 * and 1 upcoming games form a shared input. Each table case overrides at most one field of it and
 * compares only the uids, while the last test inspects the contents of a single row.
 */
import type { FriendPerson } from '../../../records/people';
import { peopleRows } from './peopleRows';

/**
 * games(2) gives the ids '7000' and '7001'. The ids repeat between people, which does no harm here
 * because the order depends only on how many games there are.
 */
const games = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ created_id: String(7000 + i), description: 'game' }));

const person = (uid: string, first: string, last: string, upcoming = 0): FriendPerson => ({
  uid,
  first_name: first,
  last_name: last,
  upcomingGames: games(upcoming),
});

const ryan = person('1', 'ryan', 'lim', 0);
const brian = person('2', 'Brian', 'Lim', 2);
const aisyah = person('3', 'Aisyah', 'Rahman', 1);
/**
 * The counts in this order are 0, 2 and 1, so the expected '2', '3', '1' can only come from
 * sorting.
 */
const following = [ryan, brian, aisyah];

const base = {
  list: following,
  friends: [brian],
  search: '',
  multipleInvite: false,
  swipedUid: null,
  invited: [],
};

const uids = (rows: ReturnType<typeof peopleRows>) => rows.map((row) => row.person.uid);

describe('peopleRows', () => {
  test.each([
    ['no search: most upcoming games first', {}, ['2', '3', '1']],
    ['a search of blanks filters nothing', { search: '   ' }, ['2', '3', '1']],
    // 'ryan lim' matches Ryan exactly and Brian with one edit: Brian still leads on games.
    ['a search keeps the order by upcoming games', { search: ' ryan lim ' }, ['2', '1']],
    ['several invites list friends only', { multipleInvite: true }, ['2']],
    ['a search that finds nobody', { search: 'zzzzzz' }, []],
  ])('%s', (_name, change, expected) => {
    // Comparing the whole array checks the order and also that nobody extra is listed.
    expect(uids(peopleRows({ ...base, ...change }))).toEqual(expected);
  });

  test('each row carries its name and its marks', () => {
    const [row] = peopleRows({
      ...base,
      list: [ryan],
      friends: [ryan],
      swipedUid: '1',
      invited: [ryan],
    });
    // The names went in as lower case, so the capitals show that fullName is the rendered name and
    // not the raw fields.
    expect(row).toMatchObject({
      fullName: 'Ryan Lim',
      isFriend: true,
      isSwiped: true,
      isInvited: true,
      isMultipleInvite: false,
    });
  });
});
