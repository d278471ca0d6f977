/**
 * The least touch target, 44 by 44 points. `hitSlop` does not reach the browser build, so a
 * control drawn smaller takes padding for the difference and gives it back as negative margin:
 * the target grows, the layout around it does not move.
 */
import type { ViewStyle } from 'react-native';

export const MIN_TARGET = 44;

export function touchTarget(drawn: number): Pick<ViewStyle, 'padding' | 'margin'> {
  const room = Math.max(0, (MIN_TARGET - drawn) / 2);
  return { padding: room, margin: -room };
}
