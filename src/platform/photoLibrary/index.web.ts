// Browser photo library: the file chooser picks a picture, and the crop is the centred square
// drawn on a canvas at the asked size, handed back as a JPEG under a blob address.
import { centredSquare } from './squareCrop';
import type { CroppedPicture, PhotoLibrary, PickedPhoto } from './types';

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = address;
  });
}

/** Opens the file chooser; null when the user closes it without a file. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-library-input');
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  async pickPhoto(): Promise<PickedPhoto | null> {
    if (typeof document === 'undefined') return null;
    const file = await chooseFile();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    const image = await loadImage(uri);
    return {
      uri,
      fileName: file.name,
      type: file.type,
      width: image.naturalWidth,
      height: image.naturalHeight,
    };
  },
  async cropPhoto(address, size): Promise<CroppedPicture | null> {
    const image = await loadImage(address);
    const { originX, originY, side } = centredSquare(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot crop pictures');
    // A JPEG has no transparency: see-through parts of the picture become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, originX, originY, side, side, 0, 0, size.width, size.height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.9),
    );
    if (!blob) throw new Error('The cropped picture could not be made');
    const path = URL.createObjectURL(blob);
    return { path, uri: path, width: size.width, height: size.height };
  },
};
export type { CroppedPicture, PhotoLibrary, PickedPhoto };
