/**
 * A card that slides sideways to reveal one action behind it. Let go short of half the screen
 * width it slides back; past it the row reports itself open. `open` false slides it back.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const ACTION_GAP = 18;

export interface SwipeRevealRowProps {
  open: boolean;
  onOpen: () => void;
  /** The card, drawn screen width less 32 points wide. */
  children: ReactNode;
  /** Drawn to the right of the card, half the screen width wide. */
  action: ReactNode;
  testID?: string;
}

export function SwipeRevealRow({ open, onOpen, children, action, testID }: SwipeRevealRowProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);

  useEffect(() => {
    if (!open) strip.current?.scrollTo({ x: 0, animated: true });
  }, [open]);

  const onRelease = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (offset < width / 2) strip.current?.scrollTo({ x: 0, animated: true });
    else onOpen();
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScrollEndDrag={onRelease}
      contentContainerStyle={styles.strip}
      testID={testID}
    >
      {children}
      {action}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingVertical: 6, gap: ACTION_GAP },
});
