/** A month calendar in a dialog, with a year list for far-off dates (birthdays). */
import moment, { type Moment } from 'moment';
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { dialogProps } from '../accessibility/dialogProps';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { clampDay, isSelectable, monthGrid, yearRange, type DayBounds } from './calendarMonth';

export interface DatePickerDialogProps {
  visible: boolean;
  /** The day shown first; today (within the bounds) when none. */
  initial?: Moment | null;
  /**
   * A missing end leaves that side open: without `min` the back arrow keeps working, without `max`
   * the forward one does. The same object limits the opening day, the month arrows, the year list
   * and the day cells.
   */
  bounds: DayBounds;
  /**
   * Receives the chosen day as a plain Date. The dialog does not hide itself afterwards; the
   * caller has to set `visible` to false.
   */
  onConfirm: (day: Date) => void;
  /**
   * Reached from the Cancel button, from a press on the dimmed backdrop and from the modal's own
   * close request, such as the Android back button. Here too the caller does the hiding.
   */
  onCancel: () => void;
  /**
   * Drawn over the caller's own dialog instead of in a dialog of its own: a dialog opened over
   * another leaves the lower one half-described in the browser build.
   */
  inline?: boolean;
}

/**
 * Stands in for what the Modal would otherwise tell assistive technology. `dialogProps` is spread
 * last, so a key it shares with the ones above wins.
 */
const inlineDialogProps = {
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
  ...dialogProps('Choose a date'),
} as const;

/**
 * The week starts on Monday, so the days from `monthGrid` have to start on Monday too or the
 * letters stand over the wrong columns. T and S occur twice, which is why the index serves as key
 * below.
 */
const WEEKDAYS = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/**
 * Keeps the picked day (`chosen`) apart from the month on show (`month`). Paging or changing the
 * year moves only the month, so OK still reports the last day tapped, or the opening day if none
 * was, even when another month is on screen.
 */
export function DatePickerDialog({
  visible,
  initial,
  bounds,
  onConfirm,
  onCancel,
  inline = false,
}: DatePickerDialogProps) {
  // A missing or unparsable `initial` falls back to now, and the result is then fitted to the
  // bounds. It is a function so that "now" and the props are read again at each opening, not just
  // at mount.
  const start = () => clampDay(initial && initial.isValid() ? initial : moment(), bounds);
  const [chosen, setChosen] = useState<Moment>(start);
  const [month, setMonth] = useState<Moment>(() => start().startOf('month'));
  const [choosingYear, setChoosingYear] = useState(false);

  // The component can stay mounted while hidden, so its state outlives a closing. Without this
  // reset, a day tapped and then cancelled would still be marked at the next opening, and the year
  // list could still be open.
  useEffect(() => {
    if (!visible) return;
    const day = start();
    setChosen(day);
    // `startOf` changes a moment in place, hence the clone: without it, opening on 14 March would
    // turn the chosen day into 1 March as well.
    setMonth(day.clone().startOf('month'));
    setChoosingYear(false);
    // Re-seed only when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Compared by whole months. With a minimum of 10 March 2030 and March 2030 on show, March is not
  // after March, so going back is blocked although part of March is selectable.
  const canGoBack = !bounds.min || month.isAfter(bounds.min, 'month');
  const canGoForward = !bounds.max || month.isBefore(bounds.max, 'month');

  // Keeps the month and changes the year, then fits the result to the bounds. With a maximum of 1
  // March 2030, going from December 2029 to 2030 would give December 2030, which is past the end,
  // so March 2030 shows instead. The chosen day stays as it was until a cell is tapped.
  const pickYear = (year: number) => {
    const moved = clampDay(month.clone().year(year), bounds);
    setMonth(moved.clone().startOf('month'));
    setChoosingYear(false);
  };

  // The backdrop is a sibling drawn before the card, not its parent, so a press on an empty part
  // of the card does not bubble up to `onCancel`.
  const content = (
    <View
      style={[styles.screen, inline && StyleSheet.absoluteFill]}
      {...(inline ? inlineDialogProps : {})}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} />
      <View style={styles.card} testID="date-picker">
        <View style={styles.monthRow}>
          <TouchableOpacity
            testID="date-picker-prev"
            accessibilityLabel="Previous month"
            disabled={!canGoBack || choosingYear}
            onPress={() => setMonth(month.clone().subtract(1, 'month'))}
          >
            <Icon
              name="chevron-left"
              size={28}
              color={canGoBack && !choosingYear ? Colors.darkredcolor : Colors.lightergray}
            />
          </TouchableOpacity>
          <TouchableOpacity testID="date-picker-year" onPress={() => setChoosingYear((y) => !y)}>
            <Label style={styles.monthTitle}>{month.format('MMMM YYYY')}</Label>
          </TouchableOpacity>
          <TouchableOpacity
            testID="date-picker-next"
            accessibilityLabel="Next month"
            disabled={!canGoForward || choosingYear}
            onPress={() => setMonth(month.clone().add(1, 'month'))}
          >
            <Icon
              name="chevron-right"
              size={28}
              color={canGoForward && !choosingYear ? Colors.darkredcolor : Colors.lightergray}
            />
          </TouchableOpacity>
        </View>
        {choosingYear ? (
          <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
            {yearRange(bounds, month).map((year) => (
              <TouchableOpacity
                key={year}
                testID={`date-picker-year-${year}`}
                style={styles.yearCell}
                onPress={() => pickYear(year)}
              >
                <Label style={year === month.year() ? styles.selectedText : undefined}>
                  {String(year)}
                </Label>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : (
          <View>
            <View style={styles.week}>
              {WEEKDAYS.map((d, i) => (
                <Label key={i} style={styles.weekday}>
                  {d}
                </Label>
              ))}
            </View>
            <View style={styles.grid}>
              {monthGrid(month).map((day) => {
                // The month number alone is enough, because the grid reaches only into the
                // neighbouring months and not a full year away.
                const inMonth = day.month() === month.month();
                // A filler day stays unselectable even when it lies within the bounds; it has to
                // be reached by paging to its own month.
                const selectable = inMonth && isSelectable(day, bounds);
                // Compares calendar days, since `chosen` may carry a time of day. A chosen 1 April
                // also matches its filler cell in March's grid, so the styles below ask for
                // `inMonth` as well.
                const isChosen = day.isSame(chosen, 'day');
                return (
                  <TouchableOpacity
                    key={day.format('YYYY-MM-DD')}
                    testID={`date-picker-day-${day.format('YYYY-MM-DD')}`}
                    // The cells before and after the month are blank room, not buttons.
                    {...(inMonth
                      ? {
                          accessibilityRole: 'button' as const,
                          ...accessibilityStateProps(
                            { disabled: !selectable, selected: isChosen },
                            'button',
                          ),
                        }
                      : { accessible: false })}
                    disabled={!selectable}
                    style={[styles.cell, isChosen && inMonth && styles.chosen]}
                    onPress={() => setChosen(day.clone())}
                  >
                    <Label
                      style={[
                        styles.dayText,
                        !selectable && styles.disabledText,
                        isChosen && inMonth && styles.chosenText,
                      ]}
                    >
                      {inMonth ? String(day.date()) : ''}
                    </Label>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        )}
        <View style={styles.actions}>
          <TouchableOpacity testID="date-picker-cancel" style={styles.action} onPress={onCancel}>
            <Label style={styles.actionText}>Cancel</Label>
          </TouchableOpacity>
          <TouchableOpacity
            testID="date-picker-ok"
            style={styles.action}
            onPress={() => onConfirm(chosen.toDate())}
          >
            <Label style={styles.actionText}>OK</Label>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );

  // Without a Modal nothing else would hide the content, so a closed inline dialog renders
  // nothing. This return has to stay below the hooks, which must run in the same order on each
  // render.
  if (inline) return visible ? content : null;

  return (
    <Modal
      {...dialogProps('Choose a date')}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onCancel}
    >
      {content}
    </Modal>
  );
}

/**
 * Side of a day cell. The card is 7 * 40 + 32 = 312 wide, and its padding of 16 on both sides
 * leaves 280, exactly seven cells, so the wrapping grid breaks after each week. Changing the
 * padding means changing the 32 too.
 */
const CELL = 40;

/**
 * The year list is 6 * 40 = 240 high and scrolls beyond that. Its cells take 25% of the width, so
 * four years of 70 each stand in a row.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: { width: CELL * 7 + 32, backgroundColor: Colors.white, borderRadius: 12, padding: 16 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  monthTitle: { fontFamily: Fonts.strong, fontSize: 16 },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, color: Colors.graycolor, fontSize: 12, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14 },
  disabledText: { color: Colors.lightergray },
  chosen: { backgroundColor: Colors.darkredcolor, borderRadius: CELL / 2 },
  chosenText: { color: Colors.white },
  years: { height: CELL * 6 },
  yearGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  yearCell: { width: '25%', height: CELL, alignItems: 'center', justifyContent: 'center' },
  selectedText: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { paddingVertical: 8, paddingHorizontal: 12 },
  actionText: { color: Colors.darkredcolor, fontFamily: Fonts.strong },
});
