/**
 * A sideways pager to assistive technology and the keyboard: the scrolling region is a named
 * tab stop (the arrow keys then turn its pages in the browser), and its dots read as one
 * picture saying which page is shown.
 */
import type { AccessibilityProps, ViewProps } from 'react-native';

export function pagerProps(
  name: string,
): Pick<ViewProps, 'focusable' | 'role' | 'accessibilityLabel'> {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}

export function pageDotsProps(
  index: number,
  count: number,
): Pick<AccessibilityProps, 'accessible' | 'accessibilityRole' | 'accessibilityLabel'> {
  return {
    accessible: true,
    accessibilityRole: 'image',
    accessibilityLabel: `Page ${index + 1} of ${count}`,
  };
}
