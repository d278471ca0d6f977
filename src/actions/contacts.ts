// The phone's address book in the `contacts` slice: the read, and the record the app makes of
// each address-book entry.
import { parseIncompletePhoneNumber } from 'libphonenumber-js';
import { Platform } from 'react-native';

import { contactsReader } from '../platform/contacts';
import type { AddressBookEntry } from '../platform/contacts';
import type { AppAction } from '../store/appAction';
import type { Contact } from '../records/people';
import type { AppThunk } from './fetch';
import { CONTACTS_FETCH, CONTACTS_FETCH_FAILED, CONTACTS_POPULATE } from './types/contacts';

const trimmed = (text: string | null | undefined): string => (text ?? '').trim();

/** The given, middle and family names that are not blank, trimmed, joined by single blanks. */
export function contactName(entry: AddressBookEntry): string {
  return [entry.givenName, entry.middleName, entry.familyName]
    .map(trimmed)
    .filter(Boolean)
    .join(' ');
}

/**
 * The entry's numbers as digits with a leading "+", in their order, without repeats: the same
 * number written with blanks, dashes or brackets counts once. Entries without any digit drop out.
 */
export function contactPhoneNumbers(entry: AddressBookEntry): string[] {
  const numbers = (entry.phoneNumbers ?? []).map((phone) =>
    parseIncompletePhoneNumber(phone?.number ?? ''),
  );
  return [...new Set(numbers.filter((number) => /\d/.test(number)))];
}

export function contactFromEntry(entry: AddressBookEntry): Contact {
  const contact: Contact = {
    id: entry.id,
    name: contactName(entry),
    emailAddresses: (entry.emailAddresses ?? []).map((address) => address?.email ?? ''),
    phoneNumbers: contactPhoneNumbers(entry),
  };
  if (entry.thumbnailPath) contact.thumbnail = entry.thumbnailPath;
  return contact;
}

export const populateContacts = (contacts: Contact[]): AppAction => ({
  type: CONTACTS_POPULATE,
  payload: contacts,
});

/**
 * Reads the whole address book into the slice and settles with the list. The screens ask for
 * the permission first. A failed read ends the fetch, keeps the list read before and fails with
 * the reader's error, so that a screen waiting on it can leave.
 */
export const fetchContacts = (): AppThunk<Contact[]> => async (dispatch) => {
  dispatch({ type: CONTACTS_FETCH });
  let entries: AddressBookEntry[];
  try {
    entries = await contactsReader.getAll();
  } catch (error) {
    dispatch({ type: CONTACTS_FETCH_FAILED });
    throw error;
  }
  const contacts = entries.map(contactFromEntry);
  dispatch(populateContacts(contacts));
  return contacts;
};

export const CONTACTS_PERMISSION_RATIONALE = {
  title: 'Contacts',
  message: "Fenwix Soccer needs to access your contacts to get your friends' phone numbers",
};

/**
 * Asks for the read permission where the platform asks before a read (iOS asks on the read
 * itself); the answer is the reader's to act on.
 */
export async function askContactsPermission(os: string = Platform.OS): Promise<void> {
  if (os === 'ios') return;
  await contactsReader.requestPermission(CONTACTS_PERMISSION_RATIONALE);
}
