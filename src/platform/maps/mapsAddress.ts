/** The address that opens a place in the platform's maps app or, in a browser, a maps site. */
import type { MapPlace } from './types';

export function mapsAddress(place: MapPlace, os: string): string {
  const lat = String(place.lat);
  const lng = String(place.lng);
  const title = encodeURIComponent(place.title ?? '');
  if (os === 'ios') return `maps:0,0?q=${title}@${lat},${lng}`;
  if (os === 'android') return `geo:0,0?q=${lat},${lng}(${title})`;
  return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}`;
}
