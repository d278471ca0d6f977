import { http, HttpResponse } from 'msw';

import { startMswServer } from '../../../test/mswServer';
import { addressBookUrl, contactsReader } from './index.web';

const server = startMswServer();

test('the address book lives on the origin of the main service', () => {
  expect(addressBookUrl('http://192.168.1.20:4010/api/')).toBe(
    'http://192.168.1.20:4010/__devices/contacts',
  );
});

test('the book is read only once the permission is granted', async () => {
  const book = [{ id: 'c1', givenName: 'Marcus', familyName: 'Lee', phoneNumbers: [] }];
  server.use(http.get(addressBookUrl(), () => HttpResponse.json(book)));

  expect(await contactsReader.getPermission()).toBe('undetermined');
  await expect(contactsReader.getAll()).rejects.toThrow('not granted');
  expect(await contactsReader.requestPermission()).toBe('granted');
  await expect(contactsReader.getAll()).resolves.toEqual(book);
});

test('a reply that is no list fails the read', async () => {
  await contactsReader.requestPermission();
  server.use(http.get(addressBookUrl(), () => HttpResponse.json({ status: false })));
  await expect(contactsReader.getAll()).rejects.toThrow('could not be read');
});
