/*
 * Checks how address-book entries become contact records and how the whole book is read into the
 * `contacts` slice. The pure helpers are called directly with partial entries, while the thunk
 * reads from an in-memory address book whose `entries` and `failWith` the tests set beforehand.
 * That memory is shared by the tests, so it is reset after each of them.
 */
import { createTestStore } from '../../test/createTestStore';
import { contactsMemory } from '../platform/contacts/testDouble';
import type { AddressBookEntry } from '../platform/contacts';
import { contactFromEntry, contactName, contactPhoneNumbers, fetchContacts } from './contacts';
import { CONTACTS_FETCH, CONTACTS_FETCH_FAILED, CONTACTS_POPULATE } from './types/contacts';

afterEach(() => contactsMemory.reset());

const entry = (fields: Partial<AddressBookEntry>): AddressBookEntry => ({ id: '1', ...fields });

describe('a contact name', () => {
  // Names are trimmed before the blank ones are filtered out, so 'Mei', '   ', 'Tan' becomes
  // 'Mei', '', 'Tan' and then 'Mei Tan', without a double blank in the middle. Null and absent
  // names count as blank.
  test.each([
    [
      'all three names',
      { givenName: 'Mei', middleName: 'Ling', familyName: 'Tan' },
      'Mei Ling Tan',
    ],
    ['blanks around each name', { givenName: '  Mei ', familyName: ' Tan  ' }, 'Mei Tan'],
    ['a blank middle name', { givenName: 'Mei', middleName: '   ', familyName: 'Tan' }, 'Mei Tan'],
    ['no given name', { familyName: 'Tan' }, 'Tan'],
    ['no name at all', {}, ''],
    ['names the device left null', { givenName: null, familyName: null }, ''],
  ])('%s', (_name, fields, name) => {
    expect(contactName(entry(fields))).toBe(name);
  });
});

describe('contact numbers', () => {
  const numbers = (...list: string[]) =>
    contactPhoneNumbers(entry({ phoneNumbers: list.map((number) => ({ number })) }));

  // Numbers are normalised before they are compared, and a `Set` keeps the first of equals: '6222
  // 0000', '+65 9123 4567', '62220000' gives '62220000', '+6591234567'. No country code is added,
  // so a local number stays as written apart from its punctuation.
  test.each([
    ['one number with and without blanks', ['+65 9123 4567', '+6591234567'], ['+6591234567']],
    ['dashes and brackets', ['(+60) 12-345 6789'], ['+60123456789']],
    [
      'the first of two equal numbers keeps its place',
      ['6222 0000', '+65 9123 4567', '62220000'],
      ['62220000', '+6591234567'],
    ],
    ['full-width digits', ['+６５ ９１２３ ４５６７'], ['+6591234567']],
    ['an entry without digits', ['n/a', ''], []],
  ])('%s', (_name, list, expected) => {
    expect(numbers(...list)).toEqual(expected);
  });

  test('a contact without numbers has none', () => {
    expect(contactPhoneNumbers(entry({}))).toEqual([]);
  });
});

test('a contact record carries the id, addresses and thumbnail', () => {
  // Addresses and numbers are flattened to plain strings; their labels, such as 'work' and
  // 'mobile', do not reach the record.
  expect(
    contactFromEntry({
      id: '42',
      givenName: 'Siti',
      emailAddresses: [{ email: 'siti@example.com' }, { label: 'work', email: 'siti@work.test' }],
      phoneNumbers: [{ label: 'mobile', number: '+60 12 345 6789' }],
      thumbnailPath: 'content://contacts/42/photo',
    }),
  ).toEqual({
    id: '42',
    name: 'Siti',
    emailAddresses: ['siti@example.com', 'siti@work.test'],
    phoneNumbers: ['+60123456789'],
    thumbnail: 'content://contacts/42/photo',
  });
});

describe('reading the address book', () => {
  test('stores every contact in the order of the book, one without a given name included', async () => {
    contactsMemory.entries = [
      entry({ id: 'a', givenName: 'Wei', familyName: 'Lim' }),
      entry({
        id: 'b',
        familyName: 'Rahman',
        phoneNumbers: [{ number: '+65 9123 4567' }, { number: '+6591234567' }],
      }),
      entry({ id: 'c', givenName: 'Ada' }),
    ];
    const t = createTestStore();

    const contacts = await t.run(fetchContacts());

    expect(t.types()).toEqual([CONTACTS_FETCH, CONTACTS_POPULATE]);
    const stored = t.getState().contacts;
    expect(stored.data.map((c) => [c.id, c.name])).toEqual([
      ['a', 'Wei Lim'],
      ['b', 'Rahman'],
      ['c', 'Ada'],
    ]);
    expect(stored.data[1].phoneNumbers).toEqual(['+6591234567']);
    expect(stored.status).toBe('idle');
    expect(stored.lastFetchTimestamp).toBeInstanceOf(Date);
    // The thunk settles with the same list it stores, so a caller can use the result without
    // reading the slice.
    expect(contacts).toEqual(stored.data);
  });

  test('a failed read ends the fetch, keeps the list read before and fails', async () => {
    const t = createTestStore();
    contactsMemory.entries = [{ id: 'a', givenName: 'Ada', phoneNumbers: [] }];
    await t.run(fetchContacts());
    // Snapshot after a good read. The comparison at the end spreads it, which also proves that the
    // failed read leaves `lastFetchTimestamp` as it was.
    const before = t.getState().contacts;
    contactsMemory.failWith = new Error('Permission denied');
    // The reader's error is rethrown after the failure action is dispatched, so the slice is
    // already idle when the caller sees the rejection.
    await expect(t.run(fetchContacts())).rejects.toThrow('Permission denied');
    // The earlier successful read put its own two types in the record, so only the last two belong
    // to the failed one.
    expect(t.types().slice(-2)).toEqual([CONTACTS_FETCH, CONTACTS_FETCH_FAILED]);
    expect(t.getState().contacts).toEqual({ ...before, status: 'idle' });
  });
});
