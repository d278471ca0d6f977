/**
 * The table of countries with their calling codes, for the phone-number screens, the country
 * choice and the detected country: every ISO 3166-1 country in name order, each with its flag
 * emoji, two-letter code and calling code ("+65").
 */
import { countries as isoCountries, getEmojiFlag, type TCountryCode } from 'countries-list';

export interface CountryEntry {
  name: string;
  /** The country's flag as an emoji. */
  flag: string;
  /** ISO 3166-1 alpha-2, such as "SG". */
  code: string;
  /** "+" and the calling code, such as "+65". */
  dial_code: string;
}

function entryOf(code: TCountryCode): CountryEntry {
  const { name, phone } = isoCountries[code];
  // A few territories share several calling codes; the first is the main one.
  return { name, flag: getEmojiFlag(code), code, dial_code: `+${phone[0]}` };
}

/** Every country, in name order. */
export const countries: readonly CountryEntry[] = Object.freeze(
  (Object.keys(isoCountries) as TCountryCode[])
    .map(entryOf)
    .sort((a, b) => a.name.localeCompare(b.name, 'en')),
);

const byCode = new Map(countries.map((entry) => [entry.code, entry]));

/** The entry of a two-letter code (any case), or undefined when the table has none. */
export function countryByCode(code: string | null | undefined): CountryEntry | undefined {
  return code ? byCode.get(code.trim().toUpperCase()) : undefined;
}

/** Singapore: the default country wherever none is known yet. */
export const SINGAPORE: CountryEntry = byCode.get('SG')!;

/** The entries whose name contains `text`, ignoring case; all of them for an empty text. */
export function searchCountries(
  text: string,
  table: readonly CountryEntry[] = countries,
): readonly CountryEntry[] {
  const wanted = text.toLowerCase();
  return wanted ? table.filter((entry) => entry.name.toLowerCase().includes(wanted)) : table;
}

/** The calling code without its "+", as the services take it ("65"). */
export function callingCodeOf(entry: CountryEntry): string {
  return entry.dial_code.replace(/^\+/, '');
}

/**
 * Every calling code of every country (some have several), as digits, without repeats, the
 * largest number first: a code that begins with another is the larger number, so the first code
 * here that a number begins with is the longest that fits it.
 */
export const callingCodesLongestFirst: readonly string[] = Object.freeze(
  [
    ...new Set(
      (Object.keys(isoCountries) as TCountryCode[]).flatMap((code) =>
        isoCountries[code].phone.map(String),
      ),
    ),
  ].sort((a, b) => Number(b) - Number(a)),
);
