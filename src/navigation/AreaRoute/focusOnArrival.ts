// Devices move the screen reader to a new screen themselves; there is no keyboard focus to move.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ArrivalNavigation {
  addListener(type: 'focus', callback: () => void): () => void;
}

export function useFocusOnArrival(
  _navigation: ArrivalNavigation | undefined,
  _screen: RefObject<View | null>,
): void {}
