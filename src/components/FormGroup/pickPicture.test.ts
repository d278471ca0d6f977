/*
 * Checks the path from picking a photo to the finished picture record, then the two helpers that
 * derive the type and the extension from names. A fake library answers both device steps, and its
 * overrides turn one step into a cancel or a failure. Most of the pickPicture cases pass in a wait
 * that ends at once and a fixed clock, which keeps the upload names predictable. The pause itself
 * is tested with fake timers instead.
 */
import type { PhotoLibrary, PickedPhoto } from './photoLibrary';
import { fileExtension, pickPicture, pictureMimeType } from './pickPicture';

/**
 * The picked and the cropped file differ in extension and size on purpose, so an assertion can
 * tell which of the two a result field came from.
 */
const photo: PickedPhoto = {
  uri: 'file:///var/mobile/IMG_0001.HEIC',
  fileName: 'IMG_0001.HEIC',
  width: 4032,
  height: 3024,
  type: 'image/heic',
};
const cropped = { path: '/tmp/cropped-1.jpg', width: 300, height: 300 };

/**
 * Overrides are spread last, so a case replaces one step and keeps the working default for the
 * other.
 */
function library(overrides: Partial<PhotoLibrary> = {}): jest.Mocked<PhotoLibrary> {
  return {
    pickPhoto: jest.fn(async () => photo),
    cropPhoto: jest.fn(async () => cropped),
    ...overrides,
  } as jest.Mocked<PhotoLibrary>;
}

/**
 * With this clock an upload name starts with 1700000000000.
 */
const immediate = { wait: async () => undefined, now: () => 1700000000000 };

describe('pickPicture', () => {
  // An empty label is falsy, so it falls back to "image" just as a missing one does.
  test('titles the library after the label, or "image" without one, and asks for a square', async () => {
    const lib = library();
    await pickPicture(lib, { label: 'Team Logo', os: 'ios', ...immediate });
    await pickPicture(lib, { label: '', os: 'ios', ...immediate });
    expect(lib.pickPhoto.mock.calls.map((c) => c[0])).toEqual([
      { title: 'Select Team Logo', square: true },
      { title: 'Select image', square: true },
    ]);
  });

  test.each([
    ['ios', '/var/mobile/IMG_0001.HEIC', { width: 300, height: 300 }],
    ['android', 'file:///var/mobile/IMG_0001.HEIC', { width: 4032, height: 3024 }],
  ])('on %s crops %s at %j', async (os, address, size) => {
    const lib = library();
    await pickPicture(lib, { os, ...immediate });
    expect(lib.cropPhoto).toHaveBeenCalledWith(address, size);
  });

  // The name takes HEIC from the picked file, while the type comes from the cropped path's .jpg.
  // That is why one result holds both "1700000000000.HEIC" and "image/jpeg".
  test('describes the cropped picture on top of the picked record', async () => {
    const result = await pickPicture(library(), { os: 'ios', ...immediate });
    expect(result).toEqual({
      ...photo,
      uri: '/tmp/cropped-1.jpg',
      path: '/tmp/cropped-1.jpg',
      src: '/tmp/cropped-1.jpg',
      width: 300,
      height: 300,
      newFileName: '1700000000000.HEIC',
      mimeType: 'image/jpeg',
    });
  });

  test('waits 500 ms before opening the cropper', async () => {
    jest.useFakeTimers();
    const lib = library();
    const pending = pickPicture(lib, { os: 'ios' });
    // Lets the awaited pickPhoto settle, so the 500 ms timer is already set when the fake clock
    // moves. Advancing earlier would leave the timer counting from a later moment.
    await Promise.resolve();
    await Promise.resolve();
    jest.advanceTimersByTime(499);
    expect(lib.cropPhoto).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await pending;
    expect(lib.cropPhoto).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  // A rejected pickPhoto is caught inside pickPicture, so the caller sees the same null as for a
  // cancel.
  test.each([
    ['the user cancels the library', { pickPhoto: jest.fn(async () => null) }],
    ['the library fails', { pickPhoto: jest.fn(async () => Promise.reject(new Error('denied'))) }],
    ['the user cancels the crop', { cropPhoto: jest.fn(async () => null) }],
  ])('gives nothing when %s', async (_case, overrides) => {
    expect(await pickPicture(library(overrides), { os: 'ios', ...immediate })).toBeNull();
  });
});

test('a frame and the whole-name rule from the caller: 500 by 500 everywhere, "<time>.<name>"', async () => {
  const lib = library({
    pickPhoto: jest.fn(async () => ({ ...photo, fileName: null, uri: 'content://media/1234' })),
    cropPhoto: jest.fn(async () => ({ path: '/cache/crop.png', width: 500, height: 500 })),
  });
  // The explicit cropSize wins over Android's photo size. With no file name, the last part of the
  // address, "1234", is used; it has no dot, so the whole-name rule makes it the extension.
  const result = await pickPicture(lib, {
    os: 'android',
    cropSize: { width: 500, height: 500 },
    dotlessName: 'whole',
    ...immediate,
  });
  expect(lib.cropPhoto).toHaveBeenCalledWith('content://media/1234', { width: 500, height: 500 });
  expect(result).toMatchObject({ newFileName: '1700000000000.1234', mimeType: 'image/png' });
});

describe('pictureMimeType', () => {
  // Covers upper case, a query after the name, a last part without a dot and an extension the
  // table does not hold. The last two fall back to JPEG.
  test.each([
    ['/cache/crop.PNG', 'image/png'],
    ['file:///a/b.jpeg?x=1', 'image/jpeg'],
    ['/cache/pic.webp', 'image/webp'],
    ['blob:http://localhost/1b2c', 'image/jpeg'],
    ['/cache/file.xyz', 'image/jpeg'],
  ])('%s is %s', (path, type) => {
    expect(pictureMimeType(path)).toBe(type);
  });
});

describe('fileExtension', () => {
  // The whole-name rule matters just for names without a dot: "IMG_7.heic" still gives "heic".
  test.each([
    [{ fileName: 'IMG_7.heic', uri: 'x' }, 'heic'],
    [{ fileName: 'IMG7', uri: 'x' }, 'IMG7'],
    [{ fileName: null, uri: 'content://media/external/images/1234' }, '1234'],
  ])('with the whole-name rule, %j gives %s', (photoFields, extension) => {
    expect(fileExtension(photoFields, 'whole')).toBe(extension);
  });

  // The text after the last dot counts, so "a.b.png" gives "png". A dotless "1234" becomes "jpg"
  // under the default rule.
  test.each([
    [{ fileName: 'a.b.png', uri: 'x' }, 'png'],
    [{ fileName: null, uri: 'content://media/photos/pic.jpeg' }, 'jpeg'],
    [{ fileName: undefined, uri: 'content://media/external/images/1234' }, 'jpg'],
  ])('%j gives %s', (photoFields, extension) => {
    expect(fileExtension(photoFields)).toBe(extension);
  });
});
