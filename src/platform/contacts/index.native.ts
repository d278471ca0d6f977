// The phone's own address book, read through the package's record API (its old root reader
// throws in this version). Android asks through React Native's runtime permissions, which show
// the caller's explanation first; iOS asks its own question on the first read.
import { Contact, ContactField, getPermissionsAsync, requestPermissionsAsync } from 'expo-contacts';
import { PermissionsAndroid, Platform } from 'react-native';

import type {
  AddressBookEntry,
  ContactsPermission,
  ContactsReader,
  PermissionRationale,
} from './types';

const FIELDS = [
  ContactField.GIVEN_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.FAMILY_NAME,
  ContactField.EMAILS,
  ContactField.PHONES,
  ContactField.THUMBNAIL,
] as const;

type DeviceRecord = Awaited<ReturnType<typeof Contact.getAllDetails<typeof FIELDS>>>[number];

export const CONTACTS_NOT_GRANTED_TEXT = 'The address book permission is not granted';

async function getPermission(): Promise<ContactsPermission> {
  // An iOS "limited" grant is a grant: the read returns the contacts the user shared.
  return (await getPermissionsAsync()).status as ContactsPermission;
}

async function requestPermission(rationale?: PermissionRationale): Promise<ContactsPermission> {
  if (Platform.OS !== 'android')
    return (await requestPermissionsAsync()).status as ContactsPermission;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
    rationale && { ...rationale, buttonPositive: 'OK' },
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

const labelled = <T extends object>(label: string | undefined, value: T): T & { label?: string } =>
  label ? { ...value, label } : value;

/** One device record in the app's shape; entries without an address or number are left out. */
export function entryOf(record: DeviceRecord): AddressBookEntry {
  return {
    id: record.id,
    givenName: record.givenName ?? null,
    middleName: record.middleName ?? null,
    familyName: record.familyName ?? null,
    emailAddresses: (record.emails ?? []).flatMap(({ label, address }) =>
      address ? [labelled(label, { email: address })] : [],
    ),
    phoneNumbers: (record.phones ?? []).flatMap(({ label, number }) =>
      number ? [labelled(label, { number })] : [],
    ),
    thumbnailPath: record.thumbnail ?? null,
  };
}

async function getAll(): Promise<AddressBookEntry[]> {
  let permission = await getPermission();
  if (permission === 'undetermined' && Platform.OS === 'ios')
    permission = await requestPermission();
  if (permission !== 'granted') throw new Error(CONTACTS_NOT_GRANTED_TEXT);
  return (await Contact.getAllDetails(FIELDS)).map(entryOf);
}

export const contactsReader: ContactsReader = { getPermission, requestPermission, getAll };

export type { AddressBookEntry, ContactsPermission, ContactsReader, PermissionRationale };
