/*
 * Checks the browser address book against a mock HTTP server, from the address it builds through
 * the permission check to the parsed reply.
 */
import { http, HttpResponse } from 'msw';

import { startMswServer } from '../../../test/mswServer';
import { addressBookUrl, contactsReader } from './index.web';

const server = startMswServer();
const STAND_INS = 'http://127.0.0.1:4321';

// The address is written out again because `jest.mock` is hoisted above `STAND_INS`; the two must
// stay equal.
jest.mock('../../config/buildConfig', () => ({
  ...jest.requireActual('../../config/buildConfig'),
  buildConfig: {
    ...jest.requireActual('../../config/buildConfig').buildConfig,
    deviceStandInsUrl: 'http://127.0.0.1:4321',
  },
}));

test('only a build with stand-ins has an address book to read', () => {
  expect(addressBookUrl(`${STAND_INS}/`)).toBe(`${STAND_INS}/__devices/contacts`);
  expect(addressBookUrl('')).toBeNull();
});

// Has to run before a test that grants: the permission lives in the module and has no reset, so
// 'undetermined' is seen just once.
test('the book is read only once the permission is granted', async () => {
  const book = [{ id: 'c1', givenName: 'Marcus', familyName: 'Lee', phoneNumbers: [] }];
  server.use(http.get(`${STAND_INS}/__devices/contacts`, () => HttpResponse.json(book)));

  expect(await contactsReader.getPermission()).toBe('undetermined');
  await expect(contactsReader.getAll()).rejects.toThrow('not granted');
  expect(await contactsReader.requestPermission()).toBe('granted');
  await expect(contactsReader.getAll()).resolves.toEqual(book);
});

// The reply has status 200, so it passes the `ok` check and fails at `Array.isArray`.
test('a reply that is no list fails the read', async () => {
  await contactsReader.requestPermission();
  server.use(
    http.get(`${STAND_INS}/__devices/contacts`, () => HttpResponse.json({ status: false })),
  );
  await expect(contactsReader.getAll()).rejects.toThrow('could not be read');
});
