// On devices the parser is bundled with the app: it is there at once.
import * as richText from './richText';
import type { RichTextParser } from './richText';

export const loadRichText = (): RichTextParser => richText;
