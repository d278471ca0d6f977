/**
 * What the picture row needs from the device's photo library and cropper. The app hands the
 * platform's photo adapter in through `PhotoLibraryProvider`; without one the row does nothing.
 */
import { createContext } from 'react';

/** The record the library returns for a picked photo. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  path?: string;
  [field: string]: unknown;
}

export interface CroppedPicture {
  path: string;
  uri?: string;
  width: number;
  height: number;
}

export interface PhotoLibrary {
  /**
   * Resolves null when the user cancels; rejects when the library fails. `square` asks for a
   * picture cut to a square in the picker itself where the device offers that.
   */
  pickPhoto(options: { title: string; square?: boolean }): Promise<PickedPhoto | null>;
  /** Resolves null when the user cancels the crop. */
  cropPhoto(
    address: string,
    size: { width: number; height: number },
  ): Promise<CroppedPicture | null>;
}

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
