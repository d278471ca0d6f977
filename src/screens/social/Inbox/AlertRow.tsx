// An alert of the Alerts tab: round picture with the unread dot, headline and plain message.
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { plainMessage } from '../../../navigation/DefaultInboxItem';
import type { InboxMessage } from '../../../records/home';
import { Colors, Fonts } from '../../../theme';

/**
 * Sets both sides of the picture and of the box around it; half of it, 24, is the radius that
 * makes the picture a circle.
 */
const PICTURE = 48;
/**
 * The size includes the 2-point white border on each side, so the red centre is 8 points across.
 */
const DOT = 12;

/**
 * Pressing changes nothing in the row itself. The dot and the strong headline follow
 * alert.checked, so they go away only when the parent passes an alert with another value.
 */
export function AlertRow({ alert, onPress }: { alert: InboxMessage; onPress(): void }) {
  // Only the text "0" is unread; "1", a number or nothing is not.
  const unread = alert.checked === '0';
  // A missing headline becomes empty text, which keeps the word "undefined" out of the spoken
  // label built below.
  const headline = alert.headline ?? '';
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  // The dot carries no text, so the label says it in words: an unread alert with the headline
  // 'Match' and the plain message 'Starts at 7' gives "Unread: Match. Starts at 7". The message
  // passes through plainMessage both here and on screen, so the two agree.
  return (
    <Pressable
      testID="inbox-alert"
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(
        `${unread ? 'Unread: ' : ''}${headline}. ${plainMessage(alert.message)}`,
      )}
      onPress={press}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <RemoteImage uri={alert.header_image} style={styles.picture} />
        {unread ? <View testID="inbox-alert-unread" style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <Label numberOfLines={1} style={[styles.headline, unread && styles.headlineUnread]}>
          {headline}
        </Label>
        <Label numberOfLines={1} style={styles.message}>
          {plainMessage(alert.message)}
        </Label>
      </View>
    </Pressable>
  );
}

/**
 * The dot is placed against pictureBox, at its top right corner, and its white border sets it off
 * from the picture. headlineUnread has to come after headline in the style array, because the
 * later font family wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  pressed: { backgroundColor: Colors.almostWhite },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.almostWhite,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.darkredcolor,
  },
  texts: { flex: 1, marginLeft: 14 },
  headline: { fontSize: 15, color: Colors.darkergraycolor, fontFamily: Fonts.base },
  headlineUnread: { fontFamily: Fonts.strong },
  message: { marginTop: 4, fontSize: 13, color: Colors.graycolor },
});
