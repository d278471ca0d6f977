// Records name pictures either by full address or by a path under the image base address.
import { urls } from '../api';

export function pictureAddress(path: unknown): string | undefined {
  if (typeof path !== 'string' || path.trim() === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `${urls.imageUrl}${path.replace(/^\/+/, '')}`;
}
