/*
 * Checks how nested records flatten into form fields. Each case builds a form, reads it back
 * through entriesOf as name and text pairs, and compares the whole array, so order counts as well
 * as content.
 */
import { objectToFormData } from './objectToFormData';

/** The form's entries in order, whichever FormData the environment has. */
function entriesOf(form: FormData): [string, unknown][] {
  // React Native's FormData lists its fields through getParts; the standard one has no such method
  // and is iterated instead.
  const withParts = form as unknown as {
    getParts?: () => { fieldName: string; string?: string }[];
  };
  if (typeof withParts.getParts === 'function')
    return withParts.getParts().map((p) => [p.fieldName, p.string]);
  return [...(form as unknown as Iterable<[string, unknown]>)];
}

describe('objectToFormData', () => {
  test('nests records and lists under bracketed keys, in key order', () => {
    // A list is walked like a record whose keys are its indexes: "child", then "child[tags]", then
    // "child[tags][0]".
    const form = objectToFormData({ uid: 5, child: { name: 'A', tags: ['x', 'y'] } });
    expect(entriesOf(form)).toEqual([
      ['uid', '5'],
      ['child[name]', 'A'],
      ['child[tags][0]', 'x'],
      ['child[tags][1]', 'y'],
    ]);
  });

  test('empty values and dates add nothing; other values go as text', () => {
    // Only null and undefined are skipped, not every falsy value, so false, 0 and the empty text
    // stay. A nested record with nothing to write leaves no entry of its own.
    const form = objectToFormData({
      gone: null,
      missing: undefined,
      when: new Date(0),
      yes: true,
      no: false,
      zero: 0,
      blank: '',
      nested: { gone: null, list: [] },
    });
    expect(entriesOf(form)).toEqual([
      ['yes', 'true'],
      ['no', 'false'],
      ['zero', '0'],
      ['blank', ''],
    ]);
  });

  test('appends to a given form inside a namespace', () => {
    const form = new FormData();
    form.append('context', 'add');
    const returned = objectToFormData({ name: 'B', days: [1, 3] }, form, 'junior');
    expect(returned).toBe(form);
    expect(entriesOf(form)).toEqual([
      ['context', 'add'],
      ['junior[name]', 'B'],
      ['junior[days][0]', '1'],
      ['junior[days][1]', '3'],
    ]);
  });

  // Meeting the record again while it is still being walked ends that branch; the fields beside it
  // are kept.
  test('a record that contains itself ends', () => {
    const looped: Record<string, unknown> = { id: 1 };
    looped.self = looped;
    expect(entriesOf(objectToFormData(looped))).toEqual([['id', '1']]);
  });
});
