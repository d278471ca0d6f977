/**
 * In the browser a tab left behind stays drawn under the one in view (only hidden from screen
 * readers), so Tab would walk into it: a screen not in view is inert, out of the tab order and
 * of the accessibility tree, until it comes back.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useInertWhileAway(focused: boolean, screen: RefObject<View | null>): void {
  useEffect(() => {
    // react-native-web's View is its element.
    const element = screen.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused, screen]);
}
