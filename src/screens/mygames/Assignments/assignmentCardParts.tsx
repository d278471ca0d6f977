/**
 * What the host and referee cards share: the touchable white frame half the screen wide, the
 * venue picture address, the icon-led detail lines and how a game's day and hours read.
 */
import moment from 'moment';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Label } from '../../../components';
import { nativeOnlyLabel } from '../../../components/accessibility/nativeOnlyLabel';
import { pictureAddress } from '../../../helpers/pictureAddress';
import type { AssignmentGame } from '../../../records/games';
import { Colors, Images, type ImageName } from '../../../theme';

/** The image base, "images/venue/" and the file name; none without a file name. */
export const venuePicture = (thumb: string | undefined): string | undefined =>
  thumb && thumb.trim() ? pictureAddress(`images/venue/${thumb.trim()}`) : undefined;

const at = (date: string | undefined, time: string | undefined) =>
  moment(`${date ?? ''} ${time ?? ''}`, 'YYYY-MM-DD HH:mm:ss');

/** "4 Jan (Sat)". */
export const assignmentDayText = (game: AssignmentGame): string => {
  const day = moment(game.date ?? '', 'YYYY-MM-DD');
  return day.isValid() ? day.format('D MMM (ddd)') : '';
};

/** "7pm - 9pm". */
export const assignmentHoursText = (game: AssignmentGame): string => {
  const start = at(game.date, game.start_time);
  const end = at(game.date, game.end_time);
  return start.isValid() && end.isValid() ? `${start.format('ha')} - ${end.format('ha')}` : '';
};

export function AssignmentCardFrame({
  game,
  rippleColor,
  onPress,
  children,
}: {
  game: AssignmentGame;
  rippleColor: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(
        `${game.venue_nick ?? ''}, ${assignmentDayText(game)}, ${assignmentHoursText(game)}`,
      )}
      android_ripple={{ color: rippleColor }}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width: width / 2 - 24 }, pressed && styles.pressed]}
      testID={`assignment-${game.created_id}`}
    >
      {children}
    </Pressable>
  );
}

export function DetailLine({ icon, text }: { icon: ImageName; text: string }) {
  return (
    <View style={styles.detail}>
      <Image source={Images[icon] as number} style={styles.icon} resizeMode="contain" />
      <Label numberOfLines={1} style={styles.detailText}>
        {text}
      </Label>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  picture: { height: 120, justifyContent: 'flex-end', backgroundColor: Colors.almostWhite },
  venue: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  details: { paddingHorizontal: 8, paddingVertical: 8, gap: 4 },
});

const styles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginBottom: 16,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)',
  },
  pressed: { opacity: 0.85 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 20, height: 20 },
  detailText: { flex: 1, fontSize: 14, color: Colors.darkergraycolor },
});
