// Readable text of a team's stored preference lists: "morning,evening" reads "Morning and Evening".
import { strToFirstCharAtUpper } from '../../../helpers/strToFirstCharAtUpper';

const DAY_LABELS: Readonly<Record<string, string>> = {
  '1': 'Monday',
  '2': 'Tuesday',
  '3': 'Wednesday',
  '4': 'Thursday',
  '5': 'Friday',
  '6': 'Saturday',
  '7': 'Sunday',
};

const TURF_LABELS: Readonly<Record<string, string>> = {
  '1': 'Astro Turf',
  '2': 'Natural Grass',
  '3': 'Hard',
  '4': 'Rubber',
  '5': 'Interlock',
};

/** Two items read "A and B"; more are joined by the delimiter and a blank. */
function joinItems(items: string[], delimiter: string): string {
  return items.length === 2 ? `${items[0]} and ${items[1]}` : items.join(`${delimiter} `);
}

/** Blank items are dropped; the others get a capital first letter and keep their own blanks. */
export function prettifyDelimitedString(text: string, delimiter = ','): string {
  const items = text
    .split(delimiter)
    .filter((item) => item.trim() !== '')
    .map(strToFirstCharAtUpper);
  return joinItems(items, delimiter);
}

/** Codes compare as exact texts: an unknown code, or one with a blank around it, is dropped. */
function prettifyCodes(text: string, labels: Readonly<Record<string, string>>): string {
  const items = text
    .split(',')
    .filter((code) => Object.prototype.hasOwnProperty.call(labels, code))
    .map((code) => labels[code]);
  return joinItems(items, ',');
}

/** "6,7" reads "Saturday and Sunday". */
export function prettifyPreferredDays(text: string): string {
  return prettifyCodes(text, DAY_LABELS);
}

/** "1,2" reads "Astro Turf and Natural Grass". */
export function prettifyPreferredTurfTypes(text: string): string {
  return prettifyCodes(text, TURF_LABELS);
}
