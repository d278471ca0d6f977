// In-memory double: tests seed `contactsMemory` and read back what the app asked for.
import type { AddressBookEntry, ContactsPermission, ContactsReader } from './types';

export const contactsMemory: {
  entries: AddressBookEntry[];
  permission: ContactsPermission;
  /** When set, the next `getAll` fails with it. */
  failWith: Error | null;
  calls: ('getPermission' | 'requestPermission' | 'getAll')[];
  reset(): void;
} = {
  entries: [],
  permission: 'granted',
  failWith: null,
  calls: [],
  reset() {
    this.entries = [];
    this.permission = 'granted';
    this.failWith = null;
    this.calls = [];
  },
};

export const contactsReader: ContactsReader = {
  async getPermission() {
    contactsMemory.calls.push('getPermission');
    return contactsMemory.permission;
  },
  async requestPermission() {
    contactsMemory.calls.push('requestPermission');
    return contactsMemory.permission;
  },
  async getAll() {
    contactsMemory.calls.push('getAll');
    const failure = contactsMemory.failWith;
    contactsMemory.failWith = null;
    if (failure) throw failure;
    return contactsMemory.entries.map((entry) => ({ ...entry }));
  },
};
