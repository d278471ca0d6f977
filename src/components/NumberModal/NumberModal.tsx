/**
 * The phone-number gate of the booking screens: a country, a mobile number, and the server
 * sends a one-time code to it or answers that the number is verified already. The opener owns
 * the visibility and is called back: `showModal(true)` when the number is verified ("join"),
 * `showModal()` when a code was sent, `hideModal()` on the cross, the back button and whenever
 * the app leaves the foreground while the dialog exists. It never navigates.
 *
 *   <NumberModal visible={promptNumber} navigation={navigation} user={user}
 *     showModal={(verified) => ...} hideModal={() => ...} />
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { doSubmitPhoneRequest } from '../../actions/requests/phoneVerification';
import { isRecord, textOf } from '../../api';
import { failureText } from '../../helpers/failureText';
import { buildConfig } from '../../config/buildConfig';
import { appStateSource } from '../../platform/appState';
import { useAppSelector } from '../../store/hooks';
import type { User } from '../../records/account';
import { Colors, Fonts } from '../../theme';
import { GateButton } from '../GateDialogFrame/GateButton';
import { GateDialogFrame } from '../GateDialogFrame/GateDialogFrame';
import { Icon } from '../Icon/Icon';
import { Input } from '../Input/Input';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { Picker } from '../Picker/Picker';
import { showToast, TOAST_LONG } from '../../platform/toast';
import { GATE_COUNTRIES, startingGateCountry, type GateCountry } from './gateCountries';
import { saveGateNumber, type GateNavigation } from './gateNavigation';
import { EMPTY_NUMBER_TEXT, SUBMIT_NUMBER_FALLBACK, telcoHelpText } from './gateTexts';

export interface NumberModalProps {
  visible: boolean;
  /** The opener's navigation: the number and calling code are saved on its route. */
  navigation?: GateNavigation | object;
  /** The logged-in user; the store's when left out. */
  user?: Pick<User, 'uid'> | null;
  /** `true`: the number is verified, retry the gated step; none: a code was sent. */
  showModal: (verified?: boolean) => void;
  hideModal: () => void;
}

const countryItems = GATE_COUNTRIES.map(({ name }) => ({ value: name, label: name }));

export function NumberModal({ visible, navigation, user, showModal, hideModal }: NumberModalProps) {
  const storedUser = useAppSelector((state) => state.auth.user);
  const storedCountry = useAppSelector((state) => state.location.countryOrigin);
  const uid = (user ?? storedUser)?.uid;
  const [country, setCountry] = useState<GateCountry>(() => startingGateCountry(storedCountry));
  const [mobNumber, setMobNumber] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const latest = useRef({ hideModal, showModal, navigation });
  latest.current = { hideModal, showModal, navigation };

  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        if (next === 'inactive' || next === 'background') latest.current.hideModal();
      }),
    [],
  );

  const submit = async () => {
    Keyboard.dismiss();
    if (loading.current) return;
    if (!mobNumber) {
      showToast(EMPTY_NUMBER_TEXT, TOAST_LONG);
      return;
    }
    loading.current = true;
    setIsLoading(true);
    const countryCode = country.callingCode;
    try {
      const data = await doSubmitPhoneRequest({
        countrycode: countryCode,
        phone_number: mobNumber,
        uid,
      });
      loading.current = false;
      setIsLoading(false);
      saveGateNumber(latest.current.navigation, { mobNumber, countryCode });
      // Only the text "true" means a code was sent; a boolean leaves the dialog open.
      if (data === 'join') latest.current.showModal(true);
      else if (isRecord(data) && data.status === 'true') latest.current.showModal();
      const message = isRecord(data) ? textOf(data.message) : undefined;
      if (message) showToast(message, TOAST_LONG);
    } catch (reason) {
      loading.current = false;
      setIsLoading(false);
      showToast(failureText(reason, SUBMIT_NUMBER_FALLBACK), TOAST_LONG);
    }
  };

  return (
    <GateDialogFrame
      visible={visible}
      name="Verify your mobile number"
      onClose={hideModal}
      testID="number-dialog"
    >
      <Label style={modalStyles.dialogText}>
        Submit your mobile number to receive your One-Time Password (OTP)
      </Label>
      <Label style={styles.fieldLabel}>Country</Label>
      <Picker
        testID="number-dialog-country"
        title="Country"
        items={countryItems}
        selection={country.name}
        onChange={(value) => setCountry(startingGateCountry(value))}
        style={styles.countryRow}
      >
        <View
          style={styles.countryInner}
          accessible
          accessibilityLabel={`Country: ${country.name}`}
        >
          <Label style={styles.countryName}>{country.name}</Label>
          <Icon family="community" name="chevron-down" size={22} color={Colors.darkergraycolor} />
        </View>
      </Picker>
      <View style={styles.numberRow}>
        <Label
          style={styles.callingCode}
          testID="number-dialog-code"
        >{`+${country.callingCode}`}</Label>
        <View style={styles.numberField}>
          <Input
            testID="number-dialog-input"
            accessibilityLabel="Mobile Number"
            placeholder="Mobile Number"
            value={mobNumber}
            onChangeText={setMobNumber}
            keyboardType="numeric"
            autoCorrect={false}
            autoFocus
            style={styles.numberText}
            onSubmitEditing={() => void submit()}
          />
        </View>
      </View>
      <GateButton
        testID="number-dialog-submit"
        label="Submit"
        busy={isLoading}
        onPress={() => void submit()}
      />
      <Label style={[modalStyles.mutedText, styles.help]}>
        {telcoHelpText(buildConfig.supportPhoneNumber)}
      </Label>
    </GateDialogFrame>
  );
}

const styles = StyleSheet.create({
  fieldLabel: { marginTop: 20, fontSize: 14, color: Colors.graycolor },
  countryRow: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  countryInner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  countryName: { fontSize: 16, color: Colors.darkergraycolor },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  callingCode: {
    fontSize: 22,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    marginRight: 12,
  },
  numberField: { flex: 1 },
  numberText: { fontSize: 18 },
  help: { marginTop: 16, lineHeight: 20 },
});
