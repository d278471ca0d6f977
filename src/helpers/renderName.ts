// A person's display name, also the sort key of name-sorted lists.

export interface NamedPerson {
  first_name?: string | null;
  last_name?: string | null;
}

/** A name part as sent: a text (or a number written out); anything else counts as none. */
function textPart(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The trimmed first and last name joined by a blank, each piece between single blanks starting
 * with a capital; the rest of each piece is kept as written.
 */
export function renderName(person: NamedPerson | null | undefined): string {
  const first = textPart(person?.first_name);
  const last = textPart(person?.last_name);
  return `${first} ${last}`
    .trim()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}
