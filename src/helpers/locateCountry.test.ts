/*
 * Drives the country lookup through a scripted geolocation double: a test sets the permission,
 * position or places, runs the lookup and reads back the country code or the double's request
 * counts.
 */
import {
  geolocation,
  geolocationControl,
  resetGeolocationDouble,
} from '../platform/geolocation/testDouble';
import { locateCountry } from './locateCountry';

// The double is shared module state that the tests change, so without this a refused permission
// would carry over into the next case.
beforeEach(() => resetGeolocationDouble());

// Two outcomes are easy to confuse: no place naming a country gives Singapore, while a named
// country the table lacks gives null.
test.each([
  ['a place in Malaysia', () => (geolocationControl.places = [{ countryCode: 'MY' }]), 'MY'],
  [
    'the first place that names a country',
    () => (geolocationControl.places = [{ countryCode: null }, { countryCode: 'id' }]),
    'ID',
  ],
  ['no place at all (at sea)', () => (geolocationControl.places = []), 'SG'],
  [
    'places without a country',
    () => (geolocationControl.places = [{ countryCode: null, country: null }]),
    'SG',
  ],
  ['a code the table lacks', () => (geolocationControl.places = [{ countryCode: 'QQ' }]), null],
  ['a refused permission', () => (geolocationControl.permission = 'denied'), null],
  ['an unreadable position', () => (geolocationControl.position = null), null],
])('%s gives %s', async (_case, arrange, code) => {
  arrange();
  expect((await locateCountry(geolocation))?.code ?? null).toBe(code);
});

// The lookup returns as soon as permission is not granted, so neither the position nor the
// geocoder may be asked.
test('a refused permission reads no position', async () => {
  geolocationControl.permission = 'denied';
  await locateCountry(geolocation);
  expect(geolocationControl).toMatchObject({
    permissionRequests: 1,
    positionRequests: 0,
    geocodeRequests: 0,
  });
});
