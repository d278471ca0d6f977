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
  /** The crop frame on every platform; by default 300 by 300 on iOS, the photo's size elsewhere. */
  cropSize?: { width: number; height: number };
  /** A picked name without a dot: "jpg" names the upload "<time>.jpg" (the default), "whole" "<time>.<name>". */
  dotlessName?: 'jpg' | 'whole';
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The picture type by the path's extension; "image/jpeg" when the path tells none. */
export function pictureMimeType(path: string): string {
  const last = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return (dot >= 0 && MIME_TYPES[last.slice(dot + 1).toLowerCase()]) || 'image/jpeg';
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function fileExtension(
  photo: Pick<PickedPhoto, 'fileName' | 'uri'>,
  dotlessName: 'jpg' | 'whole' = 'jpg',
): string {
  const name = photo.fileName || photo.uri.split('/').pop() || '';
  const dot = name.lastIndexOf('.');
  if (dot >= 0 && dot < name.length - 1) return name.slice(dot + 1);
  return dotlessName === 'whole' && dot < 0 && name ? name : FALLBACK_EXTENSION;
}

/** Resolves null when the user cancels either step or the library fails; the value then stays. */
export async function pickPicture(
  library: PhotoLibrary,
  { label, os, now = Date.now, wait = sleep, cropSize, dotlessName }: PickPictureOptions,
): Promise<PictureValue | null> {
  let photo: PickedPhoto | null;
  try {
    photo = await library.pickPhoto({ title: `Select ${label || 'image'}`, square: true });
  } catch {
    return null;
  }
  if (!photo) return null;

  const address = os === 'ios' ? photo.uri.replace(/^file:\/\//, '') : photo.uri;
  await wait(CROP_DELAY_MS);
  const size =
    cropSize ?? (os === 'android' ? { width: photo.width, height: photo.height } : IOS_CROP_SIZE);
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
    newFileName: `${now()}.${fileExtension(photo, dotlessName)}`,
    mimeType: pictureMimeType(cropped.path),
  };
}
