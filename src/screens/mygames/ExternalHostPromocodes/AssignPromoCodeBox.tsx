/**
 * The panel at the foot of the promo-code screen through which the host gives one of his codes
 * to a friend's mobile number, typed in or picked from the phone's contacts (several at once).
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
} from 'react-native';

import { applyPromoCode, type HostPromoCode } from '../../../actions/requests/hostPromoCodes';
import { ButtonTouchable, Input, Label, Picker } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { showToast } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import type { ContactRow } from '../../social/Contacts/contactRows';
import { canSendTyped, splitPhoneNumber, typedPhoneNumber } from './assignPhoneNumber';
import { usesLeft } from './promoCodeSections';
import { ASSIGNED_TEXT, bulkSummary, sendInTurn, SINGLE_FAILED_TEXT } from './sendAssignments';

export const ASSIGN_TITLE = 'Assign Promo Codes';
export const ASSIGN_LINE =
  'Assign your promo codes to your friends via their mobile number registered with us.';
export const NO_CODE_CHIP = 'Promo Code';
export const PHONE_PLACEHOLDER = 'Enter mobile number';
export const CONTACTS_TITLE = 'Select Contacts';
export const CONTACTS_LIMIT_MESSAGE = 'You cannot assign more promo codes than what is left';

export interface AssignPromoCodeBoxProps {
  /** The codes that still have uses left; never empty. */
  promoCodes: readonly HostPromoCode[];
  /** After every send to several contacts, and after a successful single send. */
  onSuccess: () => void;
  navigation: MainStackScreenProps<'ExternalHostPromocodes'>['navigation'];
}

type Status = 'idle' | 'sending';

export function AssignPromoCodeBox({ promoCodes, onSuccess, navigation }: AssignPromoCodeBoxProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid) ?? '';
  const [selectedPromoCode, setSelectedPromoCode] = useState(promoCodes[0]?.id);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [bulkProgress, setBulkProgress] = useState(0);
  const [status, setStatus] = useState<Status>('idle');
  // Read synchronously, so a pick or press in the same moment as a send starts nothing.
  const sending = useRef(false);

  // A refresh may take the chosen code away; then no code is chosen.
  const selected = promoCodes.find((code) => code.id === selectedPromoCode);
  const mayTypeSend = status === 'idle' && selected !== undefined && canSendTyped(phoneNumber);

  const reset = () => {
    sending.current = false;
    setStatus('idle');
    setPhoneNumber('');
    setBulkProgress(0);
  };

  const apply = (code: HostPromoCode) => (number: string) =>
    applyPromoCode(uid, code.id, splitPhoneNumber(number));

  /** Picked contacts, or the typed number when none are given. */
  const send = async (contacts: readonly ContactRow[]) => {
    if (sending.current || !selected) return;
    sending.current = true;
    setStatus('sending');
    const sendOne = apply(selected);
    if (contacts.length > 1) {
      const sent = await sendInTurn(
        contacts.map((contact) => contact.phoneNumber),
        sendOne,
        setBulkProgress,
      );
      reset();
      onSuccess();
      showToast(bulkSummary(sent, contacts.length));
      return;
    }
    try {
      const message = await sendOne(contacts[0]?.phoneNumber ?? phoneNumber);
      reset();
      onSuccess();
      showToast(message || ASSIGNED_TEXT);
    } catch (reason) {
      sending.current = false;
      setStatus('idle');
      showToast(failureText(reason) || SINGLE_FAILED_TEXT);
    }
  };
  const sendRef = useRef(send);
  sendRef.current = send;

  const sendTyped = () => {
    if (mayTypeSend) void send([]);
  };

  const changeNumber = (text: string) => {
    if (status !== 'idle') return;
    const next = typedPhoneNumber(text);
    if ((next === '') !== (phoneNumber === '')) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setPhoneNumber(next);
  };

  const openContacts = () => {
    if (!selected || status !== 'idle') return;
    navigation.navigate('Contacts', {
      title: CONTACTS_TITLE,
      selectionCountLimit: usesLeft(selected),
      selectionCountLimitMessage: CONTACTS_LIMIT_MESSAGE,
      // The picker calls this when the host confirms, then goes back by itself.
      onSubmit: (picked: unknown) => {
        const contacts = Array.isArray(picked) ? (picked as ContactRow[]) : [];
        if (contacts.length > 0) void sendRef.current(contacts);
      },
    });
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      <View style={styles.panel} testID="assign-promo-box">
        <Label style={styles.title} accessibilityRole="header">
          {ASSIGN_TITLE}
        </Label>
        <Label style={styles.line}>{ASSIGN_LINE}</Label>
        <View style={styles.inputRow}>
          <Picker
            testID="assign-code-chip"
            title="Promo Code"
            accessibilityLabel={`Promo code: ${selected?.promo_name ?? 'none chosen'}`}
            items={promoCodes.map((code) => ({ value: code.id, label: code.promo_name }))}
            selection={selected?.id ?? null}
            onChange={(value) => setSelectedPromoCode(value)}
            disabled={status !== 'idle'}
            style={styles.chip}
          >
            <Label numberOfLines={1} style={styles.chipText}>
              {selected?.promo_name ?? NO_CODE_CHIP}
            </Label>
            <Icon name="arrow-drop-down" size={16} color={Colors.white} />
          </Picker>
          <View style={styles.field}>
            <Input
              testID="assign-phone-input"
              underline={false}
              value={phoneNumber}
              onChangeText={changeNumber}
              editable={status === 'idle'}
              keyboardType="phone-pad"
              placeholder={PHONE_PLACEHOLDER}
              placeholderTextColor={Colors.darkergraycolor}
              returnKeyType="send"
              onSubmitEditing={sendTyped}
              style={styles.input}
            />
          </View>
          {status === 'sending' ? (
            <View style={styles.action}>
              <ActivityIndicator
                size="small"
                color={Colors.graycolor}
                accessibilityLabel="Sending"
                testID="assign-sending"
              />
            </View>
          ) : (
            <ButtonTouchable
              testID="assign-send"
              accessibilityLabel="Send promo code"
              accessibilityState={{ disabled: !mayTypeSend }}
              onPress={sendTyped}
              style={styles.action}
            >
              <Icon
                name="send"
                size={24}
                color={mayTypeSend ? Colors.darkredcolor : Colors.graycolor}
              />
            </ButtonTouchable>
          )}
          {phoneNumber === '' ? (
            <ButtonTouchable
              testID="assign-contacts"
              accessibilityLabel="Pick from contacts"
              disabled={status !== 'idle' || !selected}
              onPress={openContacts}
              style={styles.action}
            >
              <Icon name="contacts" size={24} color={Colors.darkergraycolor} />
            </ButtonTouchable>
          ) : null}
          {bulkProgress > 0 ? (
            <View
              testID="assign-progress"
              style={[styles.progress, { width: `${bulkProgress * 100}%` }]}
            />
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
    boxShadow: '0px -2px 8px rgba(0, 0, 0, 0.12)',
  },
  title: { fontFamily: Fonts.strong, fontSize: 17, color: Colors.darkgray },
  line: { marginTop: 4, fontSize: 13, lineHeight: 18, color: Colors.darkergraycolor },
  inputRow: {
    marginTop: 12,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.almostWhite,
  },
  chip: {
    maxWidth: 100,
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 2,
    borderRadius: 16,
    backgroundColor: Colors.darkergraycolor,
  },
  chipText: { flexShrink: 1, color: Colors.white, fontFamily: Fonts.strong, fontSize: 11 },
  field: { flex: 1, marginLeft: 8 },
  input: { fontSize: 15 },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 5,
    backgroundColor: Colors.red,
  },
});
