// Field readers for the records a reply carries, and the record reader built from them. A reader
// never throws and never keeps a field of the wrong kind, so a row never draws "undefined", "NaN"
// or "[object Object]", nor crashes on a record where a text was expected.
import type { ServerFlag } from './games';

/** A plain object: not `null`, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one field; `undefined` leaves the field out of the record. */
export type FieldReader<V> = (value: unknown) => V;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A text: as sent, a number written out, anything else "". */
export const text: FieldReader<string> = (value) => maybeText(value) ?? '';

/** A text whose absence the screens read as such: kept when it is one, else left out. */
export const maybeText: FieldReader<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) ? String(value) : undefined;
};

/** An identifier sent as a text or a number: kept as sent, anything else left out. */
export const maybeId: FieldReader<string | number | undefined> = (value) =>
  typeof value === 'string' || isFiniteNumber(value) ? value : undefined;

/** An identifier as `maybeId` reads it, or "". */
export const id: FieldReader<string | number> = (value) => maybeId(value) ?? '';

/** A number the server may send as a text ("10.00"): kept as sent while it reads as one. */
export const maybeNumber: FieldReader<number | string | undefined> = (value) => {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value;
  return undefined;
};

/** A number as `maybeNumber` reads it, or `fallback` when it is missing or no number. */
export const numberOr =
  (fallback: number): FieldReader<number | string> =>
  (value) =>
    maybeNumber(value) ?? fallback;

/** A yes/no value: a boolean, a number or a text as sent; anything else left out. */
export const flag: FieldReader<ServerFlag | undefined> = (value) =>
  typeof value === 'boolean' || typeof value === 'string' || isFiniteNumber(value)
    ? value
    : undefined;

/** A list of texts: its texts only (numbers written out); anything but a list leaves it out. */
export const texts: FieldReader<string[] | undefined> = (value) =>
  Array.isArray(value)
    ? value.map(maybeText).filter((entry): entry is string => entry !== undefined)
    : undefined;

/** A list of records, each read by `read`; anything but a list leaves it out. */
export const recordsWith =
  <T>(read: (raw: unknown) => T): FieldReader<T[] | undefined> =>
  (value) =>
    Array.isArray(value) ? value.filter(isRecord).map(read) : undefined;

/** A record read by `read`; anything but a record leaves it out. */
export const recordWith =
  <T>(read: (raw: unknown) => T): FieldReader<T | undefined> =>
  (value) =>
    isRecord(value) ? read(value) : undefined;

/** The named keys of a record type, without its index signature. */
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K];
};
type RequiredKeys<T> = {
  [K in KnownKeys<T>]-?: object extends Pick<T, K> ? never : K;
}[KnownKeys<T>];
type OptionalKeys<T> = Exclude<KnownKeys<T>, RequiredKeys<T>>;

/** A reader for each field to check: every required field must have one that always answers. */
export type FieldReaders<T> = { [K in RequiredKeys<T>]: FieldReader<T[K]> } & {
  [K in OptionalKeys<T>]?: FieldReader<T[K] | undefined>;
};

/**
 * A reader of one kind of record: the fields named in `fields` are read by their readers, every
 * other field is kept as sent (the server sends more than the app reads), and anything that is
 * not a record reads as a record of defaults.
 */
export function recordReader<T>(fields: FieldReaders<T>): (raw: unknown) => T {
  const entries = Object.entries(fields) as [string, FieldReader<unknown>][];
  return (raw) => {
    const record: Record<string, unknown> = isRecord(raw) ? { ...raw } : {};
    for (const [key, read] of entries) {
      const value = read(record[key]);
      if (value === undefined) delete record[key];
      else record[key] = value;
    }
    // Every required field has a reader that always answers (FieldReaders asks for one).
    return record as T;
  };
}

/** The records of a list field, each read by `read`: the reader of a stored list. */
export const readRecords = <T>(read: (raw: unknown) => T, value: unknown): T[] =>
  recordsWith(read)(value) ?? [];
