/**
 * "Booking Summary": the picked slots with their prices, a promo code, the subtotal against the
 * balance, and the press that holds the slots and pays for them (or sends the request, for a
 * venue that confirms bookings itself).
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormSection, Header, Label } from '../../../components';
import { BookingButtonBar } from '../../../components/BookingButtonBar/BookingButtonBar';
import { PhoneGateDialogs } from '../../../components/PhoneGateDialogs/PhoneGateDialogs';
import { LazyTopUpModal } from '../../../components/TopUpModal/LazyTopUpModal';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { atMostTwoDecimals, formatMinorUnits } from '../../../helpers/minorUnits';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { BookableVenue } from '../../../records/bookings';
import { Colors, Fonts } from '../../../theme';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';
import { BookedSlotList, BookingHeading, TotalRow } from './BookedSlotsSummary';
import { PromoCodeChecker } from './PromoCodeChecker';
import { balanceCovers } from './summaryRules';
import { paysOnline, usePitchBooking } from './usePitchBooking';

export const SUMMARY_TITLE = 'Booking Summary';
export const WAIT_TEXT = 'Please wait..';
export const PAYING_TEXT = "Please wait while we're processing your payment..";
export const REQUEST_SENT_TEXT =
  'Thank you for your booking request. We will contact you within 24 hours to confirm your booking.';
export const TOP_UP_LABEL = 'Please top up your account to book';

/**
 * null and arrays also have the type "object", so both are ruled out by hand. The fields
 * themselves stay unknown and need their own checks.
 */
const isRecordLike = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Anything but a record becomes a venue with nothing except an id, so the screen can read its
 * fields without testing for a missing venue. The cast checks no field.
 */
const venueOf = (value: unknown): BookableVenue =>
  isRecordLike(value) ? (value as BookableVenue) : { id: '' };

/** Only records with a pitch and a start: anything else in the parameter cannot be booked. */
const slotsOf = (value: unknown): SelectedSlot[] =>
  Array.isArray(value)
    ? (value.filter(
        (slot) => isRecordLike(slot) && slot.pitch !== undefined && slot.start_time !== undefined,
      ) as SelectedSlot[])
    : [];

/**
 * Numbers are accepted because ids and labels may arrive as either: 11 becomes "11". Everything
 * else turns into empty text, so "undefined" or "[object Object]" is never shown.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws one of three displays from the state that usePitchBooking keeps: the payment wait, the
 * thanks for a sent request, or the summary itself. The hook does the holding, paying and
 * releasing; this component passes it the slots and wires its callbacks to the controls. All hooks
 * stand above the first early return, because React needs them to run in the same order on every
 * render.
 */
export function BookPitchSummaryScreen({
  navigation,
  route,
}: MainStackScreenProps<'BookPitchSummary'>) {
  const venue = venueOf(route.params?.venue);
  // Read once: the subtotal is fixed for the screen's life.
  const [slots] = useState(() => slotsOf(route.params?.bookedSlots));
  const date = text(route.params?.date);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const { symbol } = getCurrencyByLocation(country);
  const booking = usePitchBooking({ venue, date, slots, navigation });
  // Sums stay in minor units until they are shown; the rows and the slot list share this one
  // formatter, so they carry the same symbol and decimals.
  const money = (units: number) => `${symbol}${formatMinorUnits(units)}`;
  const header = <Header title={SUMMARY_TITLE} back navigation={navigation} />;

  // Comes first, so a running payment replaces the whole form. Button, promo field and dialogs are
  // not rendered, which leaves nothing that could start a second payment or change the price.
  if (booking.paying) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="pitch-summary-screen">
        {header}
        <View style={styles.centre} accessibilityLiveRegion="polite">
          <Label style={styles.waitText}>{PAYING_TEXT}</Label>
          <ActivityIndicator size="large" color={Colors.darkredcolor} />
        </View>
      </SafeAreaView>
    );
  }

  // Takes the place of the form once a request has gone out, so the same slots cannot be sent
  // again from here. "Done" returns to the route below, normally the slot grid.
  if (booking.successPending) {
    return (
      <SafeAreaView edges={['top']} style={styles.screen} testID="pitch-summary-screen">
        {header}
        <View style={styles.centre} testID="pitch-request-sent">
          <Label style={styles.thanks} accessibilityLiveRegion="polite">
            {REQUEST_SENT_TEXT}
          </Label>
        </View>
        <BookingButtonBar
          // Its own button: the press that sent the request must not hold this one back.
          key="done"
          label="Done"
          waiting={false}
          onPress={() => navigation.goBack()}
          testID="pitch-request-done"
        />
      </SafeAreaView>
    );
  }

  // Decides just the promo field and the button's label. The press goes to the same onProceed for
  // both kinds of venue.
  const online = paysOnline(venue);
  const { balance, balanceLoading } = booking;
  // Compared with the sum in the "Subtotal" row, so a promo code can change the result: a balance
  // of 55.00 is short of 60.05 but covers 54.05.
  const covers = balanceCovers(balance, booking.displayUnits);
  // A known balance wins over the loading state, so it stays readable during a reload. Without
  // one, the row tells a balance still on its way from one that could not be had.
  const balanceText =
    balance !== undefined
      ? `${symbol}${atMostTwoDecimals(balance)}`
      : balanceLoading
        ? 'Loading'
        : 'Not available';
  // An unknown balance is grey and not red, since red would claim that the money is short. That
  // test has to come before the look at covers.
  const balanceColour =
    balance === undefined ? Colors.darkergraycolor : covers ? Colors.green : Colors.darkredcolor;
  // The balance counts as well as the running hold, because without it the press could not tell
  // whether a top-up is needed.
  const waiting = booking.validating || balanceLoading;

  // The button bar and both dialogs stand outside the scrolling part, so the bar stays in reach
  // however many slots are listed. The dialogs are always rendered and open through their props.
  // With taps "handled", a press on a control inside the list works while the keyboard is open,
  // where otherwise the first tap would just close it. The keyboard padding is for iOS; elsewhere
  // no behaviour is set.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="pitch-summary-screen">
      {header}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BookingHeading venueName={text(venue.name)} date={date} />
          <BookedSlotList slots={slots} money={money} />

          <FormSection>
            {online ? (
              <View style={styles.promo}>
                <Label style={styles.promoLabel}>Promo Code</Label>
                <PromoCodeChecker
                  venueId={venue.id}
                  subtotalUnits={booking.subtotal}
                  uid={booking.user?.uid}
                  country={country || 'Singapore'}
                  onApply={booking.applyPromo}
                  onClear={booking.clearPromo}
                />
              </View>
            ) : null}
            <TotalRow
              label="Subtotal"
              value={money(booking.displayUnits)}
              testID="pitch-subtotal"
            />
            <TotalRow
              label="Your Current Balance"
              value={balanceText}
              divider
              valueColour={balanceColour}
              testID="pitch-balance"
            />
          </FormSection>
        </ScrollView>
      </KeyboardAvoidingView>

      <BookingButtonBar
        label={online ? 'Proceed to Payment' : 'Request Booking'}
        waiting={waiting}
        waitingText={WAIT_TEXT}
        onPress={booking.onProceed}
        testID="pitch-proceed"
      />

      <PhoneGateDialogs
        gate={booking.phoneGate.gate}
        onGate={booking.phoneGate.onGate}
        navigation={navigation}
        user={booking.user}
        onVerified={booking.phoneGate.onVerified}
        onClose={booking.phoneGate.onClose}
      />
      <LazyTopUpModal
        visible={booking.topUp.visible}
        navigation={navigation}
        user={booking.user}
        balance={formatMinorUnits(booking.topUp.shortfallUnits)}
        label={TOP_UP_LABEL}
        reason="book_pitch"
        crossButton={booking.topUp.crossButton}
        hideModal={booking.topUp.hideModal}
      />
    </SafeAreaView>
  );
}

/**
 * body takes the height left between header and button bar, which keeps the bar at the bottom.
 * centre does the same for the payment wait and the thanks, and places their text in the middle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  promo: { marginBottom: 12 },
  promoLabel: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkergraycolor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  waitText: { fontSize: 16, color: Colors.darkgray, textAlign: 'center', marginBottom: 24 },
  thanks: {
    fontSize: 17,
    lineHeight: 24,
    color: Colors.darkgray,
    textAlign: 'center',
  },
});
