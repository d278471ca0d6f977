/** The country list of the number screen: every entry of the country table, as a choice. */
import { countries, type CountryEntry } from '../../../helpers/countries';

export interface CountryChoice extends CountryEntry {
  value: string;
  /** Flag, a blank and the name: how the list shows it. */
  label: string;
  /** Flag, a blank and the calling code: how the chosen one shows. */
  shortLabel: string;
  country: string;
}

export function countryChoices(table: readonly CountryEntry[] = countries): CountryChoice[] {
  return table.map((entry) => ({
    ...entry,
    value: entry.code,
    label: `${entry.flag} ${entry.name}`,
    shortLabel: `${entry.flag} ${entry.dial_code}`,
    country: entry.name,
  }));
}
