// Browser address book: a browser has no contacts of its own to hand over. A sandbox build (one
// with the setting `DEVICE_STANDINS_URL`) reads the small address book the sandbox serves; any
// other build has an empty one. The read permission is asked the way the phone would (remembered
// for the session).
import { buildConfig, withTrailingSlash } from '../../config/buildConfig';
import type {
  AddressBookEntry,
  ContactsPermission,
  ContactsReader,
  PermissionRationale,
} from './types';

/** The sandbox's address book, or null when the build has no stand-ins. */
export function addressBookUrl(standInsUrl: string = buildConfig.deviceStandInsUrl): string | null {
  return standInsUrl ? `${withTrailingSlash(standInsUrl)}__devices/contacts` : null;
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
    const url = addressBookUrl();
    if (!url) return [];
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The address book could not be read (${response.status})`);
    const body: unknown = await response.json();
    if (!Array.isArray(body)) throw new Error('The address book could not be read');
    return body as AddressBookEntry[];
  },
};
export type { AddressBookEntry, ContactsPermission, ContactsReader, PermissionRationale };
