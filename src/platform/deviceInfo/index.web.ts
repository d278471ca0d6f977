/*
 * Takes the version and build number from the bundled manifest and build config, once, when the
 * module loads.
 */
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { packageManifest } from '../../config/appInfo';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: packageManifest.version,
  buildNumber: buildConfig.buildNumber,
  os: Platform.OS,
};
export type { DeviceInfo };
