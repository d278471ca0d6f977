// The device's photo library and square cropper: what the adapter hands the kit's picture row.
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
