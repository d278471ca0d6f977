/*
 * Holds the device and browser versions of `appendFilePart` to the same call, a form, a field name
 * and a file record, although they append different things. The device version hands over the
 * record itself; the browser version first fetches the bytes at `uri` and appends them as a Blob.
 * Importing the `.web` file by its full name lets one test run cover both.
 */
import { appendFilePart as appendOnDevice } from './appendFilePart';
import { appendFilePart as appendInBrowser } from './appendFilePart.web';

const file = { uri: 'file:///cache/crop.jpg', name: '1700000000000.jpg', type: 'image/jpeg' };

test('on a device the part is the file record React Native sends', async () => {
  const form = new FormData();
  // The argument is checked at the call, because a standard FormData would turn a plain object
  // into text and the record could not be read back.
  const append = jest.spyOn(form, 'append');
  await appendOnDevice(form, 'profile_pic', file);
  expect(append).toHaveBeenCalledWith('profile_pic', file);
});

test('in the browser the part carries the bytes under the name and type', async () => {
  const appended: unknown[][] = [];
  const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
  // The Blob given back has no type of its own, so the `image/jpeg` found on the appended part
  // must come from the file record.
  const read = jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ ok: true, blob: async () => new Blob(['jpeg bytes']) } as Response);
  await appendInBrowser(form, 'profile_pic', { ...file, uri: 'blob:http://localhost/77' });
  expect(read).toHaveBeenCalledWith('blob:http://localhost/77');
  const [field, blob, name] = appended[0] as [string, Blob, string];
  expect([field, name]).toEqual(['profile_pic', '1700000000000.jpg']);
  expect(blob.type).toBe('image/jpeg');
  expect(blob.size).toBe('jpeg bytes'.length);
  read.mockRestore();
});

test('in the browser a file that cannot be read fails the form', async () => {
  // This response has no `blob` method, so the expected message can only appear if `ok` is checked
  // before the bytes are read.
  const read = jest.spyOn(global, 'fetch').mockResolvedValue({ ok: false } as Response);
  await expect(appendInBrowser(new FormData(), 'profile_pic', file)).rejects.toThrow(
    'could not be read',
  );
  read.mockRestore();
});
