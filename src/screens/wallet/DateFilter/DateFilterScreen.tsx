/**
 * "Filter by Date": one of three periods, or a From/To range shown with "Show Transactions".
 * A choice goes to the caller's `onSelect` once and comes back; leaving otherwise changes nothing.
 */
import moment from 'moment';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { DatePickerDialog } from '../../../components/FormGroup/DatePickerDialog';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import {
  dayText,
  filterOf,
  filterOptions,
  fromBounds,
  isDateRange,
  pickFrom,
  pickTo,
  toBounds,
  type DateFilterValue,
  type RangeDraft,
} from './dateFilterRules';

export const SHOW_TRANSACTIONS_TEXT = 'Show Transactions';

/**
 * The screen keeps a draft range and answers in one of two ways: an option press sends its period
 * at once, while days picked in the dialogs only change the draft until "Show Transactions" sends
 * it. Both go through `answer`. The header's back button bypasses it, so the draft is dropped.
 */
export function DateFilterScreen({
  navigation,
  route,
}: MainStackScreenProps<'TransactionDateFilter'>) {
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const initial = filterOf(params.filter);
  // Only an explicit false gives the "No filter" wording; a missing parameter counts as the
  // transaction page.
  const options = filterOptions(params.isTransactionPage !== false);
  // Runs on the first render only. A range in force fills both fields, so the bar shows at once; a
  // period such as 30 leaves both null.
  const [draft, setDraft] = useState<RangeDraft>(() =>
    isDateRange(initial)
      ? { from: initial.dateFrom, to: initial.dateTo }
      : { from: null, to: null },
  );
  // One value for both dialogs, so opening one can't leave the other visible.
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  // One answer per visit, whatever the taps.
  const answered = useRef(false);

  // The ref is set before the callback and `goBack`, so a second tap during the closing transition
  // returns early. State would not do, as it changes only with the next render. `onSelect` is
  // optional: without it the screen just goes back.
  const answer = (value: DateFilterValue) => {
    if (answered.current) return;
    answered.current = true;
    params.onSelect?.(value);
    navigation.goBack();
  };

  const anyDay = draft.from !== null || draft.to !== null;
  // `undefined` matches no option, whereas null is the value of the first one. Using null for a
  // range would wrongly mark "No filter" as the current choice.
  const chosen = isDateRange(initial) ? undefined : initial;
  // One pick is enough to make this true, because `pickFrom` and `pickTo` fill the other day when
  // it is unset.
  const complete = draft.from !== null && draft.to !== null;

  // Shows the picked day, or the bare word "From" or "To" as a placeholder. The spoken label keeps
  // the word in front of the day, since two dates alone would not tell the fields apart.
  const dayField = (which: 'from' | 'to') => {
    const value = which === 'from' ? draft.from : draft.to;
    const word = which === 'from' ? 'From' : 'To';
    return (
      <ButtonTouchable
        isOpacityButton
        style={styles.field}
        onPress={() => setPicker(which)}
        accessibilityLabel={value ? `${word} ${dayText(value)}` : word}
        testID={`date-filter-${which}`}
      >
        <Label style={[styles.fieldText, complete && styles.fieldTextSet]}>
          {value ? dayText(value) : word}
        </Label>
        <Icon name="event" size={20} color={Colors.graycolor} />
      </ButtonTouchable>
    );
  };

  return (
    <View style={styles.screen} testID="date-filter-screen">
      <Header title="Filter by Date" back navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {options.map((option) => {
          // Any day in the draft clears the check, so a period and a range never look chosen
          // together. Opened with 30, "Past 30 days" is checked; after To is picked, no option is.
          const checked = !anyDay && option.value === chosen;
          return (
            <ButtonTouchable
              key={option.label}
              isOpacityButton
              style={styles.option}
              onPress={() => answer(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ checked }}
              testID={`date-filter-option-${option.value ?? 'none'}`}
            >
              <Label style={styles.optionText} numberOfLines={1}>
                {option.label}
              </Label>
              {checked ? (
                <Icon
                  name="check"
                  size={24}
                  color={Colors.darkredcolor}
                  testID="date-filter-check"
                />
              ) : null}
            </ButtonTouchable>
          );
        })}
        <Label style={styles.note}>or choose a date range</Label>
        <View style={styles.fields}>
          {dayField('from')}
          <View style={styles.gap} />
          {dayField('to')}
        </View>
      </ScrollView>
      {complete ? (
        <ButtonTouchable
          style={[styles.show, { height: 54 + insets.bottom, paddingBottom: insets.bottom }]}
          onPress={() =>
            draft.from && draft.to && answer({ dateFrom: draft.from, dateTo: draft.to })
          }
          accessibilityLabel={SHOW_TRANSACTIONS_TEXT}
          testID="date-filter-show"
        >
          <Label style={styles.showText}>{SHOW_TRANSACTIONS_TEXT}</Label>
        </ButtonTouchable>
      ) : null}
      <DatePickerDialog
        visible={picker === 'from'}
        initial={draft.from ? moment(draft.from) : null}
        bounds={fromBounds(draft.to)}
        onCancel={() => setPicker(null)}
        onConfirm={(day) => {
          // The updater form works from the latest draft. With To unset, picking 1 March gives a
          // range from 1 March to today; with To on 5 March, that day stays. Cancelling closes the
          // dialog without touching the draft.
          setDraft((before) => pickFrom(before, day));
          setPicker(null);
        }}
      />
      <DatePickerDialog
        visible={picker === 'to'}
        initial={draft.to ? moment(draft.to) : null}
        bounds={toBounds(draft.from)}
        onCancel={() => setPicker(null)}
        onConfirm={(day) => {
          // With From unset, picking 10 March gives 9 to 10 March. An earlier From is kept, and
          // `toBounds` is what stops To from being set before it.
          setDraft((before) => pickTo(before, day));
          setPicker(null);
        }}
      />
    </View>
  );
}

/**
 * `show` has no height here because it depends on the device: the screen adds 54 plus the bottom
 * inset inline and pads by the same inset, which leaves 54 for the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 24,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  optionText: { flex: 1, fontSize: 18, color: Colors.darkergraycolor },
  note: {
    fontSize: 14,
    color: Colors.graycolor,
    marginTop: 28,
    marginBottom: 10,
    marginHorizontal: 24,
  },
  fields: { flexDirection: 'row', marginHorizontal: 24 },
  gap: { width: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 14,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightergray,
  },
  fieldText: { fontSize: 16, color: Colors.graycolor },
  fieldTextSet: { color: Colors.darkergraycolor },
  show: { backgroundColor: Colors.darkredcolor, alignItems: 'center', justifyContent: 'center' },
  showText: { color: Colors.white, fontSize: 17, fontFamily: Fonts.strong },
});
