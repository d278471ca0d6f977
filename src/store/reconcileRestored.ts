// Decides what restoration makes of each stored slice: a slice some action already changed keeps
// its value; a stored slice of the wrong shape is ignored; records merge field by field over the
// initial value; loading flags never come back true. Every list a kept slice holds is a list of
// records, so entries that are not records (an older build stored `[null]`) are dropped, and the
// follow lists' rows are read as a fresh reply's would be.
import { persistedSlices } from './persistedSlices';
import { readRecords } from '../records/fieldReaders';
import {
  readFollowedGame,
  readFriendPerson,
  readGameInvite,
  readInvitableGame,
} from '../records/peopleReaders';

type Slices = Record<string, unknown>;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** True when `stored` has the structure of `initial`: records stay records, lists stay lists. */
export function hasSliceShape(stored: unknown, initial: unknown): boolean {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (!isRecord(initial)) return stored !== undefined;
  if (!isRecord(stored)) return false;
  return Object.keys(initial).every((field) => {
    const want = initial[field];
    const got = stored[field];
    if (got === undefined || got === null) return true;
    if (Array.isArray(want)) return Array.isArray(got);
    if (isRecord(want)) return isRecord(got);
    return true;
  });
}

type RowReaders = Record<string, (raw: unknown) => unknown>;

/** The stored lists whose rows an older build may have kept with fields of the wrong kind. */
const restoredRowReaders: Record<string, RowReaders> = {
  friends: {
    friends: readFriendPerson,
    following: readFriendPerson,
    followers: readFriendPerson,
    followingGames: readFollowedGame,
    invites: readGameInvite,
    invitableGames: readInvitableGame,
  },
};

/** The slice with each of its lists holding records only, read by their reader where one is named. */
function withRecordLists(
  slice: Record<string, unknown>,
  readers: RowReaders = {},
): Record<string, unknown> {
  let cleaned: Record<string, unknown> | null = null;
  for (const [field, value] of Object.entries(slice)) {
    if (!Array.isArray(value)) continue;
    const read = readers[field];
    if (!read && value.every(isRecord)) continue;
    cleaned ??= { ...slice };
    cleaned[field] = read ? readRecords(read, value) : value.filter(isRecord);
  }
  return cleaned ?? slice;
}

const slicesRestoredIdle = ['prfdPlayer', 'prfdTeam'];

export function reconcileRestored<S extends Slices>(
  inbound: Slices | undefined,
  current: S,
  initialStates: Slices,
): S {
  if (!isRecord(inbound)) return current;
  const next: Slices = { ...current };
  for (const key of persistedSlices) {
    const stored = inbound[key];
    const initial = initialStates[key];
    if (stored === undefined) continue;
    if (current[key] !== initial) continue;
    if (!hasSliceShape(stored, initial)) continue;
    next[key] =
      isRecord(initial) && isRecord(stored)
        ? withRecordLists({ ...initial, ...stored }, restoredRowReaders[key])
        : stored;
  }
  for (const key of slicesRestoredIdle) {
    const slice = next[key];
    if (isRecord(slice) && slice.loading !== false) next[key] = { ...slice, loading: false };
  }
  return next as S;
}
