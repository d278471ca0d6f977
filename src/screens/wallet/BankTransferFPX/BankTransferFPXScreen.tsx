/**
 * FPX online banking (Malaysia): an amount in MYR and a bank, handed to the bank's page. The
 * wallet is credited by the server once the bank has confirmed.
 */
import { useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  confirmFpxIntent,
  createFpxIntent,
  FPX_FAILED_TEXT,
} from '../../../actions/requests/payments';
import { buildConfig } from '../../../config/buildConfig';
import { fpxBanks } from '../../../components/FpxBankSelector/fpxBanks';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { Picker } from '../../../components/Picker/Picker';
import { openOutside } from '../../../components/PopupModal/openOutside';
import { failureText } from '../../../helpers/failureText';
import { FPX_HANDED_OFF_TEXT } from '../../../helpers/topUpPayments';
import { openBankPage } from '../../../navigation/openBankPage';
import { paymentReturnUrl } from '../../../navigation/paymentReturn';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { useTopupText } from '../useTopupText';
import {
  blurAmount,
  changeAmount,
  focusAmount,
  INITIAL_FPX_AMOUNT,
  type FpxAmountField,
} from './fpxAmountField';
import { fpxTopupBody } from './fpxTopupBody';

/**
 * Appended to the web site root to form the return_url that is sent with the confirmation.
 */
const RETURN_PATH = 'txn-hist';
/**
 * Built once when the module loads. The picker's value is the bank's key, which is also what the
 * confirmation sends, for example "maybank2u".
 */
const BANK_ITEMS = fpxBanks.map((bank) => ({
  value: bank.key,
  label: bank.label,
  image: bank.image,
}));

/**
 * Holds the amount, the chosen bank and the processing state. A tap on Proceed creates an intent
 * on the server, confirms it with the chosen bank, and passes the resulting address to
 * openBankPage. Nothing here changes the wallet balance: success means that the user was handed
 * over, not that money arrived.
 */
export function BankTransferFPXScreen({ navigation }: MainStackScreenProps<'BankTransferFPX'>) {
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // An empty title falls back to "Top Up" just as a missing one does, because the operator is ||
  // and not ??.
  const title = useTopupText('topup_bank_summary', 'bank_title') || 'Top Up';
  const description = useTopupText('topup_bank_summary', 'bank_desc');
  // Number and text live in one object so that each update changes both together. They can differ
  // in form: after focusing an untouched field the amount is 0 and the text is empty.
  const [field, setField] = useState<FpxAmountField>(INITIAL_FPX_AMOUNT);
  // Holds the key and not the bank itself; null until the user has chosen.
  const [bank, setBank] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  // Read by taps that come before the next render.
  const busy = useRef(false);

  // A key that matches no bank gives undefined, which keeps Proceed disabled exactly like no
  // choice at all.
  const chosenBank = fpxBanks.find((item) => item.key === bank);
  // With 50 typed and a bank chosen this is true; with the initial amount of 0, or while a payment
  // runs, it is false. The check for undefined is also what lets proceed read chosenBank.key
  // without testing it again.
  const ready = !processing && chosenBank !== undefined && field.amount > 0;

  // Both requests run in sequence, since the confirmation needs the intent. A failure at either
  // step ends in the same catch, with the user still on this screen.
  const proceed = async () => {
    // The ref stops a second tap that arrives before processing has been rendered; ready alone
    // would still hold its old value then. Without a user the tap does nothing.
    if (busy.current || !ready || !user) return;
    busy.current = true;
    setProcessing(true);
    try {
      const intent = await createFpxIntent(fpxTopupBody(field.amount, user));
      // A missing intent is thrown as an error so that it takes the same path as a failed request:
      // one toast, and no confirmation is sent.
      if (!intent) throw new Error(FPX_FAILED_TEXT);
      const bankPage = await confirmFpxIntent({
        intent,
        bank: chosenBank.key,
        returnUrl: paymentReturnUrl(RETURN_PATH),
      });
      // Without an address there is nowhere to send the user, so the screen must not be left.
      if (!bankPage) throw new Error(FPX_FAILED_TEXT);
      showToast(FPX_HANDED_OFF_TEXT, TOAST_LONG);
      // Back first: the bank's page then sits above the chooser, not above this screen.
      navigation.goBack();
      openBankPage(bankPage);
    } catch (error) {
      // A message from the server, such as "FPX is down", is shown as it is. The amount and the
      // bank are not touched, so the user can try again at once.
      showToast(failureText(error, FPX_FAILED_TEXT), TOAST_LONG);
    } finally {
      // Runs after success and failure alike. The ref and the state have to be released together:
      // a ref left true would make an active button ignore taps.
      busy.current = false;
      setProcessing(false);
    }
  };

  // The footer sits outside the scroll view but inside the keyboard-avoiding one, so on iOS
  // Proceed moves up with the keyboard. Taps are set to "handled" so that the bank picker reacts
  // to the first touch while the keyboard is open. The amount handlers pass functions to setField,
  // so a focus and a change that arrive close together build on each other and not on an outdated
  // render.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="fpx-topup">
      <Header title={title} back navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={Images.fpxLogo}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="FPX"
          />
          {description ? <Label style={styles.description}>{description}</Label> : null}
          <View style={styles.card}>
            <Picker
              title="Select Your Bank"
              items={BANK_ITEMS}
              selection={bank}
              disabled={processing}
              onChange={(value) => setBank(String(value))}
              style={styles.bankTrigger}
              testID="fpx-bank-trigger"
            >
              {chosenBank ? (
                <Image source={chosenBank.image} style={styles.bankLogo} resizeMode="contain" />
              ) : null}
              <Label style={[styles.bankLabel, !chosenBank && styles.muted]} numberOfLines={1}>
                {chosenBank?.label ?? 'Select Your Bank'}
              </Label>
              <Icon name="chevron-right" size={24} color={Colors.graycolor} />
            </Picker>
            <View style={styles.amountRow}>
              <Label style={styles.amountLabel}>Amount in MYR</Label>
              <Input
                value={field.text}
                editable={!processing}
                keyboardType="decimal-pad"
                accessibilityLabel="Amount in MYR"
                style={styles.amountInput}
                testID="fpx-amount"
                onFocus={() => setField(focusAmount)}
                onBlur={() => setField(blurAmount)}
                onChangeText={(typed) => setField((current) => changeAmount(current, typed))}
              />
            </View>
          </View>
          <Label style={styles.finePrint}>
            {"By tapping on the Proceed button, you agree to FPX's "}
            <Label
              style={styles.link}
              accessibilityRole="link"
              onPress={() => void openOutside(buildConfig.fpxTermsUrl)}
            >
              Terms and Conditions
            </Label>
          </Label>
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <PayButton
            label="Proceed"
            enabled={ready}
            busy={processing}
            onPress={() => void proceed()}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The bank row is at least 60 high and the logo 40, so the row keeps its height when a logo
 * appears. The footer's bottom padding is missing here because it depends on the safe-area inset
 * and is set inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { padding: 16 },
  logo: { width: 100, height: 55, alignSelf: 'center', marginVertical: 8 },
  description: {
    fontSize: 15,
    lineHeight: 21,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginBottom: 12,
  },
  card: { backgroundColor: Colors.white, borderRadius: 8, marginTop: 8 },
  bankTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  bankLogo: { width: 80, height: 40, marginRight: 12 },
  bankLabel: { flex: 1, fontSize: 16, color: Colors.darkergraycolor },
  muted: { color: Colors.graycolor },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  amountLabel: { fontSize: 16, color: Colors.darkergraycolor },
  amountInput: {
    flex: 1,
    marginLeft: 12,
    textAlign: 'right',
    fontSize: 20,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    minHeight: 44,
  },
  finePrint: { fontSize: 13, lineHeight: 19, color: Colors.graycolor, marginTop: 16 },
  link: { color: Colors.darkredcolor, textDecorationLine: 'underline' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightergray,
  },
});
