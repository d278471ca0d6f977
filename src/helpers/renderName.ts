// A person's display name, also the sort key of name-sorted lists.

export interface NamedPerson {
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * The trimmed first and last name joined by a blank, each piece between single blanks starting
 * with a capital; the rest of each piece is kept as written.
 */
export function renderName(person: NamedPerson | null | undefined): string {
  const first = (person?.first_name ?? '').trim();
  const last = (person?.last_name ?? '').trim();
  return `${first} ${last}`
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
