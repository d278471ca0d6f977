// The records that name the app and its version. The version is the one the build's app config
// took from package.json, read from the app manifest so the bundle never holds package.json.
import Constants from 'expo-constants';

export const appInfo = {
  name: 'FenwixSoccer',
  displayName: 'FenwixSoccer',
  appVersion: '5.3.0',
} as const;

export const packageManifest: { name: string; version: string } = {
  name: 'FenwixSoccer',
  version: Constants.expoConfig?.version ?? appInfo.appVersion,
};
