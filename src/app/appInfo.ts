// The records that name the app and its version. Only `packageManifest.version` is read at run time.
import manifest from '../../package.json';

export const appInfo = {
  name: 'FenwixSoccer',
  displayName: 'FenwixSoccer',
  appVersion: '5.3.0',
} as const;

export const packageManifest: { name: string; version: string } = {
  name: 'FenwixSoccer',
  version: manifest.version,
};
