/**
 * What the picture row needs from the device's photo library and cropper. The app hands the
 * platform's photo adapter in through `PhotoLibraryProvider`; without one the row does nothing.
 */
import { createContext } from 'react';

import type { PhotoLibrary, PickedPhoto } from '../../platform/photoLibrary/types';

// The device's contract lives with its adapter; the kit's pieces take it from here.
export type { CroppedPicture, PhotoLibrary, PickedPhoto } from '../../platform/photoLibrary/types';

/** The picture row's value: the picked record with the cropped picture's sizes and addresses. */
export interface PictureValue extends PickedPhoto {
  path: string;
  /** The cropped picture's path, which upload code sends. */
  src: string;
  /** Crop time in ms, ".", and the picked file's extension. */
  newFileName: string;
  /** The cropped file's type by its path's extension, "image/jpeg" when it has none. */
  mimeType: string;
}

export const noPhotoLibrary: PhotoLibrary = {
  pickPhoto: async () => null,
  cropPhoto: async () => null,
};

export const PhotoLibraryContext = createContext<PhotoLibrary>(noPhotoLibrary);
export const PhotoLibraryProvider = PhotoLibraryContext.Provider;
