/** The Home cover: the greeting over the header picture, or a connection notice after 5 s. */
import { useEffect, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { QUIET_START_MS } from '../../../components/NetworkStatusBanner/NetworkStatusBanner';
import { NetworkStatusNotice } from '../../../components/NetworkStatusBanner/NetworkStatusNotice';
import { connectionNotice } from '../../../components/NetworkStatusBanner/connectionNotice';
import { useConnectionState } from '../../../components/NetworkStatusBanner/useConnectionState';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';

/**
 * Starts from white at zero opacity, not from transparent black, so the blend into the white page
 * shows no grey.
 */
const FADE = ['rgba(255,255,255,0)', Colors.white] as const;

export const GREETING_QUESTION = 'What do you want to do today?';

/**
 * The hooks all stand above the early return for the notice, since React needs them in the same
 * order at each render.
 */
export function HomeConnectionStatus() {
  const fetching = useAppSelector((state) => state.homeOnDemand.loading);
  const firstName = useAppSelector((state) => state.auth.user?.first_name);
  const connection = useConnectionState();
  // Turns true once and is not set back, so a connection lost after the quiet start can show its
  // notice without a further wait.
  const [noticeAllowed, setNoticeAllowed] = useState(false);

  // The wait counts from mount and is not restarted by connection changes. The cleanup cancels it
  // when the cover is removed first.
  useEffect(() => {
    const timer = setTimeout(() => setNoticeAllowed(true), QUIET_START_MS);
    return () => clearTimeout(timer);
  }, []);

  // During the quiet start the connection is not judged at all, so the greeting shows even when
  // the device starts offline.
  const notice = noticeAllowed
    ? connectionNotice(connection, { fetching: Boolean(fetching) })
    : null;
  // The notice takes the place of the whole greeting, picture included; once there is no notice,
  // the greeting comes back.
  if (notice) {
    return (
      <View style={styles.noticeCover} testID="home-connection-notice">
        <NetworkStatusNotice notice={notice} />
        <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
      </View>
    );
  }
  // Anything but a string counts as no name, and so does a string of spaces. " Daniel " gives
  // "HELLO, DANIEL!", while a missing name gives "HELLO!" without the comma.
  const name = typeof firstName === 'string' ? firstName.trim().toUpperCase() : '';
  return (
    <ImageBackground
      source={Images.homeHeader}
      resizeMode="cover"
      style={styles.cover}
      imageStyle={styles.picture}
      testID="home-greeting"
    >
      <View style={styles.shade} />
      <Label style={styles.hello} accessibilityRole="header">
        {'HELLO'}
        {name ? (
          <>
            {', '}
            <Label style={styles.name}>{name}</Label>
          </>
        ) : null}
        {'!'}
      </Label>
      <Label style={styles.question}>{GREETING_QUESTION.toUpperCase()}</Label>
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </ImageBackground>
  );
}

/**
 * The bottom padding of both covers equals the 36-point height of the fade, which keeps their
 * content clear of it; change these together. The card in HomeHeader also moves up 28 points over
 * this strip, so a smaller padding could bring the text under the card.
 */
const styles = StyleSheet.create({
  cover: {
    height: 190,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 36,
    backgroundColor: Colors.darkredcolor,
  },
  picture: { width: '100%', height: '100%' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  noticeCover: { minHeight: 120, paddingBottom: 36, backgroundColor: Colors.white },
  hello: {
    color: Colors.white,
    fontSize: 28,
    lineHeight: 34,
    fontFamily: Fonts.headingLight,
    letterSpacing: 0.5,
  },
  name: { color: Colors.white, fontSize: 28, lineHeight: 34, fontFamily: Fonts.heading },
  question: {
    marginTop: 4,
    color: Colors.white,
    fontSize: 14,
    lineHeight: 18,
    fontFamily: Fonts.strong,
    letterSpacing: 0.5,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
  },
});
