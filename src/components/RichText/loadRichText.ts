// The browser build fetches the HTML parser and its entity tables as their own chunk, with the
// first screen or popup that shows server HTML, rather than at start.
import type { RichTextParser } from './richText';

export const loadRichText = (): Promise<RichTextParser> => import('./richText');
