// In-memory double: tests seed `contactsMemory` and read back what the app asked for.
import type {
  AddressBookEntry,
  ContactsPermission,
  ContactsReader,
  PermissionRationale,
} from './types';

export const contactsMemory: {
  entries: AddressBookEntry[];
  permission: ContactsPermission;
  /** When set, the next `getAll` fails with it. */
  failWith: Error | null;
  calls: ('getPermission' | 'requestPermission' | 'getAll')[];
  /** What the last permission request explained. */
  rationale: PermissionRationale | null;
  reset(): void;
} = {
  entries: [],
  permission: 'granted',
  failWith: null,
  calls: [],
  rationale: null,
  reset() {
    this.rationale = null;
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
  async requestPermission(rationale) {
    contactsMemory.calls.push('requestPermission');
    contactsMemory.rationale = rationale ?? null;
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
