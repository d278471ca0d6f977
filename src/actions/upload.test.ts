/*
 * Follows an upload from the picked file to its public address, with a mocked server playing the
 * address service, the device file and the storage. `uploadService` installs those three handlers
 * and returns the arrays they fill, so a test can compare the name asked for, the address written
 * to and the address returned. The later groups call the helpers directly: the naming rules, the
 * media type lookup, the public address and the file read. Time and randomness are passed into
 * `storageName` there, which makes its result exact.
 */
import { http, HttpResponse } from 'msw';

import { recordRequests, startMswServer } from '../../test/mswServer';
import { buildConfig } from '../config/buildConfig';
import { publicAddressOf, UPLOAD_FAILED_TEXT } from '../api/upload';
import {
  getBlob,
  isSafeStorageName,
  mediaTypeOf,
  storageName,
  uploadFile,
  type UploadFileRecord,
} from './upload';

const server = startMswServer();
const seen = recordRequests();

/**
 * Trailing slashes are cut from the base so that exactly one stands before the path; a doubled
 * slash would make a different address and the handler would not match.
 */
const UPLOAD_ADDRESS_URL = `${buildConfig.API_BASE.replace(/\/+$/, '')}/uploadFileMobile`;
const DEVICE_FILE = 'http://device.test/DCIM/IMG_2034.JPG';
const STORAGE_ROOT = 'https://storage.test/fenwix-files/';
/**
 * Already in the safe form: the folder, a time in digits, a dash, eight characters from a-z and
 * 0-9, and an extension. `uploadFile` therefore keeps it as it is, and tests can predict every
 * address from it.
 */
const SAFE_NAME = 'receipts/1767225600000-k3x9a0qz.jpg';

const receipt: UploadFileRecord = { uri: DEVICE_FILE, name: SAFE_NAME, type: 'image/jpeg' };
/**
 * The signature sits in the query after the name, so the public address is this one cut at the
 * question mark.
 */
const signed = (name: string) => `${STORAGE_ROOT}${name}?X-Signature=abc123&Expires=900`;

/** The upload service hands out a signed address for the name it was asked about. */
function uploadService(options: { putStatus?: number; url?: (name: string) => unknown } = {}) {
  // Both arrays are filled while requests arrive, so they're only worth reading after `uploadFile`
  // has settled.
  const puts: { url: string; contentType: string | null; cors: string | null; size: number }[] = [];
  const askedFor: unknown[] = [];
  server.use(
    http.post(UPLOAD_ADDRESS_URL, async ({ request }) => {
      const body = (await request.json()) as { name: string; type: string };
      askedFor.push(body);
      // A `url` option that returns undefined leaves the key out of the JSON altogether, which is
      // how the "no url" case gets an empty object as its reply.
      return HttpResponse.json({ url: (options.url ?? signed)(body.name) });
    }),
    http.get(DEVICE_FILE, () => new HttpResponse(new Uint8Array([255, 216, 255, 224, 1, 2]))),
    http.put(`${STORAGE_ROOT}*`, async ({ request }) => {
      puts.push({
        url: request.url,
        contentType: request.headers.get('content-type'),
        cors: request.headers.get('access-control-allow-origin'),
        size: (await request.arrayBuffer()).byteLength,
      });
      // The body must be null because one case answers 204, and a Response with that status can't
      // be built with a body.
      return new HttpResponse(null, { status: options.putStatus ?? 200 });
    }),
  );
  return { puts, askedFor };
}

describe('uploadFile', () => {
  test('asks for an upload address, PUTs the bytes there and resolves with the public address', async () => {
    const { puts, askedFor } = uploadService();

    await expect(uploadFile(receipt, 'receipts')).resolves.toBe(`${STORAGE_ROOT}${SAFE_NAME}`);

    expect(askedFor).toEqual([{ name: SAFE_NAME, type: 'image/jpeg' }]);
    // The size of 6 is the count of bytes the device file handler serves, so the file went up
    // whole. The content type is the same media type that was sent when asking for the address.
    expect(puts).toEqual([
      { url: signed(SAFE_NAME), contentType: 'image/jpeg', cors: '*', size: 6 },
    ]);
    // The upload address request goes bare: none of the main services' headers or parameters.
    const ask = seen.find((request) => request.url.pathname.endsWith('/uploadFileMobile'));
    expect(ask?.headers.get('platform')).toBeNull();
    expect(ask?.url.search).toBe('');
    const put = seen.find((request) => request.method === 'PUT');
    expect(put?.headers.get('build')).toBeNull();
    expect(put?.headers.get('uid')).toBeNull();
  });

  test.each([
    ['no url', () => undefined],
    ['an empty url', () => ''],
    ['a relative url', (name: string) => `/storage/${name}`],
    ['a url that is no text', () => 42],
  ])('a reply with %s fails before the file is read', async (_name, url) => {
    uploadService({ url });

    // Turning the rejection into a value lets the test check both its class and its exact message.
    const failure = await uploadFile(receipt, 'receipts').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(UPLOAD_FAILED_TEXT);
    // A lone POST shows that the device file was not fetched and nothing was PUT: the address is
    // awaited and checked before `getBlob` runs.
    expect(seen.map((request) => request.method)).toEqual(['POST']);
  });

  // 201 and 204 count as failures here just like 403 and 500, although HTTP calls them successes.
  test.each([201, 204, 403, 500])(
    'a PUT answered %s fails with "Failed to upload image."',
    async (status) => {
      uploadService({ putStatus: status });
      await expect(uploadFile(receipt, 'receipts')).rejects.toThrow(UPLOAD_FAILED_TEXT);
    },
  );

  test('a transport failure rejects with the error itself', async () => {
    uploadService();
    // msw tries the handler added last first, so this one takes over the PUT while the other two
    // handlers stay in use.
    server.use(http.put(`${STORAGE_ROOT}*`, () => HttpResponse.error()));
    const failure = await uploadFile(receipt, 'receipts').catch((error: unknown) => error);
    expect((failure as Error).message).toBe('Network Error');
  });

  // Each name fails for its own reason. The first has the right folder, but `IMG_2034` is neither
  // a time with eight characters nor a receipt stem; the second has further slashes after the
  // folder; the third doesn't start with `receipts/`; the last has text after the extension, which
  // the anchored pattern doesn't allow.
  test.each([
    ['a name straight from the device', 'receipts/IMG_2034.JPG'],
    ['a path that climbs out of the folder', 'receipts/../../config/app.json'],
    ['a device path', '/storage/emulated/0/DCIM/IMG_2034.JPG'],
    ['a name with a query in it', 'receipts/1767225600000-k3x9a0qz.jpg?acl=public'],
  ])('%s is replaced by a fresh safe name, used for the address too', async (_name, name) => {
    const { puts, askedFor } = uploadService();

    const address = await uploadFile({ ...receipt, name }, 'receipts');

    const sent = (askedFor[0] as { name: string }).name;
    expect(sent).not.toBe(name);
    // Thirteen digits is the current time in milliseconds, and the folder is the second argument
    // of `uploadFile`, not something taken from the rejected name.
    expect(sent).toMatch(/^receipts\/\d{13}-[a-z0-9]{8}\.[a-z0-9]+$/);
    // The fresh name has to be used in all three places; if the public address were built from the
    // old name, it would point at a file that was not stored.
    expect(address).toBe(`${STORAGE_ROOT}${sent}`);
    expect(puts[0].url).toBe(signed(sent));
  });
});

describe('the safe storage name', () => {
  test('is the folder, a time-and-random stem and the extension, letters and digits only', () => {
    // With 0.5 as the random value, each character is floor(0.5 * 36) = 18, which is `i` in base
    // 36, eight times over. The extension comes from the picked name and is lowered from `JPG`.
    const name = storageName('receipts', 'IMG_2034.JPG', 'image/jpeg', 1767225600000, () => 0.5);
    expect(name).toBe('receipts/1767225600000-iiiiiiii.jpg');
    expect(isSafeStorageName(name, 'receipts')).toBe(true);
  });

  // The extension is chosen in order: the picked name, the small table, the media subtype, then
  // `bin`. `jp g` has a space, so `image/png` supplies `png`; `image/jpeg` goes through the table
  // and gives `jpg` rather than `jpeg`; `svg+xml` would fail as an extension, so the table gives
  // `svg`. In `.hidden` the only dot is the first character, which counts as no extension.
  test.each([
    ['an extension with other characters', 'photo.jp g', 'image/png', 'png'],
    ['no extension', 'photo', 'image/jpeg', 'jpg'],
    ['no extension and no media type', 'photo', '', 'bin'],
    ['a media type whose subtype is not plain', 'photo', 'image/svg+xml', 'svg'],
    ['a dotted folder name', 'scans/.hidden', 'application/pdf', 'pdf'],
  ])('%s', (_name, picked, type, extension) => {
    expect(
      storageName('receipts', picked, type, 1767225600000, () => 0)
        .split('.')
        .pop(),
    ).toBe(extension);
  });

  test('a folder that is not letters and digits is left out', () => {
    // `../up` fails the folder pattern, so the whole prefix is dropped rather than cleaned up. A
    // random value of 0 gives eight zeros.
    expect(storageName('../up', 'a.png', '', 1767225600000, () => 0)).toBe(
      '1767225600000-00000000.png',
    );
  });

  // The second accepted form is `u`, letters or digits, a dash, at least ten digits and an
  // extension of one to five characters in either case. So `.PNG` passes, `.jpegxl` with six
  // letters does not, and a slash or a dot in the stem rules a name out.
  test.each([
    ['a safe name of another folder', 'avatars/1767225600000-k3x9a0qz.jpg', false],
    ['a stem that is no time', 'receipts/receipt-k3x9a0qz.jpg', false],
    ['the safe form', SAFE_NAME, true],
    ["the receipts' form", 'receipts/u1001-1767225600000.PNG', true],
    [
      "the receipts' form with a path after the folder",
      'receipts/u1001-1767225600000/../x.png',
      false,
    ],
    ["the receipts' form in a sub-folder", 'receipts/a/u1001-1767225600000.png', false],
    ['the receipts\' form with ".." in the stem', 'receipts/u..-1767225600000.png', false],
    ["the receipts' form with a long extension", 'receipts/u1001-1767225600000.jpegxl', false],
  ])('%s: safe %s', (_name, name, safe) => {
    expect(isSafeStorageName(name, 'receipts')).toBe(safe);
  });

  // A well-formed type wins; otherwise the extension decides, in any case. The type with a line
  // break in it fails the pattern as a whole, so `image/heic` comes from `a.heic` and nothing
  // after the break reaches a header. An extension the table doesn't know ends as
  // `application/octet-stream`.
  test.each([
    [{ name: 'a.png', type: 'image/png' }, 'image/png'],
    [{ name: 'a.PNG', type: '' }, 'image/png'],
    [{ name: 'a.heic', type: 'image/heic\r\nX-Evil: 1' }, 'image/heic'],
    [{ name: 'a.xyz', type: '' }, 'application/octet-stream'],
  ])('the media type of %j is %s', (file, type) => {
    expect(mediaTypeOf(file)).toBe(type);
  });
});

describe('publicAddressOf', () => {
  // The second case has `receipts` in the host as well, so cutting at its first occurrence would
  // lose the path. In the third the folder is nowhere in the address, and only the query is
  // removed.
  test.each([
    [
      'the storage root followed by the name, without the signature query',
      signed(SAFE_NAME),
      `${STORAGE_ROOT}${SAFE_NAME}`,
    ],
    [
      'the token in the host is not where the path starts',
      `https://receipts.storage.test/b/${SAFE_NAME}?sig=1`,
      `https://receipts.storage.test/b/${SAFE_NAME}`,
    ],
    [
      'an address without the token gives the address without its query',
      'https://storage.test/one-time/abc?sig=1',
      'https://storage.test/one-time/abc',
    ],
  ])('%s', (_name, address, expected) => {
    expect(publicAddressOf(address, SAFE_NAME, 'receipts')).toBe(expected);
  });
});

describe('getBlob', () => {
  test('reads the bytes at the location', async () => {
    server.use(http.get(DEVICE_FILE, () => new HttpResponse(new Uint8Array([1, 2, 3]))));
    const blob = await getBlob(DEVICE_FILE);
    expect(blob.size).toBe(3);
  });

  test('an HTTP error page is no file', async () => {
    server.use(http.get(DEVICE_FILE, () => new HttpResponse('gone', { status: 404 })));
    // `fetch` resolves for a 404 as well, so without the status check in `getBlob` the error
    // page's text would be uploaded as the photo.
    await expect(getBlob(DEVICE_FILE)).rejects.toThrow('Could not read the file (404)');
  });
});
