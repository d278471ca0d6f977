/**
 * The kit's one way to say a control's state. React Native reads `accessibilityState`; the
 * browser build reads only the `aria-*` props, so both are given. The browser allows "selected"
 * only on tabs, options and rows: a chosen radio, check box or switch is checked there, and a
 * chosen button is pressed.
 */
import type { AccessibilityProps, AccessibilityRole, AccessibilityState } from 'react-native';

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
> & { 'aria-pressed'?: boolean };

const CHECKED_ROLES: readonly string[] = ['radio', 'checkbox', 'switch', 'togglebutton'];
const PRESSED_ROLES: readonly string[] = ['button'];

export function accessibilityStateProps(
  state: KitAccessibilityState | undefined,
  role?: AccessibilityRole,
): StateProps {
  if (!state) return {};
  const props: StateProps = { accessibilityState: state };
  const checked =
    state.checked ?? (role && CHECKED_ROLES.includes(role) ? state.selected : undefined);
  if (state.selected !== undefined && role && PRESSED_ROLES.includes(role)) {
    props['aria-pressed'] = state.selected;
  } else if (state.selected !== undefined && !(role && CHECKED_ROLES.includes(role))) {
    props['aria-selected'] = state.selected;
  }
  if (checked !== undefined) props['aria-checked'] = checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}
