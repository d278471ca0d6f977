// Puts a photo (a payment receipt) into the web site's file storage and gives back its public
// address. The name stored is always ours, never a path from the device.
import { publicAddressOf, putUploadBytes, requestUploadAddress } from '../api/upload';

/** What the top-up screens hand over: the picked file and the name to store it under. */
export interface UploadFileRecord {
  /** Where the file is on the device. */
  uri: string;
  /** The storage name: a folder such as "receipts/" and the file's new name. */
  name: string;
  /** The media type, from the picker or looked up from the file name. */
  type: string;
}

const SAFE_FOLDER = /^[A-Za-z0-9_-]+$/;
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const SAFE_MEDIA_TYPE = /^[a-z]+\/[a-z0-9][a-z0-9.+-]*$/i;

const MEDIA_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
};

const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/svg+xml': 'svg' };

/** The file's extension, letters and digits only, or none. */
function extensionOf(name: string): string | undefined {
  const last = name.split(/[\\/]/).pop() ?? '';
  const dot = last.lastIndexOf('.');
  const extension = dot > 0 ? last.slice(dot + 1) : '';
  return SAFE_EXTENSION.test(extension) ? extension.toLowerCase() : undefined;
}

/** The media type sent as the PUT's content type: the given one when well formed. */
export function mediaTypeOf(file: Pick<UploadFileRecord, 'name' | 'type'>): string {
  if (SAFE_MEDIA_TYPE.test(file.type ?? '')) return file.type.toLowerCase();
  return MEDIA_TYPES[extensionOf(file.name ?? '') ?? ''] ?? 'application/octet-stream';
}

/**
 * A storage name of the safe form: `folder/` (letters, digits, "-" and "_" only; left out
 * otherwise), a stem made of the time and random letters, and the picked file's extension
 * (else one from the media type).
 */
export function storageName(
  folder: string,
  pickedName: string,
  mediaType = '',
  now: number = Date.now(),
  random: () => number = Math.random,
): string {
  const cleanFolder = folder.replace(/\/+$/, '');
  const prefix = SAFE_FOLDER.test(cleanFolder) ? `${cleanFolder}/` : '';
  const subtype = mediaType.toLowerCase().split('/')[1] ?? '';
  const extension =
    extensionOf(pickedName) ??
    EXTENSIONS[mediaType.toLowerCase()] ??
    (SAFE_EXTENSION.test(subtype) ? subtype : 'bin');
  const letters = Array.from({ length: 8 }, () => Math.floor(random() * 36).toString(36)).join('');
  return `${prefix}${Math.floor(now)}-${letters}.${extension}`;
}

/** The receipts' own form: "u", the user id, "-", the time in ms and a short extension. */
const RECEIPT_STEM = /^u[A-Za-z0-9]{1,40}-\d{10,}\.[A-Za-z0-9]{1,5}$/;

/**
 * Whether `name` already has a safe form for `folder`: that of `storageName`, or the receipts'
 * own. Neither lets a "/" or ".." through after the folder.
 */
export function isSafeStorageName(name: string, folder: string): boolean {
  const cleanFolder = folder.replace(/\/+$/, '');
  const prefix = SAFE_FOLDER.test(cleanFolder) ? `${cleanFolder}/` : '';
  if (!name.startsWith(prefix)) return false;
  const rest = name.slice(prefix.length);
  return /^\d{10,}-[a-z0-9]{8}\.[A-Za-z0-9]{1,10}$/.test(rest) || RECEIPT_STEM.test(rest);
}

/** The media type of a file extension (any case), when the table knows it. */
export const mediaTypeOfExtension = (extension: string): string | undefined =>
  MEDIA_TYPES[extension.toLowerCase()];

/** The bytes of a file on the device (or at any address the platform's fetch can read). */
export async function getBlob(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  // Local files answer 0 on some platforms; an HTTP error page is no photo.
  if (response.status >= 400) throw new Error(`Could not read the file (${response.status})`);
  return response.blob();
}

/**
 * Uploads the file and resolves with its public address. `splitToken` is the storage folder
 * ("receipts"), which also marks where the public address ends in the upload address. A name
 * not in the safe form is replaced by a fresh one before anything is sent.
 */
export async function uploadFile(file: UploadFileRecord, splitToken: string): Promise<string> {
  const type = mediaTypeOf(file);
  const name = isSafeStorageName(file.name ?? '', splitToken)
    ? file.name
    : storageName(splitToken, file.name ?? '', type);
  const address = await requestUploadAddress(name, type);
  const bytes = await getBlob(file.uri);
  const publicAddress = publicAddressOf(address, name, splitToken);
  await putUploadBytes(address, bytes, type);
  return publicAddress;
}
