/*
 * Drives the browser version of `clipboard.setText` by putting fake `navigator` and `document`
 * objects on the global scope. A test picks the route by what it leaves there: a working
 * `writeText`, a refusing one, or none. The fake document then decides whether the copy command
 * succeeds.
 */
import { clipboard } from './index.web';

type Globals = { navigator?: unknown; document?: unknown };
const globals = globalThis as Globals;

/**
 * `appended` holds the same field objects the code created, so a later `remove()` shows up there
 * as `removed: true`.
 */
function fakeDocument(copyWorks: boolean) {
  const appended: { value: string; removed: boolean }[] = [];
  return {
    appended,
    document: {
      body: {
        appendChild(field: { value: string; removed: boolean }) {
          appended.push(field);
        },
      },
      createElement() {
        const field = {
          value: '',
          removed: false,
          style: {},
          setAttribute: () => undefined,
          select: () => undefined,
          remove() {
            field.removed = true;
          },
        };
        return field;
      },
      execCommand: (command: string) => command === 'copy' && copyWorks,
    },
  };
}

describe('the browser clipboard', () => {
  // Taken before a test replaces them; without the restore a fake would leak into the next test.
  const saved = { navigator: globals.navigator, document: globals.document };
  afterEach(() => {
    globals.navigator = saved.navigator;
    globals.document = saved.document;
  });

  test('writes through the clipboard API where the page may use it', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    globals.navigator = { clipboard: { writeText } };
    await expect(clipboard.setText('KICKOFF10')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('KICKOFF10');
  });

  test('falls back to the copy command when the API refuses, and leaves no field behind', async () => {
    globals.navigator = {
      clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
    };
    const fake = fakeDocument(true);
    globals.document = fake.document;
    await expect(clipboard.setText('KICKOFF10')).resolves.toBe(true);
    expect(fake.appended).toEqual([expect.objectContaining({ value: 'KICKOFF10', removed: true })]);
  });

  // With `navigator` empty the API is skipped; an undefined `document` then stops
  // `copyWithCommand` at its `typeof` check, before a field is made.
  test.each([
    ['no clipboard API and a copy command that fails', fakeDocument(false).document],
    ['no page at all', undefined],
  ])('reports failure with %s', async (_case, document) => {
    globals.navigator = {};
    globals.document = document;
    await expect(clipboard.setText('KICKOFF10')).resolves.toBe(false);
  });
});
