/** The picture row's steps: pick a photo, crop it after a short pause, describe the result. */
import type { PhotoLibrary, PickedPhoto, PictureValue } from './photoLibrary';

export const CROP_DELAY_MS = 500;
const IOS_CROP_SIZE = { width: 300, height: 300 };
// A name without any extension would give an upload name ending in "."; assume a JPEG then.
const FALLBACK_EXTENSION = 'jpg';

export interface PickPictureOptions {
  label?: string;
  os: string;
  now?: () => number;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function fileExtension(photo: Pick<PickedPhoto, 'fileName' | 'uri'>): string {
  const name = photo.fileName || photo.uri.split('/').pop() || '';
  const dot = name.lastIndexOf('.');
  return dot >= 0 && dot < name.length - 1 ? name.slice(dot + 1) : FALLBACK_EXTENSION;
}

/** Resolves null when the user cancels either step or the library fails; the value then stays. */
export async function pickPicture(
  library: PhotoLibrary,
  { label, os, now = Date.now, wait = sleep }: PickPictureOptions,
): Promise<PictureValue | null> {
  let photo: PickedPhoto | null;
  try {
    photo = await library.pickPhoto({ title: `Select ${label || 'image'}` });
  } catch {
    return null;
  }
  if (!photo) return null;

  const address = os === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
  await wait(CROP_DELAY_MS);
  const size = os === 'android' ? { width: photo.width, height: photo.height } : IOS_CROP_SIZE;
  let cropped;
  try {
    cropped = await library.cropPhoto(address, size);
  } catch {
    return null;
  }
  if (!cropped) return null;

  return {
    ...photo,
    height: cropped.height,
    width: cropped.width,
    uri: cropped.uri ?? cropped.path,
    path: cropped.path,
    src: cropped.path,
    newFileName: `${now()}.${fileExtension(photo)}`,
  };
}
