/** A played game: the venue, the day with its hours, and the game's rating in stars. */
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { StarRating } from '../../../components/StarRating/StarRating';
import type { ProfileGame } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import { localDateTime } from '../PlayerProfile/profileRules';
import type { ProfileHomeNavigation } from './profileHomeNavigation';
import { profileSectionStyles } from './profileSectionStyles';

/** "05 Jun / 7pm - 9pm"; a time that cannot be read is left out. */
export function pastGameTimeText(start: unknown, end: unknown): string {
  // Both ends are parsed separately, so one unreadable time does not lose the other.
  const from = localDateTime(start);
  const to = localDateTime(end);
  // The day and the start hour stand or fall together, since both come from `start`.
  const day = from.isValid() ? `${from.format('DD MMM')} / ${from.format('ha')}` : '';
  const last = to.isValid() ? to.format('ha') : '';
  // The separator needs both parts. A readable start alone gives "05 Jun / 7pm", an end alone
  // "9pm", and neither gives an empty string.
  return day && last ? `${day} - ${last}` : day || last;
}

/**
 * Turns a rating of any type into a finite number for the stars: "4.5" gives 4.5, while null,
 * empty text or words give 0, so an unrated game shows as 0 stars.
 */
const ratingOf = (value: unknown) => {
  const rating = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(rating) ? rating : 0;
};

/**
 * Opens the game with its whole record, where an upcoming game's row sends only the id. `game_id`
 * is set after the spread so that a missing id is replaced by an empty string.
 */
export function PastGameRow({
  item,
  navigation,
}: {
  item: ProfileGame;
  navigation: ProfileHomeNavigation;
}) {
  const time = pastGameTimeText(item.start_datetime, item.end_datetime);
  return (
    <ButtonTouchable
      isOpacityButton
      style={[profileSectionStyles.listRow, styles.row]}
      onPress={() =>
        navigation.navigate('Gamedetail', {
          selectedGame: { ...item, game_id: item.game_id ?? '' },
        })
      }
      testID={`past-game-${item.game_id ?? ''}`}
    >
      <View style={styles.text}>
        <Label style={styles.venue} numberOfLines={1}>
          {item.venue_nick ?? ''}
        </Label>
        <Label style={styles.time} numberOfLines={1}>
          {time}
        </Label>
      </View>
      <StarRating
        rating={ratingOf(item.rating)}
        size={20}
        color={Colors.amber}
        emptyColor={Colors.emptystarcolor}
        solidEmpty
        style={styles.stars}
      />
    </ButtonTouchable>
  );
}

/**
 * `flex: 1` on the text lets it take the free width, so long venue names are cut to one line and
 * the stars keep their place at the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 11, gap: 12 },
  text: { flex: 1, gap: 2 },
  venue: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  time: { fontSize: 14, color: Colors.darkergraycolor },
  stars: { gap: 5 },
});
