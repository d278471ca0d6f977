// The web site's file storage: ask "uploadFileMobile" for a one-time upload address for a
// storage name, then PUT the bytes to that address, bare (none of the services' headers).
import { WebsiteAPI } from './clients';
import { endpointPaths } from './endpointPaths';
import { externalClient } from './externalClient';
import { isRecord } from './serverReply';

export const UPLOAD_FAILED_TEXT = 'Failed to upload image.';

export class UploadFailed extends Error {
  constructor() {
    super(UPLOAD_FAILED_TEXT);
    this.name = 'UploadFailed';
  }
}

const ABSOLUTE_HTTP = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The one-time upload address for `name`; a reply without a usable `url` is a failed upload. */
export async function requestUploadAddress(name: string, type: string): Promise<string> {
  const reply = await WebsiteAPI.post(endpointPaths.uploadFileMobile, { name, type });
  const url = isRecord(reply.data) ? reply.data.url : undefined;
  // Checked here, so that a relative or empty address fails before the file is read.
  if (typeof url !== 'string' || !ABSOLUTE_HTTP.test(url)) throw new UploadFailed();
  return url;
}

/** PUTs the bytes; only an answer of exactly 200 counts as stored. */
export async function putUploadBytes(address: string, bytes: Blob, type: string): Promise<void> {
  const reply = await externalClient.put(address, bytes, {
    headers: { 'Content-type': type, 'Access-Control-Allow-Origin': '*' },
    // Any status is an answer here; the check below turns all but 200 into a failed upload.
    validateStatus: () => true,
  });
  if (reply.status !== 200) throw new UploadFailed();
}

/**
 * Where the stored file can be read: the upload address up to the first `splitToken` in its
 * path, followed by the storage name. The host and the signature query are never searched, and
 * an address without the token gives the address itself without its query.
 */
export function publicAddressOf(address: string, storageName: string, splitToken: string): string {
  const bare = address.replace(/[?#].*$/, '');
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/]*/i.exec(bare)?.[0] ?? '';
  const path = bare.slice(origin.length);
  const at = splitToken ? path.indexOf(splitToken) : -1;
  return at < 0 ? bare : origin + path.slice(0, at) + storageName;
}
