// In-memory double: answers the permission, the position and the places as a test sets them.
import type {
  DevicePosition,
  GeocodedPlace,
  Geolocation,
  LocationPermission,
  PositionRequest,
} from './types';

const SINGAPORE_PLACES: GeocodedPlace[] = [{ countryCode: 'SG', country: 'Singapore' }];

export const geolocationControl = {
  permission: 'granted' as LocationPermission,
  /** None: reading the position fails. */
  position: { latitude: 1.3027, longitude: 103.8752 } as DevicePosition | null,
  /** What the reverse geocoder finds at any position. */
  places: SINGAPORE_PLACES.map((place) => ({ ...place })),
  /** When set, the position is answered only once it settles (a slow fix). */
  positionGate: null as Promise<void> | null,
  permissionRequests: 0,
  positionRequests: 0,
  /** What the last position request asked for. */
  lastPositionRequest: undefined as PositionRequest | undefined,
  geocodeRequests: 0,
};

export function resetGeolocationDouble(): void {
  geolocationControl.permission = 'granted';
  geolocationControl.position = { latitude: 1.3027, longitude: 103.8752 };
  geolocationControl.places = SINGAPORE_PLACES.map((place) => ({ ...place }));
  geolocationControl.positionGate = null;
  geolocationControl.permissionRequests = 0;
  geolocationControl.positionRequests = 0;
  geolocationControl.lastPositionRequest = undefined;
  geolocationControl.geocodeRequests = 0;
}

export const geolocation: Geolocation = {
  async requestPermission() {
    geolocationControl.permissionRequests += 1;
    return geolocationControl.permission;
  },
  async getCurrentPosition(request?: PositionRequest) {
    geolocationControl.positionRequests += 1;
    geolocationControl.lastPositionRequest = request;
    if (geolocationControl.positionGate) await geolocationControl.positionGate;
    if (!geolocationControl.position) throw new Error('Position unavailable');
    return { ...geolocationControl.position };
  },
  async reverseGeocode() {
    geolocationControl.geocodeRequests += 1;
    return geolocationControl.places.map((place) => ({ ...place }));
  },
};

export type { DevicePosition, GeocodedPlace, Geolocation, LocationPermission, PositionRequest };
