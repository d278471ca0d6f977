/** How the venue details read the venue record's texts and flags. */

export const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A transport value trimmed, or "None" when there is nothing. */
export const transportText = (value: unknown): string => text(value).trim() || 'None';

/** Train stations arrive joined by ", ": one station per line. */
export const stationsText = (value: unknown): string => transportText(value).split(', ').join('\n');

/** Flags travel as "1" for yes; anything else is no. */
export const isOn = (flag: unknown): boolean => text(flag) === '1';

export const capitalised = (value: unknown): string => {
  const words = text(value);
  return words.charAt(0).toUpperCase() + words.slice(1);
};
