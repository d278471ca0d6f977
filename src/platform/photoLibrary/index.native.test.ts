/*
 * Tests the device photo library with the picker and the manipulator mocked, so no real picture is
 * read. Picking is checked by the options passed on and the fields handed back, cropping by the
 * second of the two manipulator calls.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { photoLibrary } from './index.native';

// The shared set-up swaps this module for its double; here the binding itself is under test.
jest.unmock('./index.native');
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

/**
 * `type` and `assetId` are there to show that the binding drops them; the picked photo's `type`
 * comes from `mimeType`.
 */
const ASSET = {
  uri: 'file:///cache/ImagePicker/IMG_7.jpg',
  fileName: 'IMG_7.jpg',
  mimeType: 'image/jpeg',
  width: 1200,
  height: 1200,
  type: 'image' as const,
  assetId: null,
};

describe('picking', () => {
  test.each([
    [
      "a square picture: the picker's own square editor",
      true,
      { allowsEditing: true, aspect: [1, 1] },
    ],
    ['a receipt or document: as it comes', false, {}],
  ])('%s', async (_case, square, editing) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [ASSET],
    });
    await expect(photoLibrary.pickPhoto({ title: 'Select Photo', square })).resolves.toEqual({
      uri: ASSET.uri,
      fileName: 'IMG_7.jpg',
      type: 'image/jpeg',
      width: 1200,
      height: 1200,
    });
    // The match covers the whole options object, so a receipt that was sent to the editor would
    // fail here.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      ...editing,
    });
  });

  test('a cancelled pick resolves null, a failed one rejects', async () => {
    // The queued answers are used in order: the first pick is cancelled, the second fails.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockRejectedValueOnce(new Error('No access to the photos'));
    await expect(photoLibrary.pickPhoto({ title: 'x', square: true })).resolves.toBeNull();
    await expect(photoLibrary.pickPhoto({ title: 'x' })).rejects.toThrow('No access to the photos');
  });
});

// The crop is the largest centred square and the resize takes the frame's shorter side. A 1000 by
// 1004 picture gives a side of 1000 and originY (1004 - 1000) / 2 = 2; an 800 by 600 frame gives
// 600.
describe('sizing the square', () => {
  test.each([
    [
      'a square frame',
      { width: 500, height: 500 },
      1200,
      1200,
      { originX: 0, originY: 0, width: 1200, height: 1200 },
      500,
    ],
    [
      'a frame that is not square',
      { width: 800, height: 600 },
      1200,
      1200,
      { originX: 0, originY: 0, width: 1200, height: 1200 },
      600,
    ],
    [
      'an edit that came back a little off square',
      { width: 300, height: 300 },
      1000,
      1004,
      { originX: 0, originY: 2, width: 1000, height: 1000 },
      300,
    ],
  ])('%s', async (_case, frame, width, height, crop, side) => {
    // The first answer belongs to the call without actions, which only measures the picture; the
    // second is the cropped result.
    jest
      .mocked(ImageManipulator.manipulateAsync)
      .mockResolvedValueOnce({ uri: 'file:///probe.jpg', width, height })
      .mockResolvedValueOnce({ uri: 'file:///crop.jpg', width: side, height: side });

    await expect(photoLibrary.cropPhoto('/var/mobile/IMG_7.jpg', frame)).resolves.toEqual({
      path: 'file:///crop.jpg',
      uri: 'file:///crop.jpg',
      width: side,
      height: side,
    });
    // Index 1 is this row's crop call only if the mock's calls are cleared between tests;
    // otherwise later rows would compare the first row's call.
    expect(jest.mocked(ImageManipulator.manipulateAsync).mock.calls[1]).toEqual([
      'file:///var/mobile/IMG_7.jpg',
      [{ crop }, { resize: { width: side, height: side } }],
      { compress: 0.9, format: 'jpeg' },
    ]);
  });
});
