// The browser's geolocation. Browsers ask for the permission on the first position request, so
// a "prompt" state is settled by asking for one position. A browser has no geocoder: sandbox
// builds ask the sandbox's stand-in for the country at a position; other builds cannot name one.
import { buildConfig, withTrailingSlash } from '../../config/buildConfig';
import type {
  DevicePosition,
  GeocodedPlace,
  Geolocation,
  LocationPermission,
  PositionRequest,
} from './types';

const PERMISSION_DENIED = 1;

function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation
    ? navigator.geolocation
    : undefined;
}

function readPosition(request: PositionRequest = {}): Promise<DevicePosition> {
  const api = browserGeolocation();
  if (!api) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          timestamp: position.timestamp,
        }),
      (error) => reject(error),
      request.maximumAge === undefined ? undefined : { maximumAge: request.maximumAge },
    );
  });
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

/** The sandbox's reverse geocoder for a position, or null when the build has no stand-ins. */
export function geocodingUrl(
  position: DevicePosition,
  standInsUrl: string = buildConfig.deviceStandInsUrl,
): string | null {
  if (!standInsUrl) return null;
  const query = new URLSearchParams({
    latitude: String(position.latitude),
    longitude: String(position.longitude),
  });
  return `${withTrailingSlash(standInsUrl)}__devices/geocoding?${query}`;
}

function placeOf(value: unknown): GeocodedPlace | null {
  if (typeof value !== 'object' || value === null) return null;
  const { countryCode, country } = value as Record<string, unknown>;
  return {
    countryCode: typeof countryCode === 'string' ? countryCode : null,
    country: typeof country === 'string' ? country : null,
  };
}

async function reverseGeocode(position: DevicePosition): Promise<GeocodedPlace[]> {
  const url = geocodingUrl(position);
  if (!url) throw new Error('Reverse geocoding is not available in the browser');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The geocoder answered ${response.status}`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('The geocoder sent no list of places');
  return body.map(placeOf).filter((place): place is GeocodedPlace => place !== null);
}

export const geolocation: Geolocation = {
  async requestPermission(): Promise<LocationPermission> {
    if (!browserGeolocation()) return 'denied';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await readPosition({});
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // A position that could not be read is no refusal: the later request reports it.
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: (request) => readPosition(request),
  reverseGeocode,
};

export type { DevicePosition, GeocodedPlace, Geolocation, LocationPermission, PositionRequest };
