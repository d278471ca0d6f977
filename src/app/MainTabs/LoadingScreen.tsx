/** What the post-login shell shows while the home data loads: the white logo over the landing picture. */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { NetworkStatusBanner } from '../../components/NetworkStatusBanner/NetworkStatusBanner';
import { pictureSource } from '../../components/pictureSource';
import { Colors, Images } from '../../theme';
import { LOGO_LABEL } from '../../theme/pictureLabels';

export const LOGO_FADE_IN_MS = 500;
const SPINNER_GAP = 32;

/** The logo's size for a screen width: 108 points narrower, at most 300 by 79.8. */
export function logoSize(screenWidth: number): { width: number; height: number } {
  const width = Math.min(Math.max(screenWidth - 108, 0), 300);
  return { width, height: Math.min(width * 0.266, 79.8) };
}

export function LoadingScreen() {
  const { width, height } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: LOGO_FADE_IN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <View testID="main-tabs-loading" role="main" style={styles.screen}>
      <Image
        source={pictureSource(Images.backgroundLanding) ?? {}}
        resizeMode="cover"
        style={styles.background}
      />
      <StatusBar barStyle="light-content" />
      <View style={styles.banner}>
        <NetworkStatusBanner fetching />
      </View>
      <View style={styles.middle}>
        <Animated.Image
          testID="main-tabs-logo"
          accessibilityLabel={LOGO_LABEL}
          source={pictureSource(Images.logoWhite) ?? {}}
          resizeMode="contain"
          style={[logoSize(width), { opacity }]}
        />
      </View>
      <ActivityIndicator
        accessibilityLabel="Loading"
        // Under the logo, clear of the toasts that stand near the bottom edge.
        style={[styles.spinner, { top: height / 2 + logoSize(width).height / 2 + SPINNER_GAP }]}
        size="large"
        color={Colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgcolor },
  // The picture fills the screen whatever its own size (ImageBackground keeps it at its own size
  // in the browser).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', alignSelf: 'center' },
});
