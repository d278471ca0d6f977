/** The launch picture the system shows until the app says its first screen is ready. */
export interface SplashScreenControl {
  /** Takes the launch picture away; harmless when it is already gone. */
  hide(): void;
}
