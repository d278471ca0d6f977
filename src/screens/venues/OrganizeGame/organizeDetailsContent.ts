// The server texts of the Details tab ("organize_game"), read defensively into sections,
// testimonials and questions, with their HTML cleaned of whitespace runs.
import { isRecord, listOf, textOf } from '../../../api';

export const ORGANIZE_TEXT_CONTEXT = 'organize_game';

export interface DetailsItem {
  title: string;
  content: string;
  image: string;
}

export interface DetailsEntry extends DetailsItem {
  type: string;
  list: DetailsItem[];
}

export interface DetailsContent {
  sections: DetailsEntry[];
  testimonials: DetailsEntry[];
  faq: DetailsEntry | undefined;
}

/** Each run of two or more whitespace characters is deleted, not turned into a blank. */
export const cleanHtml = (html: string): string => html.replace(/\s{2,}/g, '');

const itemOf = (value: unknown): DetailsItem => {
  const record = isRecord(value) ? value : {};
  return {
    title: textOf(record.title) ?? '',
    content: cleanHtml(textOf(record.content) ?? ''),
    image: textOf(record.image) ?? '',
  };
};

/** Null when the texts hold no list of details. */
export function detailsContentOf(texts: unknown): DetailsContent | null {
  const details = isRecord(texts) ? texts.details : undefined;
  if (!Array.isArray(details)) return null;
  const entries = details.filter(isRecord).map((entry): DetailsEntry => ({
    ...itemOf(entry),
    type: textOf(entry.type) ?? '',
    list: listOf(entry.list).map(itemOf),
  }));
  return {
    sections: entries.filter((entry) => entry.type === 'default'),
    testimonials: entries.filter((entry) => entry.type === 'testimonial'),
    faq: entries.find((entry) => entry.type === 'faq'),
  };
}

/** Texts loaded within the last day are used as they are. */
export function needsFetch(
  lastLoadTimestamp: Date | string | number | undefined,
  now: number,
): boolean {
  if (lastLoadTimestamp === undefined) return true;
  const loadedAt = new Date(lastLoadTimestamp).getTime();
  return !(loadedAt >= now - 24 * 60 * 60 * 1000);
}
