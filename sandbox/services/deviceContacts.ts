// The address book that the browser build reads in place of a phone's contacts: a few people of
// Singapore and Malaysia, written the way phones store them (blanks, dashes, the same number
// twice, a contact without a given name).
import express from 'express';

export interface DeviceContact {
  id: string;
  givenName: string;
  middleName: string;
  familyName: string;
  emailAddresses: { label: string; email: string }[];
  phoneNumbers: { label: string; number: string }[];
  thumbnailPath: string;
}

const contact = (
  id: string,
  givenName: string,
  familyName: string,
  numbers: string[],
  emails: string[] = [],
  middleName = '',
): DeviceContact => ({
  id,
  givenName,
  middleName,
  familyName,
  emailAddresses: emails.map((email) => ({ label: 'home', email })),
  phoneNumbers: numbers.map((number, i) => ({ label: i === 0 ? 'mobile' : 'other', number })),
  thumbnailPath: '',
});

export const deviceContacts: readonly DeviceContact[] = [
  contact('c1', 'Marcus', 'Lee', ['+65 9001 2001'], ['marcus.lee@example.com']),
  contact('c2', 'Farah', 'Aziz', ['+60 12-300 2002', '+60123002002']),
  contact('c3', 'Wei', 'Lim', ['+65 9876 5432'], ['wei@fenwix.test']),
  contact('c4', '', 'Rahman', ['012-345 6789']),
  contact('c5', 'Mei', 'Chua', ['(+65) 8123-0009', '6123 4567'], [], 'Ling'),
  contact('c6', 'Priya', 'Nair', ['+65 9001 2007'], ['priya.nair@example.com']),
  contact('c7', 'Coach', '', ['+65 6222 0000']),
];

export const deviceContactsRouter = express.Router();

deviceContactsRouter.get('/__devices/contacts', (_req, res) => {
  res.json(deviceContacts);
});
