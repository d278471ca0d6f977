// The rows of the following and friends lists: the open tab's people with what each row shows,
// kept to friends while inviting several, searched by name and ordered by upcoming games.
import { fuzzySearch } from '../../../helpers/fuzzySearch';
import { renderName } from '../../../helpers/renderName';
import type { FriendPerson } from '../../../records/people';

export interface PersonRow {
  person: FriendPerson;
  fullName: string;
  isFriend: boolean;
  isSwiped: boolean;
  isMultipleInvite: boolean;
  isInvited: boolean;
}

export interface PeopleRowsInput {
  list: readonly FriendPerson[];
  friends: readonly FriendPerson[];
  search: string;
  multipleInvite: boolean;
  swipedUid: string | null;
  invited: readonly FriendPerson[];
}

/** The people lists search the full name alone, allowing about one slip in four letters. */
export const NAME_KEY = [{ get: (row: { fullName: string }) => row.fullName }];
export const PEOPLE_SEARCH_THRESHOLD = 0.3;

export const upcomingCount = (person: FriendPerson): number =>
  Array.isArray(person.upcomingGames) ? person.upcomingGames.length : 0;

export function peopleRows({
  list,
  friends,
  search,
  multipleInvite,
  swipedUid,
  invited,
}: PeopleRowsInput): PersonRow[] {
  const friendUids = new Set(friends.map((friend) => String(friend.uid)));
  const invitedUids = new Set(invited.map((person) => String(person.uid)));
  let rows: PersonRow[] = list.map((person) => ({
    person,
    fullName: renderName(person),
    isFriend: friendUids.has(String(person.uid)),
    isSwiped: swipedUid !== null && String(person.uid) === swipedUid,
    isMultipleInvite: multipleInvite,
    isInvited: invitedUids.has(String(person.uid)),
  }));
  if (multipleInvite) rows = rows.filter((row) => row.isFriend);
  const term = search.trim();
  if (term) rows = fuzzySearch(rows, term, NAME_KEY, PEOPLE_SEARCH_THRESHOLD);
  // Array sort is stable: equal counts keep the search's (or the server's) order.
  return [...rows].sort((a, b) => upcomingCount(b.person) - upcomingCount(a.person));
}
