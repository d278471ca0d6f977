/**
 * A pitch booking drawn from fixed sample content: a venue, a day, two slots and their total.
 * Nothing on it is read from the services or sent to them.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { formatMinorUnits } from '../../../helpers/minorUnits';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import type { SelectedSlot } from '../BookPitchOnlineBooking/slotRules';
import { BookedSlotList, BookingHeading, TotalRow } from '../BookPitchSummary/BookedSlotsSummary';
import { subtotalUnits } from '../BookPitchSummary/summaryRules';

/**
 * Exported along with the note below so that the test looks for the very strings the screen shows.
 */
export const BOOKDETAIL_TITLE = 'Booking Details';
export const SAMPLE_NOTE = 'A sample booking: nothing here is booked or paid.';

/**
 * `satisfies` checks the slots against the type that the shared summary components take, while
 * keeping their own inferred type. Each `code` ends up in its row's test ID, as in
 * `summary-slot-11900`, so the codes must differ. The tests repeat the date, times and prices as
 * literal display text and must change with them.
 */
export const SAMPLE_BOOKING = {
  venueName: 'Kallang Sports Cage',
  date: '2027-01-16',
  slots: [
    { pitch: '1', start_time: '19:00:00', end_time: '20:00:00', price: 90, code: '11900' },
    { pitch: '1', start_time: '20:00:00', end_time: '21:00:00', price: 110.5, code: '12000' },
  ] satisfies SelectedSlot[],
  currency: 'S$',
};

/**
 * Takes only `navigation`, for the header's back arrow; the rest comes from the constant above.
 * The total is computed from the slots and not stored beside them, so a changed sample price
 * carries through to it.
 */
export function BookdetailScreen({ navigation }: MainStackScreenProps<'Bookdetail'>) {
  const { venueName, date, slots, currency } = SAMPLE_BOOKING;
  // One formatter serves both the slot rows and the total, so they share currency and decimals:
  // S$90.00 and S$110.50 above S$200.50.
  const money = (units: number) => `${currency}${formatMinorUnits(units)}`;
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="bookdetail-screen">
      <Header title={BOOKDETAIL_TITLE} back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <BookingHeading venueName={venueName} date={date} />
        <BookedSlotList slots={slots} money={money} />
        <FormSection>
          <TotalRow label="Total" value={money(subtotalUnits(slots))} testID="bookdetail-total" />
        </FormSection>
        <Label style={styles.note}>{SAMPLE_NOTE}</Label>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 24 },
  note: { fontSize: 14, color: Colors.darkergraycolor, paddingHorizontal: 16, marginTop: 8 },
});
