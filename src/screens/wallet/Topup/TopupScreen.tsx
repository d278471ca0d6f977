/**
 * The wallet's starting point for adding money: the methods of the chosen country, the fee note
 * in Singapore and the cards saved on the device. The receipt screens only read their texts from
 * the store, so they are fetched again at every opening.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { clearSavedCards } from '../../../actions/savedCards';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { PaymentMethods } from './PaymentMethods';
import { methodsFor, TOPUP_FEE_NOTE } from './topupMethods';
import { TopupMethodItem } from './TopupMethodItem';

/**
 * One request goes out per entry, whatever the country, so a new receipt text only needs its
 * context added here.
 */
export const TOPUP_TEXT_CONTEXTS = ['topup_bank_summary', 'topup_ns55credits_summary'];

/**
 * The country picks the method rows, and a press navigates to the row's route without parameters.
 * Saved cards go down to PaymentMethods, whose removal callback dispatches to the store; the
 * emptied list then comes back through the selector, so no local copy has to be kept in step.
 */
export function TopupScreen({ navigation }: MainStackScreenProps<'Topup'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // With || an empty string falls back as well as a missing value. The result decides both the
  // rows and the fee note, so the two can't disagree.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const cards = useAppSelector((state) => state.savedCards.cards);

  // Runs once per mount, as dispatch keeps its identity. Returning to a screen that stayed mounted
  // under another one does not fetch again.
  useEffect(() => {
    // Each request has its own catch, so one failure neither stops the other nor surfaces as an
    // unhandled rejection.
    for (const context of TOPUP_TEXT_CONTEXTS) {
      // Not awaited: a failed fetch leaves the receipt screens with what the store holds.
      dispatch(fetchDynamicText({ context })).catch(() => undefined);
    }
  }, [dispatch]);

  // Rows after the first get a top border: Singapore's four methods are parted by three lines, and
  // a single row has none.
  const methods = methodsFor(country);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="topup-screen">
      <Header title="Top Up" back navigation={navigation} />
      <PromoBanner page="Topup" navigation={navigation} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      >
        <Label style={styles.title} accessibilityRole="header">
          Select Method
        </Label>
        <View style={styles.card}>
          {methods.map((method, index) => (
            <TopupMethodItem
              key={method.route}
              item={method}
              style={index > 0 ? styles.divider : undefined}
              onPress={(item) => navigation.navigate(item.route)}
            />
          ))}
        </View>
        {country === 'Singapore' ? <Label style={styles.note}>{TOPUP_FEE_NOTE}</Label> : null}
        <PaymentMethods
          cards={cards}
          navigation={navigation}
          onRemoveAll={() => dispatch(clearSavedCards())}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The body takes the height left under header and banner. Its bottom padding is set inline because
 * it depends on the device: an inset of 34 gives 24 + 34 = 58.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingTop: 8 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  note: { fontSize: 13, color: Colors.graycolor, marginTop: 10, marginHorizontal: 16 },
});
