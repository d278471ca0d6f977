// The browser's geolocation. Browsers ask for the permission on the first position request, so
// a "prompt" state is settled by asking for one position.
import type { DevicePosition, Geolocation, LocationPermission } from './types';

const PERMISSION_DENIED = 1;

function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation
    ? navigator.geolocation
    : undefined;
}

function readPosition(): Promise<DevicePosition> {
  const api = browserGeolocation();
  if (!api) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (position) =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      (error) => reject(error),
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

export const geolocation: Geolocation = {
  async requestPermission(): Promise<LocationPermission> {
    if (!browserGeolocation()) return 'denied';
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      // A position that could not be read is no refusal: the later request reports it.
      return code === PERMISSION_DENIED ? 'denied' : 'granted';
    }
  },
  getCurrentPosition: readPosition,
};

export type { DevicePosition, Geolocation, LocationPermission };
