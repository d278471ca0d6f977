/** The card side that the focused card field belongs to, on a light band across the form. */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors, Images } from '../../theme';
import type { CardField } from './cardFieldRules';

export interface TutorialImagesProps {
  showImage?: CardField | null;
  imageStyle?: StyleProp<ImageStyle>;
}

export const FLIP_OUT_MS = 300;
export const FLIP_IN_MS = 500;

const pictureOf = (field: CardField | null | undefined): number =>
  field === 'expiry'
    ? Images.creditCardFrontExpiry
    : field === 'cvc'
      ? Images.creditCardBackCVC
      : Images.creditCardFrontNumber;

const isBack = (field: CardField | null | undefined) => field === 'cvc';

// iOS swaps at once and turns the card once when first shown; Android and the web flip
// between the front and the back.
const flips = Platform.OS !== 'ios';

export function TutorialImages({ showImage, imageStyle }: TutorialImagesProps) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(showImage ?? null);
  const turn = useRef(new Animated.Value(flips ? 0 : 1)).current;
  const useNativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    if (flips) return;
    const intro = Animated.sequence([
      Animated.timing(turn, { toValue: 1, duration: FLIP_OUT_MS, useNativeDriver }),
      Animated.timing(turn, { toValue: 0, duration: FLIP_IN_MS, useNativeDriver }),
    ]);
    intro.start();
    return () => intro.stop();
  }, [turn, useNativeDriver]);

  useEffect(() => {
    const next = showImage ?? null;
    if (!flips || isBack(next) === isBack(shown)) {
      setShown(next);
      return;
    }
    const out = Animated.timing(turn, { toValue: 1, duration: FLIP_OUT_MS, useNativeDriver });
    out.start(() => {
      setShown(next);
      Animated.timing(turn, { toValue: 0, duration: FLIP_IN_MS, useNativeDriver }).start();
    });
    return () => out.stop();
    // Only a new focused field starts a flip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showImage]);

  const rotateY = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const size = { width: '80%' as const, height: 0.8 * 0.6 * (width - 39) };
  return (
    <View style={styles.band}>
      <Animated.View style={[styles.turn, { transform: [{ perspective: 800 }, { rotateY }] }]}>
        <Image
          source={pictureOf(shown)}
          style={[size, imageStyle]}
          resizeMode="contain"
          testID={`card-picture-${shown ?? 'number'}`}
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.almostWhite,
    marginHorizontal: -24,
    paddingVertical: 12,
    alignItems: 'center',
    // The turning card must not widen the form.
    overflow: 'hidden',
  },
  turn: { width: '100%', alignItems: 'center' },
});
