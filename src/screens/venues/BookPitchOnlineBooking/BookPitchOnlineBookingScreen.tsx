/** "Book A Pitch": one venue's slots on one day, pitch by pitch, picked into a running total. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fetchBookableVenueBookedSlots,
  fetchBookableVenueSlots,
} from '../../../actions/bookableVenues';
import { Header, Label, ScrollableTabView } from '../../../components';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { showAlert } from '../../../components/showAlert/showAlert';
import { SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookableVenue } from '../../../records/bookings';
import { Colors, Fonts } from '../../../theme';
import { OnlineBookingDateSelector } from './OnlineBookingDateSelector';
import { OnlineBookingFooter } from './OnlineBookingFooter';
import { OnlineBookingPitch } from './OnlineBookingPitch';
import type { SelectedSlot } from './slotRules';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const SLOT_GRID_TITLE = 'Book A Pitch';
export const CHANGE_DATE_TEXT = 'Changing dates will remove all selected slots. Proceed?';

/**
 * A missing or non-object param becomes a venue with an empty id, so the code below can read `id`
 * without a check.
 */
const venueOf = (value: unknown): BookableVenue =>
  value && typeof value === 'object' ? (value as BookableVenue) : { id: '' };

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The screen owns the day, the picks and the loading flags, while slots, prices and bookings come
 * from the store. The date selector and the pitches only report what was tapped; every change to
 * day or picks is made here.
 */
export function BookPitchOnlineBookingScreen({
  navigation,
  route,
}: MainStackScreenProps<'BookPitchOnlineBooking'>) {
  const dispatch = useAppDispatch();
  // The param names the venue and is shown itself until the store has a record with the same id.
  // Ids are compared as text, so 11 and "11" match.
  const given = venueOf(route.params?.venue);
  // The slice's record, so slots and bookings show as they arrive.
  const venue =
    useAppSelector((state) =>
      state.bookableVenues.venues.find((entry) => String(entry.id) === String(given.id)),
    ) ?? given;
  // The param is read once; from then on the day lives in this state.
  const [date, setDate] = useState(() => text(route.params?.date));
  // Picks of all pitches share one list, so the footer totals across tabs and changing tab loses
  // nothing.
  const [selected, setSelected] = useState<SelectedSlot[]>([]);
  // Both flags start as true, so the first render already shows a spinner, before the load has
  // begun.
  const [fetchingSlots, setFetchingSlots] = useState(true);
  const [fetchingBookings, setFetchingBookings] = useState(true);
  const [failed, setFailed] = useState(false);
  // Numbers the loads. It is a ref because raising it needs no render and running callbacks must
  // see the newest value.
  const loadRound = useRef(0);
  // Requests can outlast the screen, so their callbacks check this before they set state.
  const live = useMountedRef();

  useEffect(() => {
    analytics.logEvent('view_pitch', { venue_id: given.id });
    // Once, with the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Resets the screen and then sends both requests side by side. They finish on their own, so the
  // rows can appear while each button still waits for the bookings.
  const loadBookings = useCallback(
    (day: string) => {
      setFetchingSlots(true);
      setFetchingBookings(true);
      // Each load drops the picks, a retry included, because they were made against data that is
      // about to be replaced.
      setSelected([]);
      setFailed(false);
      // The requests call back only on success; a failed one (of this day's load, not an earlier
      // one) shows the failure with a retry in place of a spinner that would never stop.
      const mine = ++loadRound.current;
      // Gets the resolved value of a request, or false when it rejects. If load 1 fails after load
      // 2 has begun, `mine` is 1 and the counter is 2, so the old failure is ignored.
      const told = (good: boolean) => {
        if (!good && live.current && mine === loadRound.current) setFailed(true);
      };
      dispatch(
        fetchBookableVenueSlots(given.id, () => live.current && setFetchingSlots(false)),
      ).then(told, () => told(false));
      dispatch(
        fetchBookableVenueBookedSlots(
          given.id,
          day,
          () => live.current && setFetchingBookings(false),
        ),
      ).then(told, () => told(false));
    },
    [dispatch, given.id, live],
  );

  useFocusEffect(
    useCallback(() => {
      loadBookings(date);
      // Focus reloads the shown day; a change of day reloads on its own.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [loadBookings]),
  );

  // The day is handed on directly, because `date` keeps its old value until the next render.
  const applyDate = (day: string) => {
    setDate(day);
    loadBookings(day);
  };

  // Without picks the day changes at once. With picks nothing changes until "Confirm": "Cancel"
  // has no handler, and closing the dialog likewise leaves the day and the picks as they are.
  const proposeDate = (day: string) => {
    if (selected.length === 0) {
      applyDate(day);
      return;
    }
    showAlert(
      'Confirmation',
      CHANGE_DATE_TEXT,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => applyDate(day) },
      ],
      { cancelable: true },
    );
  };

  // A text such as "1, 2," gives the pitches "1" and "2": the parts are trimmed and empty ones
  // dropped. No numbers means no tabs. Each part is also a React key, so the numbers must differ.
  const pitches = text(venue.pitchNumbers)
    .split(',')
    .map((label) => label.trim())
    .filter(Boolean);
  // One context serves all tabs, so each pitch is judged by the same prices, bookings and moment.
  // It is rebuilt on each render, which also renews `now`; the lists are empty until the store has
  // them.
  const context = {
    pricing: venue.slots?.pricing ?? [],
    bookings: venue.slots?.bookings ?? [],
    fetchingBookings,
    day: date,
    now: new Date(),
  };

  // A failure replaces the tabs alone, so another day can still be chosen below. Picks are added
  // and removed with updater functions, which lets quick taps build on each other. Only the top
  // edge is inset here, because the footer adds the bottom inset itself.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="slot-grid-screen">
      <Header title={SLOT_GRID_TITLE} back navigation={navigation} />
      <View style={styles.bar}>
        <Label style={styles.barText} numberOfLines={1}>
          {`${text(venue.name)} (${text(venue.pitchType)} a side)`}
        </Label>
      </View>
      {failed ? (
        <LoadFailure
          text={SOMETHING_WENT_WRONG}
          onRetry={() => loadBookings(date)}
          testID="slot-grid-failure"
        />
      ) : (
        <ScrollableTabView style={styles.tabs} showBottomLine>
          {pitches.map((pitch) => (
            <View key={pitch} style={styles.page} {...{ tabLabel: `Pitch ${pitch}` }}>
              <OnlineBookingPitch
                pitch={pitch}
                timing={venue.slots?.timing ?? []}
                context={context}
                selected={selected}
                fetchingSlots={fetchingSlots}
                onPick={(slot) => setSelected((before) => [...before, slot])}
                onUnpick={(code) =>
                  setSelected((before) => before.filter((entry) => entry.code !== code))
                }
              />
            </View>
          ))}
        </ScrollableTabView>
      )}
      <OnlineBookingDateSelector date={date} onPropose={proposeDate} />
      <OnlineBookingFooter
        selected={selected}
        onBook={() =>
          navigation.navigate('BookPitchSummary', { date, venue, bookedSlots: selected })
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  bar: {
    backgroundColor: Colors.boxbackcolor,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  barText: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  tabs: { flex: 1 },
  page: { flex: 1 },
});
