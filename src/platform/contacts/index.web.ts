// Browser address book: a browser has no contacts of its own to hand over, so this reads a small
// address book that the local sandbox serves beside the main service, and asks for the read
// permission the way the phone would (remembered for the session).
import { buildConfig } from '../../app/buildConfig';
import type { AddressBookEntry, ContactsPermission, ContactsReader } from './types';

/** The sandbox's address book, on the origin of the main service. */
export function addressBookUrl(apiBaseUrl: string = buildConfig.API_BASE_URL): string {
  return `${new URL(apiBaseUrl).origin}/__devices/contacts`;
}

let permission: ContactsPermission = 'undetermined';

export const contactsReader: ContactsReader = {
  getPermission: async () => permission,
  async requestPermission() {
    permission = 'granted';
    return permission;
  },
  async getAll() {
    if (permission !== 'granted') throw new Error('Permission to read contacts was not granted');
    const response = await fetch(addressBookUrl());
    if (!response.ok) throw new Error(`The address book could not be read (${response.status})`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('The address book could not be read');
    return body as AddressBookEntry[];
  },
};
export type { AddressBookEntry, ContactsPermission, ContactsReader };
