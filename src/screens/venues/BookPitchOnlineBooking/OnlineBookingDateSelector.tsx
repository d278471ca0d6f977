/** The day stepper: back (not before today) and forward, a day at a time. */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { Colors, Fonts } from '../../../theme';

export interface OnlineBookingDateSelectorProps {
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * Only a proposal: the bar shows a new day once the parent passes a new `date`, so a step the
   * user cancels leaves it unchanged.
   */
  onPropose(date: string): void;
}

/**
 * The back arrow is never natively disabled. The grey colour and the accessibility state only show
 * the limit; the check inside its `onPress` enforces it.
 */
export function OnlineBookingDateSelector({ date, onPropose }: OnlineBookingDateSelectorProps) {
  const day = moment(date, 'YYYY-MM-DD');
  // Compares calendar days and ignores the hour, so today counts as today until midnight.
  const isToday = day.isSame(moment(), 'day');
  // `add` changes a moment in place, so it works on a clone; otherwise the labels below would move
  // with it. From "2030-05-31", a step of 1 proposes "2030-06-01".
  const step = (days: number) => onPropose(day.clone().add(days, 'days').format('YYYY-MM-DD'));
  return (
    <View style={styles.bar}>
      <ButtonTouchable
        isOpacityButton
        style={styles.arrow}
        onPress={() => !isToday && step(-1)}
        accessibilityLabel="Previous day"
        accessibilityState={{ disabled: isToday }}
        testID="slot-day-back"
      >
        <Icon
          name="chevron-left"
          size={32}
          color={isToday ? Colors.lightergray : Colors.darkgray}
        />
      </ButtonTouchable>
      <View style={styles.day} testID="slot-day">
        <Label style={styles.weekday}>{day.format('dddd')}</Label>
        <Label style={styles.date}>{day.format('D MMMM YY')}</Label>
      </View>
      <ButtonTouchable
        isOpacityButton
        style={styles.arrow}
        onPress={() => step(1)}
        accessibilityLabel="Next day"
        testID="slot-day-forward"
      >
        <Icon name="chevron-right" size={32} color={Colors.darkgray} />
      </ButtonTouchable>
    </View>
  );
}

/**
 * Both arrows have the same fixed width, which keeps the day centred between them however long its
 * name is.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightergray,
    paddingVertical: 6,
  },
  arrow: { width: 56, height: 48, alignItems: 'center', justifyContent: 'center' },
  day: { flex: 1, alignItems: 'center' },
  weekday: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray },
  date: { fontSize: 13, color: Colors.darkergraycolor },
});
