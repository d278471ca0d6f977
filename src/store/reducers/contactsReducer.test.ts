/*
 * Checks contactsReducer from its empty start through a read in progress to a stored list. The
 * reducer stamps the list with the current time itself, so the clock is frozen at `now` before
 * each test and given back afterwards.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { CONTACTS_FETCH, CONTACTS_POPULATE } from '../../actions/types/contacts';
import type { Contact } from '../../records/people';
import { type ContactsState, contactsInitialState, contactsReducer } from './contactsReducer';

const now = new Date('2025-03-01T04:00:00Z');
const siti: Contact = {
  id: '1',
  name: 'Siti Nur',
  emailAddresses: ['siti@example.my'],
  phoneNumbers: ['+60123456789'],
};

/**
 * The earlier timestamp differs from `now`, so a fetch that wrongly stamped the time would show up
 * in the comparison.
 */
const read: ContactsState = deepFreeze({
  data: [siti],
  lastFetchTimestamp: new Date('2025-02-28T00:00:00Z'),
  status: 'idle',
});

describe('contactsReducer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts idle with no contacts', () => {
    expect(contactsReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      lastFetchTimestamp: null,
      status: 'idle',
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(contactsReducer(read, { type: 'X' })).toBe(read);
  });

  test('a read in progress keeps the contacts already read', () => {
    expect(contactsReducer(read, deepFreeze({ type: CONTACTS_FETCH }))).toEqual({
      ...read,
      status: 'fetching',
    });
  });

  test('the list read is stored as a copy with the time it came', () => {
    // The leading space in ' Tan' must come through unchanged: the reducer neither trims names nor
    // sorts the list.
    const list = deepFreeze([siti, { ...siti, id: '2', name: ' Tan' }]);
    const next = contactsReducer(
      deepFreeze({ ...contactsInitialState, status: 'fetching' }),
      deepFreeze({ type: CONTACTS_POPULATE, payload: list }),
    );
    expect(next).toEqual({ data: list, lastFetchTimestamp: now, status: 'idle' });
    // `toEqual` above accepts the payload array itself; only this line proves that a new array was
    // made.
    expect(next.data).not.toBe(list);
  });
});
