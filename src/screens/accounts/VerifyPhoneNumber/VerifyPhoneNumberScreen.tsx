/**
 * The logged-in user's mobile number check, step one: the country and the number, and the
 * server sends a one-time code (or answers that the number is verified already). The country
 * starts as Singapore and follows the device's position unless the user picks one himself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { doSubmitPhoneRequest } from '../../../actions/requests/phoneVerification';
import { isRecord, textOf } from '../../../api';
import { buildConfig } from '../../../config/buildConfig';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { SUBMIT_NUMBER_FALLBACK } from '../../../components/NumberModal/gateTexts';
import { Picker } from '../../../components/Picker/Picker';
import { showAlert } from '../../../components/showAlert/showAlert';
import { failureText } from '../../../helpers/failureText';
import { showToast } from '../../../platform/toast';
import { locateCountry } from '../../../helpers/locateCountry';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { ChainButton } from '../signupChain/ChainButton';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { countryChoices } from './countryChoices';
import { NUMBER_VERIFIED_TEXT, refreshExtraInformation, SCREEN_TITLE } from './verificationTexts';

/**
 * Shown after the first request and after each successful resend.
 */
export const CODE_SENT_TEXT = 'OTP sent. Check your messages.';
/** "Next" shows from this many digits. */
export const MIN_NUMBER_LENGTH = 6;

type Props = MainStackScreenProps<'VerifyPhoneNumber'>;

interface PhoneRequest {
  /**
   * The calling code without its plus sign, such as "65".
   */
  countrycode: string;
  phone_number: string;
  /**
   * Passed on as the store holds it; undefined when there is no user.
   */
  uid: unknown;
}

export function VerifyPhoneNumberScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Handed over uncalled, so React runs it once, with the default table, and the list stays the
  // same array across renders.
  const [choices] = useState(countryChoices);
  const [country, setCountry] = useState('SG');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [status, setStatus] = useState<'idle' | 'sending'>('idle');
  // The actual lock against double sending. `status` only drives what is shown and changes with
  // the next render, too late for a second press in the same one.
  const sending = useRef(false);
  // A ref and not state, because the lookup's callback is created on mount and must see a choice
  // made later.
  const choseByHand = useRef(false);
  const mounted = useMountedRef();

  useEffect(() => {
    void locateCountry().then((found) => {
      // A late position never replaces the user's own choice.
      if (found && mounted.current && !choseByHand.current) setCountry(found.code);
    });
  }, [mounted]);

  // A code that the table lacks falls back to the first entry, which keeps the picker and the
  // request supplied with a country as long as the table is not empty.
  const chosen = choices.find((choice) => choice.value === country) ?? choices[0];

  // Serves both "Next" and the code screen's resend. Failures of the request end in a toast and
  // not in a rejection, so a caller awaiting a resend need not catch them. A call made while
  // another is running returns at once and sends nothing.
  const send = async (request: PhoneRequest, resend: boolean) => {
    if (sending.current) return;
    sending.current = true;
    setStatus('sending');
    // Marks that the screen is on its way out. It can still be mounted just after `goBack`, so
    // `mounted` alone would not keep the `finally` block from unlocking the form again.
    let closed = false;
    try {
      const data = await doSubmitPhoneRequest({ ...request });
      // "join" is a plain string, so it is handled before the reply is examined as a record.
      if (data === 'join') {
        showToast(NUMBER_VERIFIED_TEXT);
        // Best effort: the gates read the number's state again on their next check.
        void dispatch(refreshExtraInformation()).catch(() => undefined);
        closed = true;
        // No code is needed, so the user returns to the screen he came from.
        navigation.goBack();
      } else if (isRecord(data) && (data.status === true || data.status === 'true')) {
        showToast(CODE_SENT_TEXT);
        // On a resend the code screen is already open and must not be navigated to again.
        if (!resend) {
          // The callback holds on to this very request, so a resend goes to the number and country
          // first submitted, whatever the form shows by then.
          navigation.navigate('VerifyPhoneNumberOTP', { onResend: () => send(request, true) });
        }
      } else {
        // The request itself went through but the answer is no, for instance with "Number in use".
        // A reply that is no record, or has no message text, gets the fallback.
        showAlert('', (isRecord(data) && textOf(data.message)) || SUBMIT_NUMBER_FALLBACK);
      }
    } catch (reason) {
      showToast(failureText(reason, SUBMIT_NUMBER_FALLBACK));
    } finally {
      // Released on every outcome, since the code screen's resend goes through the same lock after
      // the first request is done.
      sending.current = false;
      // The state is left alone when the screen is closing or gone.
      if (!closed && mounted.current) setStatus('idle');
    }
  };

  // "+421" becomes "421". The number holds digits only, because the field strips everything else
  // as it changes.
  const next = () =>
    void send(
      { countrycode: chosen.dial_code.replace('+', ''), phone_number: phoneNumber, uid },
      false,
    );

  // One flag locks the picker, the field and the button, so the form cannot change during a
  // request.
  const idle = status === 'idle';

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]} testID="verify-phone-screen">
      <View style={{ paddingTop: insets.top }}>
        <Header title={SCREEN_TITLE} back navigation={navigation} />
      </View>
      <View style={styles.content}>
        <View style={styles.row}>
          <Picker
            testID="verify-phone-country"
            title="Country"
            items={choices}
            selection={chosen.value}
            virtualized
            disabled={!idle}
            accessibilityLabel={`Country: ${chosen.country} ${chosen.dial_code}`}
            onChange={(value) => {
              // Set on any choice, even Singapore again, and before the state changes, so a
              // position arriving later leaves it alone.
              choseByHand.current = true;
              // The value is turned into text because it is compared with the table's codes to
              // find the chosen entry.
              setCountry(String(value));
            }}
            style={styles.country}
          >
            <View style={styles.countryInner}>
              <Label style={styles.shortLabel}>{chosen.shortLabel}</Label>
              <Icon family="community" name="menu-down" size={22} color={Colors.darkergraycolor} />
            </View>
          </Picker>
          <View style={styles.number}>
            <Input
              testID="verify-phone-input"
              accessibilityLabel="Mobile Number"
              placeholder="Mobile Number"
              keyboardType="phone-pad"
              autoComplete="tel"
              autoFocus
              editable={idle}
              value={phoneNumber}
              onChangeText={(text) => setPhoneNumber(text.replace(/\D/g, ''))}
              style={styles.numberText}
            />
          </View>
        </View>
        <Label style={styles.prompt}>
          Submit your mobile number to receive your One-Time Password (OTP).
        </Label>
        <Label style={styles.muted}>
          On some telco providers, servers might be having issues with the OTP. If you did not
          receive after 1 minute, please contact us at {buildConfig.supportPhoneNumber}
        </Label>
      </View>
      {phoneNumber.length >= MIN_NUMBER_LENGTH ? (
        <View style={styles.bar}>
          <ChainButton
            testID="verify-phone-next"
            label="Next"
            busy={status === 'sending'}
            disabled={!idle}
            onPress={next}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `content` takes up the free height, which keeps the "Next" bar at the bottom when it appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  country: {
    minHeight: 44,
    justifyContent: 'center',
    marginRight: 12,
    paddingRight: 4,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  countryInner: { flexDirection: 'row', alignItems: 'center' },
  shortLabel: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.grayStrong },
  number: { flex: 1 },
  numberText: { fontSize: 18 },
  prompt: { marginTop: 24, fontSize: 16, color: Colors.darkergraycolor, lineHeight: 22 },
  muted: { marginTop: 12, fontSize: 14, color: Colors.graycolor, lineHeight: 20 },
  bar: { paddingHorizontal: 20, paddingBottom: 16 },
});
