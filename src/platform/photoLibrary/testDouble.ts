// In-memory double: tests choose what the library and the cropper answer and read the calls.
import type { CroppedPicture, PhotoLibrary, PickedPhoto } from './types';

interface PhotoLibraryMemory {
  /** null: the user cancels the library. */
  picked: PickedPhoto | null;
  /** null: the user cancels the crop. */
  cropped: CroppedPicture | null;
  /** Set: the library fails with it. */
  pickFailure: Error | null;
  crops: { address: string; size: { width: number; height: number } }[];
  reset(): void;
}

const PICKED: PickedPhoto = {
  uri: 'file:///photos/IMG_0042.PNG',
  fileName: 'IMG_0042.PNG',
  type: 'image/png',
  width: 1200,
  height: 900,
};
const CROPPED: CroppedPicture = { path: '/cache/crop-0042.png', width: 500, height: 500 };

export const photoLibraryMemory: PhotoLibraryMemory = {
  picked: PICKED,
  cropped: CROPPED,
  pickFailure: null,
  crops: [],
  reset() {
    this.pickFailure = null;
    this.picked = { ...PICKED };
    this.cropped = { ...CROPPED };
    this.crops = [];
  },
};

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    if (photoLibraryMemory.pickFailure) throw photoLibraryMemory.pickFailure;
    return photoLibraryMemory.picked && { ...photoLibraryMemory.picked };
  },
  async cropPhoto(address, size) {
    photoLibraryMemory.crops.push({ address, size });
    return photoLibraryMemory.cropped && { ...photoLibraryMemory.cropped };
  },
};
