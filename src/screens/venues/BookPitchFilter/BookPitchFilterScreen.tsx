/** "Search Venues": the pitch search filter as a form; "Search" hands it back and closes. */
import moment from 'moment';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PitchSearchFilter } from '../../../actions/bookableVenues';
import { ButtonTouchable, FormGroup, FormSection, Header, Label } from '../../../components';
import type { ChoiceItem } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import {
  DURATION_ITEMS,
  HOUR_ITEMS,
  LOCATION_ITEMS,
  SIDE_SIZE_ITEMS,
  sideSizeChips,
} from '../BookPitch/pitchSearchFilter';

export const SEARCH_VENUES_TITLE = 'Search Venues';
export const INSTANT_BOOK_TEXT = 'Book instantly on select pitches without the wait';

/**
 * The form holds the side sizes as whole chips, since the multiple choice field works with items,
 * while the filter carries only their codes. `sideSizeChips` converts on the way in and `search`
 * converts back on the way out.
 */
type FormState = Omit<PitchSearchFilter, 'gameTypes'> & { gameTypes: ChoiceItem[] };

/**
 * A missing or non-object filter becomes an empty one; no defaults are merged in here. The cast
 * checks no fields, so `choice` and `sideSizeChips` sort out odd values when they read them.
 */
const asFilter = (value: unknown): PitchSearchFilter =>
  value && typeof value === 'object' ? (value as PitchSearchFilter) : {};

/**
 * The pickers compare string values. A duration of 0 becomes "0" and matches "Any", while a
 * removed key becomes an empty string and matches the "No preference" entry.
 */
const choice = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Edits stay in local state until "Search" is pressed. `onFilter` is called nowhere else, so
 * leaving by the back button drops them and the caller keeps its old filter.
 */
export function BookPitchFilterScreen({
  navigation,
  route,
}: MainStackScreenProps<'BookPitchFilter'>) {
  const insets = useSafeAreaInsets();
  // The initialiser runs once, on mount, so later route params do not overwrite what the user has
  // entered. Codes "0" and "3", for example, start the form with the chips "5-6" and "11".
  const [form, setForm] = useState<FormState>(() => {
    const filter = asFilter(route.params?.filter);
    return { ...filter, gameTypes: sideSizeChips(filter.gameTypes) };
  });
  // One answer per visit, whatever the taps.
  const answered = useRef(false);

  // The updater form builds on the latest state, so two changes made before one render both
  // survive.
  const set = (key: string, value: unknown) => setForm((before) => ({ ...before, [key]: value }));
  // A cleared choice is left out of the search altogether.
  const setOrClear = (key: string, value: unknown) =>
    setForm((before) => {
      // The copy comes first because the `delete` below would otherwise change the state object in
      // place.
      const next: FormState = { ...before, [key]: value };
      // Only the empty string clears. "0" is a real choice ("Any") and stays in the filter.
      // `searchQuery` passes on the keys it is given, so an empty value left here would travel
      // along into the query.
      if (value === '') delete next[key];
      return next;
    });

  // The flag is set before anything else runs. It is a ref because a ref changes at once, so a
  // second tap before the next render is stopped too; a second `goBack` could close the screen
  // underneath as well.
  const search = () => {
    if (answered.current) return;
    answered.current = true;
    // Chips go back to codes, which are not their positions in the list: "7-9" and "11" give "1"
    // and "3". Without an `onFilter` param the screen simply closes.
    route.params?.onFilter?.({ ...form, gameTypes: form.gameTypes.map((item) => item.value) });
    navigation.goBack();
  };

  // The two times use plain `set`, as HOUR_ITEMS has no empty entry; duration and location can be
  // cleared. The switch reads as on for "1" alone, so a missing key shows as off, and a change
  // stores "1" or "0".
  return (
    <View style={styles.screen} testID="pitch-filter-screen">
      <Header title={SEARCH_VENUES_TITLE} back navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FormSection label="Slot Settings">
          <FormGroup
            type="date"
            label="Date"
            testID="pitch-filter-date"
            value={choice(form.date)}
            onChange={(day) => set('date', day)}
            dateProps={{
              mode: 'date',
              format: 'YYYY-MM-DD',
              minDate: moment().format('YYYY-MM-DD'),
            }}
          />
          <FormGroup
            type="choice-single-modal"
            label="Starting Time"
            testID="pitch-filter-start"
            items={HOUR_ITEMS}
            value={choice(form.startTime)}
            onChange={(value) => set('startTime', value)}
          />
          <FormGroup
            type="choice-single-modal"
            label="Ending Time"
            testID="pitch-filter-end"
            items={HOUR_ITEMS}
            value={choice(form.endTime)}
            onChange={(value) => set('endTime', value)}
          />
          <FormGroup
            type="choice-single-modal"
            label="Game Duration"
            testID="pitch-filter-duration"
            items={DURATION_ITEMS}
            value={choice(form.duration)}
            onChange={(value) => setOrClear('duration', value)}
          />
        </FormSection>
        <FormSection label="Venue Settings">
          <FormGroup
            type="choice-single-modal"
            label="Location"
            testID="pitch-filter-location"
            items={LOCATION_ITEMS}
            value={choice(form.location)}
            onChange={(value) => setOrClear('location', value)}
          />
          <FormGroup
            type="choice-multiple"
            label="How many a side"
            testID="pitch-filter-sizes"
            items={SIDE_SIZE_ITEMS}
            value={form.gameTypes}
            onChange={(chips) => set('gameTypes', chips)}
          />
        </FormSection>
        <FormSection>
          <FormGroup
            type="switch-toggle"
            label="Instant Book"
            testID="pitch-filter-instant"
            description={INSTANT_BOOK_TEXT}
            value={form.isInstantBook === '1'}
            onChange={(on) => set('isInstantBook', on ? '1' : '0')}
          />
        </FormSection>
      </ScrollView>
      <ButtonTouchable
        style={[styles.search, { height: 54 + insets.bottom, paddingBottom: insets.bottom }]}
        onPress={search}
        accessibilityLabel="Search"
        testID="pitch-filter-search"
      >
        <Label style={styles.searchText}>Search</Label>
      </ButtonTouchable>
    </View>
  );
}

/**
 * The search button gets its height inline: 54 plus the bottom inset, with the same inset as
 * padding, so the label stays centred in the upper 54 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.boxbackcolor },
  body: { flex: 1 },
  content: { paddingVertical: 16, paddingHorizontal: 12 },
  search: {
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
