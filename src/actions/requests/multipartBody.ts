// Requests whose body is a form of parts (a photo, a document) need the multipart header.
import { MULTIPART_HEADERS } from '../../api';
import type { RequestOptions } from '../../api';

export function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The multipart header when `body` is a form, nothing otherwise. */
export function bodyOptions(body: unknown): RequestOptions {
  return isFormData(body) ? { headers: { ...MULTIPART_HEADERS } } : {};
}
