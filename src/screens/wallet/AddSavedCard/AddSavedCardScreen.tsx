/**
 * "Add a Card": the provider checks the card by making a token (which is not used), then the
 * card is kept on the device. The security code is never kept.
 */
import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addSavedCard } from '../../../actions/savedCards';
import { CardFields } from '../../../components/CardInputModal/CardFields';
import {
  cardOfEntry,
  cvcDigits,
  isCardEntryComplete,
} from '../../../components/CardInputModal/cardFieldRules';
import { TutorialImages } from '../../../components/CardInputModal/TutorialImages';
import { useCardFields } from '../../../components/CardInputModal/useCardFields';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { cardPayments } from '../../../platform/cardPayments';
import { showToast } from '../../../platform/toast';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { failureText } from '../../../helpers/failureText';

export const CARD_ADDED_TEXT = 'Card added successfully!';
export const CARD_NOT_ADDED_TEXT = 'Unable to add card. Please try again.';

/**
 * A press runs in a fixed order: guard, token request, save, toast, close. A refusal leaves before
 * the save and keeps both the screen and the typed fields.
 */
export function AddSavedCardScreen({ navigation }: MainStackScreenProps<'AddSavedCard'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // `cvcDigits` is the rule for the code field: "12a345" becomes "1234".
  const fields = useCardFields(cvcDigits);
  const [checking, setChecking] = useState(false);
  // The press guard reads the state at once, before the next render.
  const checkingRef = useRef(false);
  // Decides how the button looks; `addCard` checks for itself through the ref.
  const enabled = !checking && isCardEntryComplete(fields.entry);

  const addCard = async () => {
    // Two presses can come before React renders again. Both would see `checking` as false, but the
    // second finds the ref already true and stops, so one card is not checked and saved twice.
    if (checkingRef.current || !isCardEntryComplete(fields.entry)) return;
    // Has to be set before the first `await`, as that is where a second press can get in.
    checkingRef.current = true;
    setChecking(true);
    // Built once, before the wait, and used for both the token and the save, so the card kept is
    // the one the provider accepted.
    const card = cardOfEntry(fields.entry);
    try {
      // Any key the adapter holds will do: the token only proves the card is accepted.
      await cardPayments.createToken(card);
    } catch (error) {
      // The ref and the state are released together: with the ref left true the button would look
      // ready but ignore each press.
      checkingRef.current = false;
      setChecking(false);
      // Shows the provider's own message without a leading "Error: ", or the fixed text when there
      // is none.
      showToast(failureText(error, CARD_NOT_ADDED_TEXT));
      return;
    }
    // Reached only after the token request succeeded. The save stands outside the `try`, so an
    // error thrown here would not be reported as a refused card. The card passed on still carries
    // the code; dropping it happens beyond this call, so do not store `card` directly.
    dispatch(addSavedCard(card));
    showToast(CARD_ADDED_TEXT);
    checkingRef.current = false;
    setChecking(false);
    navigation.goBack();
  };

  // 48 is twice the content's side padding of 24, so the picture takes 80% of the room inside it.
  // On a 400 wide window that is 0.8 * 352 = 281.6, with a height of 200; a rotation changes both
  // through `useWindowDimensions`.
  const pictureWidth = 0.8 * (width - 48);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="add-saved-card">
      <Header title="Add a Card" back navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PromoBanner page="AddCard" navigation={navigation} />
          <TutorialImages
            showImage={fields.focused}
            imageStyle={{ width: pictureWidth, height: 0.5 * width }}
          />
          <Label style={styles.section} accessibilityRole="header">
            Enter Card Details
          </Label>
          <CardFields fields={fields} />
          <Label style={styles.help}>
            Adding a credit/debit card makes payment easier across the app.
          </Label>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <PayButton
            label="Add Card"
            enabled={enabled}
            busy={checking}
            onPress={() => void addCard()}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The footer's bottom padding is set inline, because it depends on the device: an inset of 34
 * gives 16 + 34 = 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  section: {
    marginTop: 20,
    fontSize: 18,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
  },
  help: { marginTop: 20, fontSize: 14, color: Colors.graycolor, textAlign: 'center' },
  footer: { paddingHorizontal: 24, paddingTop: 12 },
});
