// The status bar height that some headers add above themselves: Android draws the app under a
// translucent bar; on iOS the safe area already accounts for it.
import { Platform, StatusBar } from 'react-native';

export const currentStatusBarPlatform: number =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
