/*
 * Checks that malformedData turns a one-record list into stray values around the record, or into
 * texts wrapped in objects.
 */
import { malformedData } from '../sandbox/malformedReplies';

const marcus = { uid: '2001', first_name: 'Marcus', games: 3 };

test.each([
  ['gaps', [null, 1, 'a', true, marcus]],
  ['objectTexts', [{ uid: { text: '2001' }, first_name: { text: 'Marcus' }, games: 3 }]],
] as const)('"%s" malforms a list of records as a faulty service would', (how, expected) => {
  expect(malformedData([marcus], how)).toEqual(expected);
});
