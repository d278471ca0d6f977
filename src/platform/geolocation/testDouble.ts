// In-memory double: answers the permission and the position as a test sets them.
import type { DevicePosition, Geolocation, LocationPermission } from './types';

export const geolocationControl = {
  permission: 'granted' as LocationPermission,
  /** None: reading the position fails. */
  position: { latitude: 1.3027, longitude: 103.8752 } as DevicePosition | null,
  permissionRequests: 0,
  positionRequests: 0,
};

export function resetGeolocationDouble(): void {
  geolocationControl.permission = 'granted';
  geolocationControl.position = { latitude: 1.3027, longitude: 103.8752 };
  geolocationControl.permissionRequests = 0;
  geolocationControl.positionRequests = 0;
}

export const geolocation: Geolocation = {
  async requestPermission() {
    geolocationControl.permissionRequests += 1;
    return geolocationControl.permission;
  },
  async getCurrentPosition() {
    geolocationControl.positionRequests += 1;
    if (!geolocationControl.position) throw new Error('Position unavailable');
    return { ...geolocationControl.position };
  },
};

export type { DevicePosition, Geolocation, LocationPermission };
