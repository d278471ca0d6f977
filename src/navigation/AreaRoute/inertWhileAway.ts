// Devices take a screen out of view themselves; nothing to do.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useInertWhileAway(_focused: boolean, _screen: RefObject<View | null>): void {}
