/**
 * A people row with a hidden action: the card slides sideways to show a brand-red button behind
 * it. A drag released past half the screen width leaves the row open, a shorter one slides it
 * back; the parent holds which row is open, so only one is.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

export interface SwipeActionRowProps {
  /** The card. */
  children: ReactNode;
  actionLabel: string;
  onAction: () => void;
  open: boolean;
  /** Called with true when a drag leaves the row open, false when it slides back. */
  onOpenChange: (open: boolean) => void;
  /** No sliding at all (the row stays closed). */
  disabled?: boolean;
  testID?: string;
}

/** The card leaves 16 points at each side of the screen. */
export const CARD_INSET = 32;

export function SwipeActionRow({
  children,
  actionLabel,
  onAction,
  open,
  onOpenChange,
  disabled = false,
  testID,
}: SwipeActionRowProps) {
  const { width } = useWindowDimensions();
  const strip = useRef<ScrollView>(null);
  const offset = useRef(0);
  const cardWidth = width - CARD_INSET;
  const actionWidth = Math.ceil(width / 2);

  useEffect(() => {
    if (open && !disabled) strip.current?.scrollToEnd({ animated: true });
    else if (offset.current > 0) strip.current?.scrollTo({ x: 0, animated: true });
  }, [open, disabled]);

  const release = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (x < width / 2) {
      strip.current?.scrollTo({ x: 0, animated: true });
      if (open) onOpenChange(false);
    } else {
      strip.current?.scrollToEnd({ animated: true });
      if (!open) onOpenChange(true);
    }
  };

  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      scrollEnabled={!disabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.x;
      }}
      onScrollEndDrag={release}
      contentContainerStyle={styles.strip}
    >
      <View style={[styles.card, { width: cardWidth }]}>{children}</View>
      <TouchableOpacity
        testID={testID ? `${testID}-action` : undefined}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        style={[styles.action, { width: actionWidth }]}
        onPress={onAction}
      >
        <Label style={styles.actionText}>{actionLabel}</Label>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: CARD_INSET / 2, paddingVertical: 6, alignItems: 'stretch' },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  action: {
    // Wholly off screen while closed: the card's right margin and as much again.
    marginLeft: CARD_INSET / 2,
    borderRadius: 8,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.white },
});
