/** What the user answered when asked for his position. */
export type LocationPermission = 'granted' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** When the position was taken, in ms since 1970; absent where the platform gives none. */
  timestamp?: number;
}

export interface PositionRequest {
  /** A cached position up to this many ms old will do. */
  maximumAge?: number;
}

/** One place a position was reverse-geocoded to; only the country is read. */
export interface GeocodedPlace {
  /** ISO 3166-1 alpha-2, such as "SG"; null or absent when the place names no country. */
  countryCode?: string | null;
  country?: string | null;
}

/** The device's position, asked once with the platform's default options, and what lies there. */
export interface Geolocation {
  /** Asks where the platform asks (fine location on Android, "when in use" on iOS); resolves "denied" where there is no way to ask. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when the position cannot be read. */
  getCurrentPosition(request?: PositionRequest): Promise<DevicePosition>;
  /** The places at a position, best first; rejects when no geocoder can be asked. */
  reverseGeocode(position: DevicePosition): Promise<GeocodedPlace[]>;
}
