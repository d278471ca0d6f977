/** The pitch map in a panel that rises from the bottom of the Venue tab. */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { urls } from '../../../../api';
import { Label } from '../../../../components/Label/Label';
import { RemoteImage } from '../../../../components/RemoteImage/RemoteImage';
import { Colors, Fonts } from '../../../../theme';

const SHOW_MS = 500;
const HIDE_MS = 300;
/**
 * Pixels the panel climbs while fading in: at progress 0 it sits 60 below its place, at 0.5 it
 * sits 30 below, at 1 it is home.
 */
const TRAVEL = 60;
const PICTURE_RATIO = 0.6;
const HIDE_SLOP = { top: 16, bottom: 16, left: 24, right: 24 };

export interface PitchMapOverlayProps {
  /** The venue's `pitch_picture`, relative to the image base address. */
  imageUrl: string;
  shown: boolean;
  onHide(): void;
}

/**
 * One animated value drives both the fade and the slide. `shown` is the parent's wish, `drawn`
 * whether the panel is in the tree, and the effect brings the second into line with the first.
 */
export function PitchMapOverlay({ imageUrl, shown, onHide }: PitchMapOverlayProps) {
  const { width } = useWindowDimensions();
  // Kept in a ref so that renders do not restart it. It begins at 0 even if the panel mounts
  // already shown, so that case slides in as well.
  const progress = useRef(new Animated.Value(0)).current;
  // Trails `shown` by the hide animation, so the panel can slide away before it goes.
  const [drawn, setDrawn] = useState(shown);

  useEffect(() => {
    // The panel has to be back in the tree at the start of the show animation, or there would be
    // nothing to see moving.
    if (shown) setDrawn(true);
    const move = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: shown ? SHOW_MS : HIDE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped, so a hide cut short by a new show does
    // not remove the panel.
    move.start(({ finished }) => {
      if (finished && !shown) setDrawn(false);
    });
    // Stops the running move when `shown` flips or the panel unmounts; the next one goes on from
    // the value reached.
    return () => move.stop();
  }, [shown, progress]);

  // Stays below the hooks, since React needs the same hooks called on every render.
  if (!drawn) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [TRAVEL, 0] });
  // Leaves 16 on each side of the centred picture: a window 392 wide gives 360, and a height of
  // 360 * 0.6 = 216.
  const pictureWidth = width - 32;

  return (
    <Animated.View
      testID="pitch-map-overlay"
      style={[styles.panel, { opacity: progress, transform: [{ translateY }] }]}
    >
      <TouchableOpacity
        testID="hide-pitch-map"
        accessibilityRole="button"
        accessibilityLabel="Hide Pitch Map"
        hitSlop={HIDE_SLOP}
        style={styles.hide}
        onPress={onHide}
      >
        <Label style={styles.hideText}>Hide Pitch Map</Label>
      </TouchableOpacity>
      <RemoteImage
        testID="pitch-map-picture"
        accessibilityLabel="Pitch map"
        uri={urls.imageUrl + imageUrl}
        fit="contain"
        style={{ width: pictureWidth, height: pictureWidth * PICTURE_RATIO }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 5,
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 16,
    boxShadow: '0px -2px 12px rgba(0, 0, 0, 0.2)',
    elevation: 8,
  },
  hide: {
    minHeight: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: Colors.darkredcolor,
    justifyContent: 'center',
    marginBottom: 12,
  },
  hideText: { color: Colors.white, fontFamily: Fonts.strong },
});
