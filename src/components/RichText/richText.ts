// Reads the server's popup HTML into a flat list of blocks of styled runs, which the popup draws
// with plain text views. Only formatting survives: scripts, styles, frames, media and form
// controls are dropped with their content, attributes other than a link's address are ignored.
import { parseDocument } from 'htmlparser2';

import type { ColorTags } from './colorTags';

export type { ColorTags } from './colorTags';

export interface RichRun {
  /** The text, or "\n" for a line break. */
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  color?: string;
  /** The address of the link the run belongs to. */
  href?: string;
}

/** What the chunk of this module offers once loaded; loaders and the hook take it from here. */
export interface RichTextParser {
  parseRichText(html: string, colors?: ColorTags): RichBlock[];
}

export type RichBlockKind = 'paragraph' | 'heading' | 'item' | 'plain';

export interface RichBlock {
  kind: RichBlockKind;
  runs: RichRun[];
  /** For items: "• " or "3. ". */
  marker?: string;
}

type Document = ReturnType<typeof parseDocument>;
type Node = Document['children'][number];
type Mark = Omit<RichRun, 'text'>;

const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'img',
  'picture',
  'select',
  'textarea',
  'input',
  'button',
  'hr',
]);

const BLOCKS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'center',
  'figure',
  'figcaption',
  'address',
  'pre',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'body',
  'html',
]);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Formatting tags the popup knows; any other unknown tag shows its text plainly. */
const INLINE_MARKS: Readonly<Record<string, Mark>> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  cite: { italic: true },
  u: { underline: true },
  ins: { underline: true },
};

/** Every run of two or more blanks, tabs or line ends is removed entirely, as the server expects. */
export function squeezeWhitespace(html: string): string {
  return html.replace(/\s{2,}/g, '');
}

class BlockBuilder {
  readonly blocks: RichBlock[] = [];
  private current: RichBlock | null = null;

  open(kind: RichBlockKind, marker?: string): void {
    this.close();
    this.current = { kind, runs: [], marker };
  }

  close(): void {
    const block = this.current;
    this.current = null;
    if (!block) return;
    trimRuns(block.runs);
    if (block.runs.some((run) => run.text.trim() !== '' || run.text === '\n'))
      this.blocks.push(block);
  }

  add(text: string, mark: Mark): void {
    if (!this.current) this.current = { kind: 'plain', runs: [] };
    const runs = this.current.runs;
    const previous = runs[runs.length - 1];
    let piece = text;
    // Blanks collapse as a browser collapses them: never two in a row, none after a line start.
    if (piece !== '\n' && (!previous || previous.text === '\n' || previous.text.endsWith(' ')))
      piece = piece.replace(/^ +/, '');
    if (piece === '') return;
    if (previous && piece !== '\n' && previous.text !== '\n' && sameMark(previous, mark)) {
      previous.text += piece;
      return;
    }
    runs.push({ ...mark, text: piece });
  }
}

function sameMark(a: Mark, b: Mark): boolean {
  return (
    Boolean(a.bold) === Boolean(b.bold) &&
    Boolean(a.italic) === Boolean(b.italic) &&
    Boolean(a.underline) === Boolean(b.underline) &&
    a.color === b.color &&
    a.href === b.href
  );
}

function trimRuns(runs: RichRun[]): void {
  while (
    runs.length &&
    runs[runs.length - 1].text !== '\n' &&
    runs[runs.length - 1].text.trim() === ''
  )
    runs.pop();
  const last = runs[runs.length - 1];
  if (last && last.text !== '\n') last.text = last.text.replace(/ +$/, '');
  // Blanks before a line break would show at the end of a line.
  runs.forEach((run, i) => {
    if (runs[i + 1]?.text === '\n' && run.text !== '\n') run.text = run.text.replace(/ +$/, '');
  });
}

function walk(
  nodes: readonly Node[],
  mark: Mark,
  out: BlockBuilder,
  colors: ColorTags,
  listCounter: { ordered: boolean; n: number } | null,
): void {
  for (const node of nodes) {
    if (node.type === 'text') {
      out.add(node.data.replace(/\s/g, ' '), mark);
      continue;
    }
    if (!('name' in node) || !('children' in node)) continue; // comments, directives
    const name = node.name.toLowerCase();
    const children = node.children as Node[];
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      out.add('\n', mark);
    } else if (name === 'p' || HEADINGS.has(name)) {
      out.open(name === 'p' ? 'paragraph' : 'heading');
      walk(children, name === 'p' ? mark : { ...mark, bold: true }, out, colors, listCounter);
      out.close();
    } else if (name === 'ul' || name === 'ol') {
      out.close();
      walk(children, mark, out, colors, { ordered: name === 'ol', n: 0 });
      out.close();
    } else if (name === 'li') {
      const counter = listCounter ?? { ordered: false, n: 0 };
      counter.n += 1;
      out.open('item', counter.ordered ? `${counter.n}. ` : '• ');
      walk(children, mark, out, colors, null);
      out.close();
    } else if (BLOCKS.has(name)) {
      out.close();
      walk(children, mark, out, colors, listCounter);
      out.close();
    } else if (name === 'a') {
      const href = node.attribs.href?.trim();
      walk(children, href ? { ...mark, href, underline: true } : mark, out, colors, listCounter);
    } else if (name in INLINE_MARKS) {
      walk(children, { ...mark, ...INLINE_MARKS[name] }, out, colors, listCounter);
    } else if (Object.prototype.hasOwnProperty.call(colors, name)) {
      walk(children, { ...mark, color: colors[name], bold: true }, out, colors, listCounter);
    } else {
      // span, font, small and any tag the popup does not know: the text, plainly.
      walk(children, mark, out, colors, listCounter);
    }
  }
}

/** The blocks of one content block's HTML. */
export function parseRichText(html: string, colors: ColorTags = {}): RichBlock[] {
  const document = parseDocument(squeezeWhitespace(html), { decodeEntities: true });
  const out = new BlockBuilder();
  walk(document.children, {}, out, colors, null);
  out.close();
  return out.blocks;
}
