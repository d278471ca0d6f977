/*
 * Pins down how reply bodies are judged: first with tables of known statuses and bodies, then with
 * generated JSON values and texts. The generated cases compare the reader and the usual verdict
 * with a rule stated in the test itself, so a change to what counts as an envelope or a good
 * status shows up here.
 */
import fc from 'fast-check';

import {
  isGoodStatus,
  isRecord,
  listOf,
  recordsOf,
  noVerdict,
  readServerReply,
  statusIs,
  statusIsGood,
  statusIsNot,
  textOf,
} from './serverReply';

describe('isGoodStatus', () => {
  // Only the listed empty values fail. The texts '0' and 'false' are non-empty, so they pass
  // although they look negative.
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    ['0', true],
    ['success', true],
    ['false', true],
    [{}, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('%p is good: %p', (status, good) => {
    expect(isGoodStatus(status)).toBe(good);
  });
});

describe('verdicts', () => {
  // After the body come the results of `statusIsGood`, `statusIs('success')`,
  // `statusIsNot('invalid')` and `noVerdict`. The same body can divide them: status 'invalid' is a
  // non-empty text and so good for the first, while a false status passes the third because it is
  // not that text.
  test.each([
    ['a success', { status: true, data: [] }, 'good', 'refused', 'good', 'good'],
    ['the text "success"', { status: 'success' }, 'good', 'good', 'good', 'good'],
    [
      'the text "invalid"',
      { status: 'invalid', information: 'Wrong password' },
      'good',
      'refused',
      'refused',
      'good',
    ],
    ['a false status', { status: false, message: 'No' }, 'refused', 'refused', 'good', 'good'],
    ['no status', { message: 'No', data: [] }, 'unreadable', 'unreadable', 'unreadable', 'good'],
    ['a bare list', [{ id: 1 }], 'unreadable', 'unreadable', 'unreadable', 'good'],
    [
      'an HTML page',
      '<html><body>502 Bad Gateway</body></html>',
      'unreadable',
      'unreadable',
      'unreadable',
      'unreadable',
    ],
    ['an empty body', '', 'unreadable', 'unreadable', 'unreadable', 'unreadable'],
    ['null', null, 'unreadable', 'unreadable', 'unreadable', 'unreadable'],
  ])('%s', (_name, body, truthy, success, notInvalid, none) => {
    expect(statusIsGood(body)).toBe(truthy);
    expect(statusIs('success')(body)).toBe(success);
    expect(statusIsNot('invalid')(body)).toBe(notInvalid);
    expect(noVerdict(body)).toBe(none);
  });
});

describe('the envelope reader over any JSON body', () => {
  // Random JSON seldom has a `status` key, so the record generator supplies one often; with no
  // required keys, it also leaves it out at times.
  const body = fc.oneof(
    fc.jsonValue(),
    fc.record(
      { status: fc.jsonValue(), message: fc.jsonValue(), data: fc.jsonValue() },
      { requiredKeys: [] },
    ),
    fc.string(),
  );

  test('never throws, and reads an envelope exactly when the body is a record with a status', () => {
    fc.assert(
      fc.property(body, (value) => {
        const reply = readServerReply(value);
        const isEnvelope =
          typeof value === 'object' && value !== null && !Array.isArray(value) && 'status' in value;
        expect(reply !== null).toBe(isEnvelope);
        // The envelope is the body itself, not a copy, so fields unknown to the type are kept.
        if (reply) expect(reply).toBe(value);
      }),
    );
  });

  test('the usual verdict is good exactly for an envelope with a good status', () => {
    fc.assert(
      fc.property(body, (value) => {
        const reply = readServerReply(value);
        const verdict = statusIsGood(value);
        if (!reply) expect(verdict).toBe('unreadable');
        else expect(verdict).toBe(isGoodStatus(reply.status) ? 'good' : 'refused');
      }),
    );
  });

  test('textOf gives a non-empty text or nothing, listOf always a list, recordsOf only records', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // For example 0 gives '0', while '' and true give undefined.
        const text = textOf(value);
        expect(text === undefined || (typeof text === 'string' && text.length > 0)).toBe(true);
        expect(Array.isArray(listOf(value))).toBe(true);
        expect(recordsOf(value).every(isRecord)).toBe(true);
      }),
    );
  });
});
