/** Whether the app may read the address book. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** One record of the phone's address book, as the device hands it over. */
export interface AddressBookEntry {
  /** The address book's own record id. */
  id: string;
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  emailAddresses?: { label?: string; email: string }[];
  phoneNumbers?: { label?: string; number: string }[];
  /** Path or address of the thumbnail picture; empty when there is none. */
  thumbnailPath?: string | null;
}

/** Why the app asks, shown before the permission question where the platform does so. */
export interface PermissionRationale {
  title: string;
  message: string;
}

/** The address book: asking for the read permission, and reading every record. */
export interface ContactsReader {
  getPermission(): Promise<ContactsPermission>;
  /** Android shows `rationale` before the system's question; elsewhere it is not used. */
  requestPermission(rationale?: PermissionRationale): Promise<ContactsPermission>;
  /** Every record; fails when the book cannot be read (no permission, device error). */
  getAll(): Promise<AddressBookEntry[]>;
}
