// The picker's rows: one per phone number of each contact, sorted by name, and searched.
import type { Contact } from '../../../records/people';
import { fuzzySearch, type SearchKey } from '../../../helpers/fuzzySearch';

/** One phone number of one contact: what the list shows and the selection holds. */
export interface ContactRow {
  /** The contact's id, "-" and the number. */
  id: string;
  name: string;
  phoneNumber: string;
  thumbnail: string;
}

const SEARCH_KEYS: readonly SearchKey<ContactRow>[] = [
  { get: (row) => row.name, weight: 0.3 },
  { get: (row) => row.phoneNumber, weight: 0.7 },
];
export const SEARCH_THRESHOLD = 0.8;

/** Sorted by the names' character codes, so capitals come before small letters. */
export function contactRows(contacts: readonly Contact[]): ContactRow[] {
  return contacts
    .flatMap((contact) =>
      (contact.phoneNumbers ?? []).map((phoneNumber) => ({
        id: `${contact.id}-${phoneNumber}`,
        name: contact.name,
        phoneNumber,
        thumbnail: contact.thumbnail ?? '',
      })),
    )
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The rows for a search term; a blank term keeps them all. */
export function searchContactRows(rows: readonly ContactRow[], term: string): ContactRow[] {
  const trimmed = term.trim();
  return trimmed ? fuzzySearch(rows, trimmed, SEARCH_KEYS, SEARCH_THRESHOLD) : [...rows];
}

/** The selection after a tap: the row taken out when picked, else appended. */
export function toggleRow(selection: readonly ContactRow[], row: ContactRow): ContactRow[] {
  return selection.some((picked) => picked.id === row.id)
    ? selection.filter((picked) => picked.id !== row.id)
    : [...selection, { ...row }];
}

/** A limit of 0 or one that is not a number is no limit. */
export function selectionLimit(value: unknown): number | null {
  const limit = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}
