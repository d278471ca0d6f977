/** One tile of the Home menu: its picture in a circle, an optional ring or "New" badge, its label. */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Colors, Fonts, Images } from '../../../theme';
import type { ImageName } from '../../../theme';
import { HomeActionRing } from './HomeActionRing';
import { tilePictureKey } from './homeTiles';

/**
 * At 3000 ms a turn, the ring makes one and a half turns before it goes.
 */
export const LOTTIE_TIMEOUT_MS = 4500;
const CIRCLE = 58;
/**
 * Serves both as the border of ringed tiles and as the ring's inset; if the two differed, the ring
 * would sit off the border.
 */
const RING_BORDER = 2;

export interface HomeHeaderActionItemProps {
  id: string;
  label: string;
  onPress(): void;
  isNew: boolean;
  hasSpecialEffect: boolean;
  viewFocused: boolean;
}

/** True for 4.5 s at mount and, for ring tiles, after each return of focus. */
function useRingShown(hasSpecialEffect: boolean, viewFocused: boolean): boolean {
  // Starts true for plain tiles as well, because the effect flag is applied in the return value. A
  // tile that gains the effect one second after mount therefore shows its ring for the remaining
  // 3.5 s.
  const [showLottie, setShowLottie] = useState(true);
  // Starts with the current focus, so a tile mounted on a focused screen does not count as a
  // return; the mount timer covers that case.
  const wasFocused = useRef(viewFocused);

  useEffect(() => {
    const timer = setTimeout(() => setShowLottie(false), LOTTIE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Must be worked out before the next line stores the new focus; in the other order it would be
    // false at each run.
    const returned = viewFocused && !wasFocused.current;
    wasFocused.current = viewFocused;
    if (!returned || !hasSpecialEffect) return undefined;
    setShowLottie(true);
    const timer = setTimeout(() => setShowLottie(false), LOTTIE_TIMEOUT_MS);
    // Clears the timer when focus goes, so one started by an earlier return cannot cut short the
    // ring of the next.
    return () => clearTimeout(timer);
  }, [viewFocused, hasSpecialEffect]);

  return showLottie && hasSpecialEffect;
}

export function HomeHeaderActionItem({
  id,
  label,
  onPress,
  isNew,
  hasSpecialEffect,
  viewFocused,
}: HomeHeaderActionItemProps) {
  const ringShown = useRingShown(hasSpecialEffect, viewFocused);
  // The name is built at run time, so the cast proves nothing. A key without a picture gives
  // undefined, and the tile then draws its circle and label alone.
  const picture = Images[tilePictureKey(id) as ImageName] as number | undefined;
  // The picture, the ring and the badge are drawn in this order, which keeps "New" readable on top
  // of the ring.
  return (
    <ButtonTouchable
      isOpacityButton
      testID={`home-tile-${id}`}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={[styles.circle, hasSpecialEffect && styles.ringed]}>
        {picture !== undefined && <Image source={picture} style={styles.picture} />}
        {ringShown && <HomeActionRing size={CIRCLE} inset={hasSpecialEffect ? RING_BORDER : 0} />}
        {isNew && (
          <View style={styles.badge}>
            <Label style={styles.badgeText}>New</Label>
          </View>
        )}
      </View>
      <Label style={styles.label} numberOfLines={2}>
        {label}
      </Label>
    </ButtonTouchable>
  );
}

/**
 * React Native counts a border within the width, so a ringed circle stays 58 points wide like the
 * others.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', paddingVertical: 6, paddingHorizontal: 2, minHeight: 44 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringed: { borderWidth: RING_BORDER, borderColor: Colors.lightergray },
  picture: { width: 36, height: 36, resizeMode: 'contain' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -10,
    backgroundColor: Colors.darkredcolor,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: Colors.white, fontSize: 10, lineHeight: 13, fontFamily: Fonts.strong },
  label: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 15,
    textAlign: 'center',
    color: Colors.darkgray,
    fontFamily: Fonts.strong,
  },
});
