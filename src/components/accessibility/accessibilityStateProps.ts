/**
 * The kit's one way to say a control's state. React Native reads `accessibilityState`; the
 * browser build reads only the `aria-*` props, so both are given.
 */
import type { AccessibilityProps, AccessibilityState } from 'react-native';

export type KitAccessibilityState = Pick<
  AccessibilityState,
  'selected' | 'checked' | 'disabled' | 'busy' | 'expanded'
>;

type StateProps = Pick<
  AccessibilityProps,
  | 'accessibilityState'
  | 'aria-selected'
  | 'aria-checked'
  | 'aria-disabled'
  | 'aria-busy'
  | 'aria-expanded'
>;

export function accessibilityStateProps(state: KitAccessibilityState | undefined): StateProps {
  if (!state) return {};
  const props: StateProps = { accessibilityState: state };
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
