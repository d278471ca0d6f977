/** A touchable that acts on the first press of a burst and ignores the rest for a second. */
import {
  Platform,
  Pressable,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { usePressFilter } from './usePressFilter';

export interface ButtonTouchableProps extends TouchableOpacityProps {
  /** An opacity touchable instead of the platform's native feedback. */
  isOpacityButton?: boolean;
}

export function ButtonTouchable({ onPress, isOpacityButton, ...rest }: ButtonTouchableProps) {
  const filtered = usePressFilter<[GestureResponderEvent]>(onPress ?? undefined);
  if (isOpacityButton || Platform.OS !== 'android') {
    return <TouchableOpacity {...rest} onPress={filtered} />;
  }
  // Android's native feedback is the ripple; the opacity setting has no meaning there.
  const { activeOpacity: _activeOpacity, ...pressableProps } = rest;
  return <Pressable android_ripple={{}} {...pressableProps} onPress={filtered} />;
}
