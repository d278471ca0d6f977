/*
 * Runs raw values through pushMessageOf: text fields survive, the numbers 3 and 7 are dropped, a
 * notification left without usable fields stays as an empty object, and a bare string gives null.
 */
import { pushMessageOf } from './pushMessageOf';

describe('pushMessageOf', () => {
  test.each([
    [
      'a full message',
      {
        messageId: 'a',
        notification: { title: 'T', body: 'B' },
        data: { route: '/', id_popup: '3' },
      },
      {
        messageId: 'a',
        notification: { title: 'T', body: 'B' },
        data: { route: '/', id_popup: '3' },
      },
    ],
    ['data only', { data: { type: 'popup', n: 3 } }, { data: { type: 'popup' } }],
    ['a notification with odd fields', { notification: { title: 7 } }, { notification: {} }],
    ['no record', 'hello', null],
  ])('%s', (_case, raw, expected) => {
    expect(pushMessageOf(raw)).toEqual(expected);
  });
});
