/** The picture across the top of a league card, darkened at its foot under the league's name. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { urls } from '../../../api';
import { Label } from '../../../components/Label/Label';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts } from '../../../theme';
import { leagueText } from './leagueCards';

/** A path of the image base as an address, or none. */
export const leaguePicture = (path: unknown): string | null =>
  typeof path === 'string' && path ? urls.imageUrl + path : null;

/**
 * Three layers in drawing order: the picture fills the banner, the gradient lies over it, and the
 * name sits at the gradient's foot. That order matters, since the name is white and needs the dark
 * end of the gradient behind it. The gradient ignores touches so that it does not catch presses
 * meant for the card. leaguePicture gives null for a missing or empty path, and the banner keeps
 * its height all the same. Names longer than two lines are cut.
 */
export function LeagueCardBanner({ league }: { league: TournamentLeague }) {
  return (
    <View style={styles.banner}>
      <RemoteImage uri={leaguePicture(league.image)} style={StyleSheet.absoluteFill} />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.75)']}
        style={styles.shade}
        pointerEvents="none"
      >
        <Label numberOfLines={2} style={styles.name}>
          {leagueText(league.name)}
        </Label>
      </LinearGradient>
    </View>
  );
}

/** The small status badge at the right of a card's first row. */
export function LeagueBadge({
  text,
  color,
  testID,
}: {
  /**
   * The caller picks both the text and the colour; no status is interpreted here.
   */
  text: string;
  color: string;
  testID?: string;
}) {
  // Without this an empty text would still draw a coloured pill, because the badge has a minimum
  // width.
  if (!text) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Label numberOfLines={1} style={styles.badgeText}>
        {text}
      </Label>
    </View>
  );
}

/**
 * Shared styles for a card built around the banner. overflow hidden cuts the picture to the
 * rounded corners. A row has padding only at its top, so the final one also needs lastRow to keep
 * 12 free below it. In a row, text takes the remaining width while a badge keeps its own. The
 * shadow values apply on iOS, elevation on Android.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 10,
  },
  lastRow: { paddingBottom: 12 },
  text: { flex: 1, fontSize: 14, color: Colors.darkergraycolor, marginRight: 8 },
  accent: { fontSize: 14, color: Colors.darkredcolor, fontFamily: Fonts.strong },
});

/**
 * The shade is pinned to all four edges, so its gradient runs over the full 200 and flex-end moves
 * the name to the foot. The badge radius of 10 is just over half its height of 19, which makes the
 * ends fully round, and the minimum width gives short texts badges of equal size.
 */
const styles = StyleSheet.create({
  banner: { height: 200, backgroundColor: Colors.lightergray },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 14,
  },
  name: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 20 },
  badge: {
    minWidth: 93,
    height: 19,
    paddingHorizontal: 8,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 11, fontFamily: Fonts.strong },
});
