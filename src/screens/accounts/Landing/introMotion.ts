import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// How Landing's content comes in: over INTRO_MS it grows in from 1.2 and fades up from 0.5.
export const INTRO_MS = 800;

/** The intro's driving value runs from 100 to 0; content grows in from 1.2 and fades up from 0.5. */
export const introScale = { inputRange: [0, 100], outputRange: [1, 1.2] };
export const introOpacity = { inputRange: [0, 100], outputRange: [1, 0.5] };

export interface LandingIntroProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
