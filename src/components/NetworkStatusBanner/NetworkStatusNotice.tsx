/** One connection notice: a tinted band with an icon, a title in capitals and a subtitle. */
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import type { ConnectionNotice } from './connectionNotice';

/**
 * Keyed by the `ConnectionNotice` values, so a new notice needs an entry here before the lookup
 * below can find it. Titles are kept in mixed case because the capitals come from the title style;
 * text queries in tests match the mixed-case form.
 */
const NOTICES = {
  off: {
    background: '#FFE8EA',
    icon: 'wifi-off',
    title: 'No Internet Connection',
    titleColour: Colors.darkredcolor,
    subtitle: 'Please check your network connection',
  },
  slow: {
    background: '#FFF0DA',
    icon: 'wifi-strength-1-alert',
    title: 'Slow Connection',
    titleColour: Colors.darkergraycolor,
    subtitle: 'Pull down and release to retry',
  },
  fetching: {
    background: '#FFF0DA',
    icon: 'wifi-sync',
    title: 'Connecting...',
    titleColour: Colors.darkergraycolor,
    subtitle: 'Give it a moment to connect...',
  },
} as const;

export interface NetworkStatusNoticeProps {
  notice: ConnectionNotice;
}

/**
 * Looks its texts and colours up by `notice` and keeps no state, so a changed notice simply
 * redraws the band. The title colour also tints the icon, and the test id carries the notice, for
 * example `network-status-off`.
 */
export function NetworkStatusNotice({ notice }: NetworkStatusNoticeProps) {
  const shown = NOTICES[notice];
  return (
    <View
      testID={`network-status-${notice}`}
      accessibilityRole="alert"
      style={[styles.band, { backgroundColor: shown.background }]}
    >
      <Icon family="community" name={shown.icon} size={36} color={shown.titleColour} />
      <View style={styles.texts}>
        <Label style={[styles.title, { color: shown.titleColour }]}>{shown.title}</Label>
        <Label style={styles.subtitle}>{shown.subtitle}</Label>
      </View>
    </View>
  );
}

/**
 * The band has a fixed height of 80, and `flex: 1` gives the texts the width left beside the icon.
 */
const styles = StyleSheet.create({
  band: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: Fonts.strong, textTransform: 'uppercase', letterSpacing: 1.5 },
  subtitle: { fontSize: 14 },
});
