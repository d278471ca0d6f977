// Reads page i of a popup's parts, tolerating whatever shape the server sent.
import type { Popup, PopupButton, PopupImage, TextRun } from '../../records/serverUi';

/** The runs (or content blocks) of entry `index` of a part; none when the entry is missing. */
export function runsOf(part: unknown, index: number): TextRun[] {
  if (!Array.isArray(part)) return [];
  const entry: unknown = part[index];
  if (!Array.isArray(entry)) return [];
  return entry.filter(
    (run): run is TextRun =>
      run !== null && typeof run === 'object' && typeof (run as TextRun).label === 'string',
  );
}

export function imagesOf(popup: Popup): PopupImage[] {
  const images: unknown = popup.images;
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is PopupImage => image !== null && typeof image === 'object');
}

/** The number of content pages; more than one means the multi-page layout. */
export function contentPageCount(popup: Popup): number {
  return Array.isArray(popup.content) ? popup.content.length : 0;
}

export function hasAnyText(popup: Popup): boolean {
  const entries = (part: unknown) => (Array.isArray(part) ? part.length : 0);
  return entries(popup.title) + entries(popup.subtitle) + entries(popup.content) > 0;
}

/** Only the first three buttons are shown. */
export const MAX_BUTTONS = 3;

export function shownButtons(popup: Popup): PopupButton[] {
  const buttons: unknown = popup.action;
  if (!Array.isArray(buttons)) return [];
  return buttons
    .filter((button): button is PopupButton => button !== null && typeof button === 'object')
    .slice(0, MAX_BUTTONS);
}

export const POPUP_FALLBACK_NAME = 'Announcement';

/** What a screen reader calls the popup: its first title's text, without markup. */
export function popupName(popup: Popup): string {
  const text = runsOf(popup.title, 0)
    .map((run) => run.label.replace(/<[^>]*>/g, ' '))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || POPUP_FALLBACK_NAME;
}
