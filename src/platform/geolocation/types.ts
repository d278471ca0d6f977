/** What the user answered when asked for his position. */
export type LocationPermission = 'granted' | 'denied';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's position, asked once with the platform's default options. */
export interface Geolocation {
  /** Asks where the platform asks; resolves "denied" where there is no way to ask. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when the position cannot be read. */
  getCurrentPosition(): Promise<DevicePosition>;
}
