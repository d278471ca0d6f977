/** "Book a Pitch": the pitch search, its prompt before the first search, and the venues found. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchBookableVenues } from '../../../actions/bookableVenues';
import { rejectOnStoredFailure } from '../../../actions/fetch';
import type { PitchSearchFilter } from '../../../actions/bookableVenues';
import { ButtonTouchable, Header, Label, PromoBanner } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { QueryParams } from '../../../api';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookableVenue } from '../../../records/bookings';
import { Colors, Fonts } from '../../../theme';
import { searchQuery, withDefaults } from './pitchSearchFilter';
import { VenuesList } from './VenuesList';

export const BOOK_PITCH_TITLE = 'Book a Pitch';
export const START_SEARCH_TEXT = 'Start by searching for available pitches here!';
export const SEARCH_PITCHES_TEXT = 'Search Pitches';

/**
 * Link parameters and the form both lead to onFilter, which records the filter and sets a new
 * search. That change makes useScreenLoad dispatch the request; the venues then arrive through the
 * store, while load tells LoadStateView whether to show progress, a failure or the list.
 */
export function BookPitchScreen({ navigation, route }: MainStackScreenProps<'BookPitch'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { venues, fetching } = useAppSelector((state) => state.bookableVenues);
  const params = route.params;
  const deeplinkQuery = params?.deeplinkQuery ?? {};
  // Each search is a load of its own: the earlier search's venues never show under it.
  const [search, setSearch] = useState<{ query: QueryParams; count: number } | null>(null);
  // True until the first search only: nothing sets search back to null, so the prompt does not
  // return while the screen stays mounted.
  const isInitial = search === null;
  // The count is the key, so repeating an identical filter still loads again. The request's
  // failure is kept in the store, and the selector passed here lets the load reject on it, which
  // is what brings up the retry view.
  const load = useScreenLoad(
    () =>
      search
        ? dispatch(
            rejectOnStoredFailure(
              fetchBookableVenues(search.query),
              (state) => state.bookableVenues.error,
            ),
          )
        : undefined,
    { key: search?.count ?? 0, enabled: search !== null },
  );
  // Read by the card presses and the form's callback, which outlive a render.
  const currentFilter = useRef<PitchSearchFilter>(withDefaults(params?.filter));
  // Kept in a ref so that renders during the animation reuse one value instead of restarting from
  // 0.
  const fade = useRef(new Animated.Value(0)).current;

  // Two versions of the filter are kept apart. The ref gets the defaults filled in, for the form
  // and for booking, while the query is built from what was given: a link without endTime sends
  // none.
  const onFilter = useCallback(
    (filter: unknown, fromLink = false) => {
      // Null, a string or any other non-object counts as an empty filter.
      const given = (filter && typeof filter === 'object' ? filter : {}) as PitchSearchFilter;
      currentFilter.current = withDefaults(given);
      const query = searchQuery(given, fromLink, deeplinkQuery);
      // The updater form reads the latest count, so successive searches are numbered 1, 2, 3 even
      // when this callback is from an earlier render.
      setSearch((last) => ({ query, count: (last?.count ?? 0) + 1 }));
    },
    // The link's query is read once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch],
  );

  // The ref is read at press time, so the form reopens with the filter last searched.
  const openFilter = useCallback(
    () =>
      navigation.navigate('BookPitchFilter', {
        filter: currentFilter.current,
        // Wrapped so that only the filter is passed on; fromLink keeps its default of false for
        // searches from the form.
        onFilter: (filter: unknown) => onFilter(filter),
      }),
    [navigation, onFilter],
  );

  // Runs once on mount. The fade always starts; without a filter the screen then rests on the
  // prompt, and with one it either searches or opens the form.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    const filter = params?.filter;
    if (!filter) return;
    // Compared with the string, as link values are text; a boolean true would open the form.
    if (filter.filter === 'true') onFilter(filter, true);
    else openFilter();
    // Only the parameters the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The date comes from the ref with defaults applied, so a link that named no date still books
  // with the default one.
  const book = (venue: BookableVenue) =>
    navigation.navigate('BookPitchOnlineBooking', { venue, date: currentFilter.current.date });
  const info = (venue: BookableVenue) => navigation.navigate('BookPitchVenueDetails', { venue });

  // Only the top edge is inset by SafeAreaView, letting the bar's colour reach the bottom of the
  // display. The bar adds the lower inset itself: with 34 it is at least 88 high, 34 of it
  // padding, leaving 54 for the label.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="book-pitch-screen">
      <Header title={BOOK_PITCH_TITLE} back navigation={navigation} />
      <PromoBanner page="BookPitch" navigation={navigation} />
      <View style={styles.body}>
        {isInitial ? (
          <Animated.View
            style={[
              styles.prompt,
              {
                opacity: fade,
                transform: [
                  { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [-24, 0] }) },
                ],
              },
            ]}
          >
            <Label style={styles.promptText}>{START_SEARCH_TEXT}</Label>
            <Icon name="arrow-downward" size={96} color={Colors.darkredcolor} />
          </Animated.View>
        ) : (
          <LoadStateView load={load} loadingLabel="Searching venues" testID="venues">
            <VenuesList venues={venues} fetching={fetching} onBook={book} onInfo={info} />
          </LoadStateView>
        )}
      </View>
      <ButtonTouchable
        style={[
          styles.bar,
          isInitial ? styles.barFirst : styles.barAfter,
          { minHeight: 54 + insets.bottom, paddingBottom: insets.bottom },
        ]}
        onPress={openFilter}
        accessibilityLabel={SEARCH_PITCHES_TEXT}
        testID="book-pitch-search"
      >
        <Label style={[styles.barText, isInitial ? styles.barTextFirst : styles.barTextAfter]}>
          {SEARCH_PITCHES_TEXT}
        </Label>
      </ButtonTouchable>
    </SafeAreaView>
  );
}

/**
 * The First and After styles are alternatives: the bar is filled while it is the main action and
 * turns white with a top border once results are shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.boxbackcolor },
  body: { flex: 1 },
  prompt: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', padding: 32 },
  promptText: {
    fontFamily: Fonts.strong,
    fontSize: 20,
    color: Colors.darkgray,
    textAlign: 'center',
    marginBottom: 16,
  },
  bar: { alignItems: 'center', justifyContent: 'center' },
  barFirst: { backgroundColor: Colors.darkredcolor },
  barAfter: {
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.lightergray,
  },
  barText: { fontFamily: Fonts.strong, fontSize: 16 },
  barTextFirst: { color: Colors.white },
  barTextAfter: { color: Colors.darkgray },
});
