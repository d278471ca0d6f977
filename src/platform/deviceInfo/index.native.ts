/*
 * Reads the version and build number from the installed app once, at module load, falling back to
 * the manifest and build config on null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { packageManifest } from '../../config/appInfo';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? packageManifest.version,
  buildNumber: Application.nativeBuildVersion ?? buildConfig.buildNumber,
  os: Platform.OS,
};
export type { DeviceInfo };
