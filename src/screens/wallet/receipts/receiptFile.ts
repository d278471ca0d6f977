// The stored name and content type of a picked receipt photo: "receipts/u{uid}-{ms}.{ext}".
// Only a short extension of letters and digits is taken from the device, so no device text
// with "/" or ".." reaches the stored object's path.
import { mediaTypeOfExtension, type UploadFileRecord } from '../../../actions/upload';

export const RECEIPTS_FOLDER = 'receipts';

export interface PickedReceipt {
  uri: string;
  fileName?: string | null;
  /** The media type, where the platform gives one. */
  type?: unknown;
}

const SHORT_EXTENSION = /^[A-Za-z0-9]{1,5}$/;
const MEDIA_TYPE = /^[a-z]+\/([a-z0-9][a-z0-9.+-]*)$/i;
const EXTENSION_OF_TYPE: Readonly<Record<string, string>> = { jpeg: 'jpg', 'svg+xml': 'svg' };

/** The text after the last "." of the name (or of the address's last segment), when short. */
function pickedExtension(picked: PickedReceipt): string | undefined {
  const name =
    picked.fileName ||
    picked.uri
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ||
    '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = name.slice(dot + 1);
  return SHORT_EXTENSION.test(extension) ? extension : undefined;
}

function extensionOfType(type: unknown): string | undefined {
  const subtype = typeof type === 'string' ? MEDIA_TYPE.exec(type)?.[1].toLowerCase() : undefined;
  if (!subtype) return undefined;
  const extension = EXTENSION_OF_TYPE[subtype] ?? subtype;
  return SHORT_EXTENSION.test(extension) ? extension : undefined;
}

export function receiptFile(
  picked: PickedReceipt,
  uid: string | number,
  now: number = Date.now(),
): UploadFileRecord {
  const extension = pickedExtension(picked) ?? extensionOfType(picked.type) ?? 'jpg';
  const givenType =
    typeof picked.type === 'string' && MEDIA_TYPE.test(picked.type) ? picked.type : undefined;
  return {
    uri: picked.uri,
    name: `${RECEIPTS_FOLDER}/u${uid}-${Math.floor(now)}.${extension}`,
    type: mediaTypeOfExtension(extension) ?? givenType ?? 'image/jpeg',
  };
}
