/**
 * The country the device is in, from the country table: asks for the location permission, reads
 * the position once and reverse-geocodes it. Null when nothing can be said (permission refused,
 * no position, a geocoder failure, a country the table lacks); Singapore when the position lies
 * in no country at all.
 */
import { geolocation as deviceGeolocation, type Geolocation } from '../platform/geolocation';
import { countryByCode, SINGAPORE, type CountryEntry } from './countries';

const namesCountry = (place: { countryCode?: string | null; country?: string | null }) =>
  Boolean(place.countryCode || place.country);

export async function locateCountry(
  geolocation: Geolocation = deviceGeolocation,
): Promise<CountryEntry | null> {
  try {
    if ((await geolocation.requestPermission()) !== 'granted') return null;
    const position = await geolocation.getCurrentPosition();
    const places = await geolocation.reverseGeocode(position);
    const place = places.find(namesCountry);
    if (!place) return SINGAPORE;
    return countryByCode(place.countryCode) ?? null;
  } catch {
    return null;
  }
}
