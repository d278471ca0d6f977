/** The league picture across the top of each tab, titled in white. */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../../../components';
import { Colors, Fonts, Images } from '../../../theme';

export const HEADER_PICTURE_RATIO = 0.555;

export interface LeagueHeaderPictureProps {
  title: string;
  /** A line under the title. */
  subtitle?: string;
  /** The title keeps to half the width (the tabs that carry the league's name). */
  narrow?: boolean;
  children?: ReactNode;
}

export function LeagueHeaderPicture({
  title,
  subtitle,
  narrow,
  children,
}: LeagueHeaderPictureProps) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      source={Images.headerLeague}
      resizeMode="cover"
      style={[styles.picture, { height: width * HEADER_PICTURE_RATIO }]}
      accessibilityIgnoresInvertColors
    >
      <View style={styles.shade}>
        <Label
          accessibilityRole="header"
          style={[styles.title, narrow ? { maxWidth: width / 2 } : null]}
        >
          {title}
        </Label>
        {subtitle ? <Label style={styles.subtitle}>{subtitle}</Label> : null}
      </View>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', backgroundColor: Colors.darkergraycolor },
  shade: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  title: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 24 },
  subtitle: { color: Colors.white, fontSize: 16, marginTop: 4 },
});
