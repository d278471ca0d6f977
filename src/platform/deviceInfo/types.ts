export interface DeviceInfo {
  /** The app's version name, e.g. "5.3.0". */
  appVersion: string;
  /** The native build number. */
  buildNumber: string;
  /** "android", "ios" or "web". */
  os: string;
}
