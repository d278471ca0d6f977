/**
 * Card top-up: the amount is typed on a keypad and paid with a saved card (through its
 * security-code step) or a newly typed one, then the user lands on a fresh history.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doStripePayment, PAYMENT_PROBLEM_TEXT } from '../../../actions/requests/payments';
import { addSavedCard } from '../../../actions/savedCards';
import { CardInputModal } from '../../../components/CardInputModal/CardInputModal';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import {
  ModalSavedCardSelector,
  type ModalSavedCardSelectorHandle,
} from '../../../components/ModalSavedCardSelector/ModalSavedCardSelector';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { TopUpDialogFrame } from '../../../components/TopUpDialogFrame/TopUpDialogFrame';
import { failureText } from '../../../helpers/failureText';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { cardPayments } from '../../../platform/cardPayments';
import type { CardDetails } from '../../../platform/cardPayments/types';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { useTopupText } from '../useTopupText';
import { cardTopupBody } from './cardTopupBody';
import { amountOf, KEYPAD_ROWS, pressKey, type KeypadKey } from './keypad';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { publishableKeyFor } from '../../../helpers/publishableKeyFor';

/**
 * Exported so that the tests compare with the same text.
 */
export const NO_TOPUP_AMOUNT_TEXT = 'Please enter top-up amount';

/**
 * One value instead of a flag per dialog, so the chooser and the form cannot be open together.
 */
type Dialog = 'none' | 'cards' | 'card-form';

/**
 * The amount is typed as text on the screen's own keypad, and Topup opens either the saved-card
 * chooser or the card form. Both end in topUp, which alone checks the amount, creates the token
 * and pays. On success the screen is replaced by the history; on failure it stays as it was, with
 * a toast.
 */
export function CardTopupScreen({ navigation }: MainStackScreenProps<'Onlinepayment'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // The fallback also covers an empty string. The result decides the currency symbol, the
  // publishable key and the payment body, so the three agree.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const cards = useAppSelector((state) => state.savedCards.cards);
  const title = useTopupText('topup_bank_summary', 'paypal_title') || 'Top Up';
  const description = useTopupText('topup_bank_summary', 'paypal_desc') ?? '';
  const { symbol } = getCurrencyByLocation(country);

  // Kept as text because the keypad edits characters; an empty string means no amount and brings
  // up the placeholder.
  const [typed, setTyped] = useState('');
  // Drives what is drawn, such as the spinner. The guards in the handlers use the ref below
  // instead.
  const [processing, setProcessing] = useState(false);
  const [dialog, setDialog] = useState<Dialog>('none');
  // Read by taps that come before the next render.
  const busy = useRef(false);
  const typedNow = useRef(typed);
  // Refreshed on each render, so a topUp held by a dialog from an earlier render still reads the
  // latest amount.
  typedNow.current = typed;
  // Filled while the chooser is mounted and null otherwise, hence the optional call in topUp.
  const chooser = useRef<ModalSavedCardSelectorHandle>(null);

  // The key follows the country on every update, so a payment always uses the matching one.
  useEffect(() => {
    cardPayments.setPublishableKey(publishableKeyFor(country));
  });

  // Keys are ignored during a payment, so the amount on display stays the one being charged. The
  // update builds on the current text, so "1" and "0" in quick succession give "10".
  const press = (key: KeypadKey) => {
    if (!busy.current) setTyped((current) => pressKey(current, key));
  };

  // Called without a card it opens the form; called with one it pays. The amount is checked before
  // the card, so an empty amount gives a toast on both routes and the form does not open for it.
  const topUp = async (card?: CardDetails, save = false) => {
    if (busy.current) return;
    const amount = amountOf(typedNow.current);
    if (amount <= 0) {
      showToast(NO_TOPUP_AMOUNT_TEXT);
      // Takes the chooser back from its security-code step. The dialog value is left alone, so the
      // list of cards stays open.
      chooser.current?.deselectCard();
      return;
    }
    if (!card) {
      setDialog('card-form');
      return;
    }
    if (!user) return;
    // Closed before the first request, so the outcome is shown over the keypad and not behind a
    // dialog.
    setDialog('none');
    // Set before the first await; a second call then stops at the guard at the top, even if
    // nothing has been rendered yet.
    busy.current = true;
    setProcessing(true);
    // Declared outside the try so that the success steps can follow it. An error thrown by saving
    // the card or navigating would then not be reported as a failed payment.
    let information: string;
    try {
      // The card is exchanged for a token first, and the payment body is given the token's id, not
      // the card. If this step fails, no payment is requested.
      const token = await cardPayments.createToken(card);
      information = (await doStripePayment(cardTopupBody(token.id, amount, country, user))) ?? '';
    } catch (error) {
      // Releases the keypad and Topup again; the typed amount is kept for another attempt.
      busy.current = false;
      setProcessing(false);
      showToast(failureText(error, PAYMENT_PROBLEM_TEXT), TOAST_LONG);
      return;
    }
    busy.current = false;
    setProcessing(false);
    // The text comes from the payment reply, for example "S$10.00 has been added to your wallet."
    showToast(information, TOAST_LONG);
    // Reached after a successful payment, so a refused card is not stored. Cards picked in the
    // chooser leave save at false and are not added again.
    if (save) dispatch(addSavedCard(card));
    // A new history loads the new balance; an older one lower in the stack would not reload.
    navigation.replace('Transaction');
  };

  // With saved cards the chooser opens whatever the amount is, and topUp checks it once a card is
  // picked. Without any, topUp runs at once and opens the form if the amount is above 0.
  const topupKey = () => {
    if (busy.current) return;
    if (cards.length > 0) setDialog('cards');
    else void topUp();
  };

  const closeDialog = () => setDialog('none');

  // The keypad lies outside the scroll view, so a long description scrolls while the keys stay in
  // place. Each dialog's content is mounted just while it is selected, so a card form that was
  // closed does not keep its component state for the next opening.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="card-topup">
      <Header title={title} back navigation={navigation} />
      <PromoBanner page="TopupCreditCard" navigation={navigation} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {description ? <Label style={styles.description}>{description}</Label> : null}
        <View style={styles.amountCard}>
          <Label style={styles.amountLabel}>{`Enter the amount in ${symbol}`}</Label>
          <Label
            style={[styles.amount, !typed && styles.placeholder]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="card-topup-amount"
          >
            {typed || 'e.g. 100'}
          </Label>
        </View>
      </ScrollView>
      <View style={[styles.keypad, { paddingBottom: insets.bottom }]}>
        {KEYPAD_ROWS.map((row) => (
          <View key={row.join('')} style={styles.keyRow}>
            {row.map((key) => (
              <Key key={key} label={key} onPress={() => press(key)} />
            ))}
          </View>
        ))}
        <View style={styles.keyRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Delete"
            style={styles.key}
            onPress={() => press('delete')}
          >
            <Image source={Images.backbtn} style={styles.deleteIcon} resizeMode="contain" />
          </TouchableOpacity>
          <Key label="0" onPress={() => press('0')} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Topup"
            {...accessibilityStateProps({ busy: processing, disabled: processing }, 'button')}
            style={[styles.key, styles.topupKey]}
            onPress={topupKey}
          >
            {processing ? (
              <ActivityIndicator size="small" color={Colors.white} />
            ) : (
              <Label style={styles.topupText}>Topup</Label>
            )}
          </TouchableOpacity>
        </View>
      </View>
      <TopUpDialogFrame
        name={dialog === 'cards' ? 'Saved cards' : 'Card details'}
        visible={dialog !== 'none'}
        onClose={closeDialog}
      >
        {dialog === 'cards' ? (
          <ModalSavedCardSelector
            ref={chooser}
            cards={cards}
            status={processing ? 'processing' : 'idle'}
            onSelectCard={(card, cvc) =>
              void topUp({
                number: card.number,
                expMonth: card.expMonth,
                expYear: card.expYear,
                cvc,
              })
            }
            onSelectAnother={() => {
              // Closing comes first because topUp may set the dialog again: with an amount the
              // last value is "card-form", without one it stays "none" and the toast appears.
              setDialog('none');
              void topUp();
            }}
          />
        ) : null}
        {dialog === 'card-form' ? (
          <CardInputModal
            processing={processing}
            onSubmit={(card, save) => void topUp(card, save)}
          />
        ) : null}
      </TopUpDialogFrame>
    </View>
  );
}

/**
 * A key whose label is both its text and its accessible name. Delete and Topup are written out in
 * the screen because they show an image or a spinner.
 */
function Key({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.key}
      onPress={onPress}
    >
      <Label style={styles.keyText}>{label}</Label>
    </TouchableOpacity>
  );
}

/**
 * Three keys of 33.333% fill one row. The placeholder style comes after the amount style in the
 * label's array, so it overrides colour and font but keeps the size of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 16 },
  description: { fontSize: 15, lineHeight: 21, color: Colors.darkergraycolor, marginBottom: 16 },
  amountCard: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 18,
  },
  amountLabel: { fontSize: 14, color: Colors.graycolor },
  amount: {
    marginTop: 8,
    fontSize: 36,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
  },
  placeholder: { color: Colors.graycolor, fontFamily: Fonts.base },
  keypad: { backgroundColor: Colors.lightergray, paddingTop: StyleSheet.hairlineWidth },
  keyRow: { flexDirection: 'row' },
  key: {
    width: '33.333%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.lightergray,
    borderWidth: StyleSheet.hairlineWidth,
  },
  keyText: { fontSize: 28, color: Colors.darkergraycolor },
  deleteIcon: { width: 28, height: 22 },
  topupKey: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  topupText: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.white },
});
