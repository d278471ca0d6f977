// Device geolocation through expo-location: the foreground permission (fine location on
// Android, "when in use" on iOS), one reading and the platform's own reverse geocoder.
import * as Location from 'expo-location';

import type { DevicePosition, GeocodedPlace, Geolocation, LocationPermission } from './types';

export const geolocation: Geolocation = {
  async requestPermission(): Promise<LocationPermission> {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async getCurrentPosition(request = {}): Promise<DevicePosition> {
    // A recent enough fix saves waiting for the GPS.
    const cached =
      request.maximumAge === undefined
        ? null
        : await Location.getLastKnownPositionAsync({ maxAge: request.maximumAge });
    const { coords, timestamp } = cached ?? (await Location.getCurrentPositionAsync({}));
    return { latitude: coords.latitude, longitude: coords.longitude, timestamp };
  },
  async reverseGeocode(position): Promise<GeocodedPlace[]> {
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((place) => ({ countryCode: place.isoCountryCode, country: place.country }));
  },
};

export type { DevicePosition, GeocodedPlace, Geolocation, LocationPermission };
