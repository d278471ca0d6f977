/*
 * Runs `receiptFile` over a table of picked photos and checks the stored name and content type,
 * then passes each name to the uploader's own check, so the two modules cannot drift apart
 * unnoticed.
 */
import { isSafeStorageName } from '../../../actions/upload';
import { receiptFile, type PickedReceipt } from './receiptFile';

/**
 * Passed in place of the clock so the whole name can be compared, such as
 * "receipts/u1001-1767225600123.PNG".
 */
const NOW = 1767225600123;

// Columns: title, picked photo, expected extension, expected type. In 'a.b/../../etc' the text
// after the last "." is "/etc", whose slash rules it out, so "image/png" decides. "picture" has
// seven letters where five are allowed, so "image/jpeg" gives "jpg".
test.each<[string, PickedReceipt, string, string]>([
  [
    'a PNG keeps its extension as typed',
    { uri: 'blob:x', fileName: 'scan.PNG', type: 'image/png' },
    'PNG',
    'image/png',
  ],
  ['a JPEG', { uri: 'file:///a/IMG_1.jpeg' }, 'jpeg', 'image/jpeg'],
  [
    "no name: the address's last segment",
    { uri: 'file:///DCIM/IMG_7.HEIC?x=1' },
    'HEIC',
    'image/heic',
  ],
  [
    'a name without "." takes the content type',
    { uri: 'blob:x', fileName: 'receipt', type: 'image/webp' },
    'webp',
    'image/webp',
  ],
  [
    'a path-like extension is not taken',
    { uri: 'blob:x', fileName: 'a.b/../../etc', type: 'image/png' },
    'png',
    'image/png',
  ],
  [
    'a long extension is not taken',
    { uri: 'blob:x', fileName: 'scan.picture', type: 'image/jpeg' },
    'jpg',
    'image/jpeg',
  ],
  [
    'nothing usable gives jpg',
    { uri: 'blob:abc', fileName: null, type: 'bad type' },
    'jpg',
    'image/jpeg',
  ],
])('%s', (_name, picked, extension, type) => {
  const file = receiptFile(picked, '1001', NOW);
  expect(file).toEqual({ uri: picked.uri, name: `receipts/u1001-${NOW}.${extension}`, type });
  // The upload keeps the name as it is.
  expect(isSafeStorageName(file.name, 'receipts')).toBe(true);
});
