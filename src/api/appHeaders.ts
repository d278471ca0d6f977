// The headers that the main and league services expect on every request.
import type { DeviceInfo } from '../platform/deviceInfo/types';

export interface AppHeaders {
  build: string;
  version: string;
  platform: 'android' | 'ios';
}

export function appHeaders(device: DeviceInfo): AppHeaders {
  return {
    build: device.buildNumber,
    version: device.appVersion,
    // The services know only these two values and refuse any other; the web build has no store
    // of its own, so it speaks as the Android app does.
    platform: device.os === 'ios' ? 'ios' : 'android',
  };
}
