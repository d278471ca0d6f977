// Device photo library through expo-image-picker (full quality; the copy it hands over lives in
// the app's cache, which the device backup leaves out). Pictures the app shows square are cut in
// the picker's own editor, so the user chooses the square; the crop then only sizes it.
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredSquare } from './squareCrop';
import type { CroppedPicture, PhotoLibrary, PickedPhoto } from './types';

export const photoLibrary: PhotoLibrary = {
  async pickPhoto({ square }): Promise<PickedPhoto | null> {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      ...(square ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName,
      type: asset.mimeType,
      width: asset.width,
      height: asset.height,
    };
  },
  async cropPhoto(address, size): Promise<CroppedPicture | null> {
    // The picker may hand over a path without its scheme (iOS); the manipulator wants an address.
    const uri = /^[a-z]+:\/\//i.test(address) ? address : `file://${address}`;
    const { width, height } = await ImageManipulator.manipulateAsync(uri, []);
    // Already square from the editor in the usual case; a frame that is not square gives a
    // square of its shorter side.
    const { originX, originY, side } = centredSquare(width, height);
    const frame = Math.min(size.width, size.height);
    const cropped = await ImageManipulator.manipulateAsync(
      uri,
      [
        { crop: { originX, originY, width: side, height: side } },
        { resize: { width: frame, height: frame } },
      ],
      { compress: 0.9, format: ImageManipulator.SaveFormat.JPEG },
    );
    return { path: cropped.uri, uri: cropped.uri, width: cropped.width, height: cropped.height };
  },
};
export type { CroppedPicture, PhotoLibrary, PickedPhoto };
