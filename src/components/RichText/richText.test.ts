/*
 * Feeds small pieces of HTML to the parser and compares the blocks that come out, first as plain
 * reading text, then run by run for marks, links and colours. The texts helper flattens a block to
 * its marker and joined runs, so the table cases do not depend on how the text is split into runs.
 * The colour tag reader is tested apart, since its result is what the parser takes as its second
 * argument.
 */
import { colorTagsOf } from './colorTags';
import { parseRichText, type RichBlock } from './richText';

/** Each block as its marker and text, runs joined: what a reader would see. */
const texts = (blocks: RichBlock[]) =>
  blocks.map((block) => (block.marker ?? '') + block.runs.map((run) => run.text).join(''));

describe('parseRichText', () => {
  // Two steps shape the blanks. Runs of two or more are deleted before parsing, so "Kick\n
  // off" joins up, while a lone line end turns into a blank. Then a piece loses its leading blanks
  // if the run before ends in one: "Book ", " now ", " and pay" become "Book ", "now ", "and pay".
  test.each([
    ['two words split by a line end and indentation join', '<p>Kick\n      off</p>', ['Kickoff']],
    ['a single line end reads as a blank', '<p>Kick\noff</p>', ['Kick off']],
    ['entities are decoded', '<p>Fish &amp; chips &lt;3</p>', ['Fish & chips <3']],
    [
      'blanks around tags collapse as in a browser',
      '<p>Book <b> now </b> and pay</p>',
      ['Book now and pay'],
    ],
    ['a line break stays a line break', '<p>Line one<br>Line two</p>', ['Line one\nLine two']],
    ['paragraphs are blocks of their own', '<p>One</p><p>Two</p>', ['One', 'Two']],
    [
      'text outside any paragraph is a block too',
      'Loose <p>Para</p> tail',
      ['Loose', 'Para', 'tail'],
    ],
    ['empty paragraphs vanish', '<p></p><p> </p><p>Kept</p>', ['Kept']],
    [
      'list items carry bullets',
      '<ul><li>Boots</li><li>Shin pads</li></ul>',
      ['• Boots', '• Shin pads'],
    ],
    ['ordered items carry numbers', '<ol><li>Book</li><li>Play</li></ol>', ['1. Book', '2. Play']],
    [
      'a tag that is not HTML shows its text plainly',
      '<p>Only <foo>S$5</foo> tonight</p>',
      ['Only S$5 tonight'],
    ],
    [
      'scripts, styles and frames are dropped with their content',
      '<p>Safe</p><script>alert(1)</script><style>p{}</style><iframe src="x">frame</iframe>',
      ['Safe'],
    ],
    ['comments show nothing', '<p>A<!-- hidden -->B</p>', ['AB']],
  ])('%s', (_case, html, expected) => {
    expect(texts(parseRichText(html))).toEqual(expected);
  });

  // Marks add up on the way down, so "c" has both. The blank between the bold and underlined words
  // stays a run of its own because its marks match neither neighbour.
  test('bold, italic and underline become marks on their runs, nesting included', () => {
    const [block] = parseRichText('<p>a <b>b <i>c</i></b> <u>d</u></p>');
    expect(block.runs).toEqual([
      { text: 'a ' },
      { text: 'b ', bold: true },
      { text: 'c', bold: true, italic: true },
      { text: ' ' },
      { text: 'd', underline: true },
    ]);
  });

  // The address is trimmed and brings the underline with it. The anchor without an address adds no
  // mark, so "none" merges with the blank before it into one run.
  test('a link keeps its address; one without an address is plain text', () => {
    const [block] = parseRichText(
      '<p><a href=" https://fenwix.test/help ">Help</a> <a>none</a></p>',
    );
    expect(block.runs[0]).toEqual({
      text: 'Help',
      href: 'https://fenwix.test/help',
      underline: true,
    });
    expect(block.runs[1]).toEqual({ text: ' none' });
  });

  // The parser looks colours up by lower-case tag name, so the keys given to it must be lower
  // case; colorTagsOf sees to that for server data.
  test('a colour tag colours its words in the strong font, matched whatever its case', () => {
    const [block] = parseRichText('<p>Get <Brand>50% off</Brand></p>', { brand: '#ed1a3b' });
    expect(block.runs[1]).toEqual({ text: '50% off', color: '#ed1a3b', bold: true });
  });

  // Formatting tags are matched before colour tags, so the "b" entry is never consulted.
  test('an HTML tag keeps its meaning even when a colour has its name', () => {
    const [block] = parseRichText('<p><b>x</b></p>', { b: '#00f' });
    expect(block.runs[0]).toEqual({ text: 'x', bold: true });
  });

  // A div opens no block itself; its loose text starts one of kind 'plain'.
  test('paragraph, heading and item blocks are told apart', () => {
    const kinds = parseRichText(
      '<h2>Title</h2><p>Body</p><ul><li>Item</li></ul><div>Plain</div>',
    ).map((block) => block.kind);
    expect(kinds).toEqual(['heading', 'paragraph', 'item', 'plain']);
  });
});

// Bad input gives an empty or smaller record rather than an error, so callers can pass whatever
// has been loaded so far.
describe('colorTagsOf', () => {
  test.each([
    [
      'a record of names to colours',
      { brand: '#a00', Gold: '#fc0' },
      { brand: '#a00', gold: '#fc0' },
    ],
    [
      'values that are no colour text are dropped',
      { brand: 5, empty: '', ok: '#fff' },
      { ok: '#fff' },
    ],
    ['names that cannot be tags are dropped', { 'two words': '#000', '<x>': '#000' }, {}],
    ['nothing loaded yet', undefined, {}],
    ['a list instead of a record', ['#fff'], {}],
  ])('%s', (_case, texts, expected) => {
    expect(colorTagsOf(texts)).toEqual(expected);
  });
});
