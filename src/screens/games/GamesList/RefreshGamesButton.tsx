/** The grey "Refresh games" pill over the top of the list, sliding down into place when shown. */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ButtonTouchable } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { Colors, Fonts } from '../../../theme';

/**
 * The slide and the fade both last this long, since one animated value drives them.
 */
export const SLIDE_IN_MS = 500;

export interface RefreshGamesButtonProps {
  onRefresh: () => void;
}

function Pill({ onRefresh }: RefreshGamesButtonProps) {
  // Kept in a ref so that later renders go on using the same value and the running slide is not
  // lost.
  const slide = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Puts the value back to the hidden end before the timing starts, so the effect plays the
    // whole slide whenever it runs.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: SLIDE_IN_MS, useNativeDriver: false }).start();
  }, [slide]);
  // Opacity and offset come from the same value and cannot drift apart: at 0.5 the pill is half
  // opaque and 30 points above its place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] });
  return (
    <Animated.View style={[styles.holder, { opacity: slide, transform: [{ translateY }] }]}>
      <ButtonTouchable
        testID="refresh-games"
        accessibilityLabel="Refresh games"
        isOpacityButton
        onPress={onRefresh}
        style={styles.pill}
      >
        <Icon name="refresh" size={18} color={Colors.white} />
        <Label style={styles.text}>Refresh games</Label>
      </ButtonTouchable>
    </Animated.View>
  );
}

/**
 * The memo skips a render while onRefresh stays the same function; a caller that passes a new
 * arrow function at each render gets no saving.
 */
export const RefreshGamesButton = memo(Pill);

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 12, alignSelf: 'center', zIndex: 3 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 18,
    borderRadius: 22,
    backgroundColor: Colors.containbgcolor,
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.25)',
    elevation: 4,
  },
  text: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 14 },
});
