/**
 * A touchable that acts on the first press of a burst and ignores the rest for a second. It is a
 * button to assistive technology unless the caller names another role, says its state on every
 * platform, and looks dimmed while disabled.
 */
import {
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { usePressFilter } from './usePressFilter';

export interface ButtonTouchableProps extends TouchableOpacityProps {
  /** An opacity touchable instead of the platform's native feedback. */
  isOpacityButton?: boolean;
}

export const DISABLED_OPACITY = 0.45;

export function ButtonTouchable({
  onPress,
  isOpacityButton,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  style,
  ...rest
}: ButtonTouchableProps) {
  const filtered = usePressFilter<[GestureResponderEvent]>(onPress ?? undefined);
  const state = disabled ? { ...accessibilityState, disabled: true } : accessibilityState;
  const shared = {
    ...rest,
    ...accessibilityStateProps(state, accessibilityRole),
    accessibilityRole,
    disabled,
    style: disabled ? [style, styles.disabled] : style,
    onPress: filtered,
  };
  if (isOpacityButton || Platform.OS !== 'android') {
    return <TouchableOpacity {...shared} />;
  }
  // Android's native feedback is the ripple; the opacity setting has no meaning there.
  const { activeOpacity: _activeOpacity, ...pressableProps } = shared;
  return <Pressable android_ripple={{}} {...pressableProps} />;
}

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
});
