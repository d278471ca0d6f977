/**
 * The birthday gate: the user gives his date of birth and the server verifies it. Once a reply
 * reports the birthday verified, the player profile is refreshed and the opener's
 * `reRunVerifyFunction("isShowDateOfBirthVerified")` runs, once per reply. The cross, the back
 * button and the app leaving the foreground call `hideModal`. It never navigates.
 *
 *   <VerifyPersonalModal visible values={texts} hideModal={close} reRunVerifyFunction={retry} />
 */
import type { Moment } from 'moment';
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { getPreferredPlayer } from '../../actions/prfdPlayer';
import { postVerifyPersonalData } from '../../actions/verifyData';
import { isRecord } from '../../api';
import { appStateSource } from '../../platform/appState';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { User } from '../../records/account';
import { Colors, Fonts } from '../../theme';
import { DatePickerDialog } from '../FormGroup/DatePickerDialog';
import { GateButton } from '../GateDialogFrame/GateButton';
import { GateDialogFrame } from '../GateDialogFrame/GateDialogFrame';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { RichText } from '../RichText/RichText';
import { showToast } from '../../platform/toast';
import {
  birthdayBounds,
  birthdayForm,
  recordedBirthday,
  reportsBirthdayVerified,
} from './birthdayForm';

/** The flag the birthday dialog hands to `reRunVerifyFunction`. */
export const BIRTHDAY_GATE_FLAG = 'isShowDateOfBirthVerified';
export const NO_DATE_TEXT = "Please fill in your child's date of birth.";

export interface VerifyPersonalValues {
  title?: unknown;
  content?: unknown;
  /** "YYYY-MM-DD"; "0000-00-00" when none is on record. */
  birthday?: unknown;
}

export interface VerifyPersonalModalProps {
  visible: boolean;
  /** A `VerifyPersonalValues` record; anything else shows empty texts. */
  values?: unknown;
  hideModal?: () => void;
  reRunVerifyFunction: (flag: string) => void;
  /** Passed by the opener; not used. */
  navigation?: object;
  /** Passed by the opener; not used. */
  showModal?: () => void;
  /** The logged-in user; the store's when left out. */
  user?: Pick<User, 'uid'> | null;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

export function VerifyPersonalModal({
  visible,
  values: given,
  hideModal,
  reRunVerifyFunction,
  user,
}: VerifyPersonalModalProps) {
  const values: VerifyPersonalValues = isRecord(given) ? given : {};
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector((state) => state.auth.user);
  const uid = (user ?? storedUser)?.uid;
  const { loading, personal } = useAppSelector((state) => state.verifyData);
  const [birthday, setBirthday] = useState<Moment | null>(() => recordedBirthday(values.birthday));
  const [picking, setPicking] = useState(false);
  const [bounds] = useState(() => birthdayBounds());
  const latest = useRef({ hideModal, reRunVerifyFunction, uid });
  latest.current = { hideModal, reRunVerifyFunction, uid };
  // The reply seen when the dialog was created is not a new one.
  const handled = useRef(personal);

  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        if (next === 'inactive' || next === 'background') latest.current.hideModal?.();
      }),
    [],
  );

  useEffect(() => {
    if (personal === handled.current) return;
    handled.current = personal;
    if (!reportsBirthdayVerified(personal)) return;
    const { uid: owner, reRunVerifyFunction: retry } = latest.current;
    // Best effort: the profile refreshes after the check; a failure is only stored.
    if (owner !== undefined) void dispatch(getPreferredPlayer(owner)).catch(() => undefined);
    retry(BIRTHDAY_GATE_FLAG);
  }, [personal, dispatch]);

  const save = () => {
    // A press while the last date is still being checked sends nothing more.
    if (loading) return;
    if (!birthday) {
      showToast(NO_DATE_TEXT);
      return;
    }
    // The request toasts the server's answer; on a dropped connection the dialog stays open.
    void dispatch(postVerifyPersonalData(birthdayForm(uid, birthday))).catch(() => undefined);
  };

  const close = () => hideModal?.();

  return (
    <GateDialogFrame
      visible={visible}
      name="Verify your date of birth"
      onClose={close}
      // The back button closes the date picker first.
      onBack={picking ? () => setPicking(false) : close}
      overlay={
        <DatePickerDialog
          inline
          visible={picking}
          initial={birthday ?? moment({ year: 1990, month: 0, day: 1 })}
          bounds={bounds}
          onConfirm={(day) => {
            setBirthday(moment(day).startOf('day'));
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
        />
      }
      darkStatusBar
      closeColor={Colors.darkergraycolor}
      closeSize={32}
      testID="birthday-dialog"
    >
      <Label style={styles.title} accessibilityRole="header">
        {textOrEmpty(values.title)}
      </Label>
      {textOrEmpty(values.content) ? (
        <RichText html={textOrEmpty(values.content)} color={Colors.darkergraycolor} />
      ) : null}
      <Label style={styles.label}>Date of Birth</Label>
      <TouchableOpacity
        testID="birthday-dialog-date"
        accessibilityRole="button"
        accessibilityLabel={`Date of Birth: ${birthday ? birthday.format('D MMM YYYY') : 'Select date'}`}
        style={styles.dateRow}
        onPress={() => setPicking(true)}
      >
        <Label style={birthday ? styles.date : styles.noDate}>
          {birthday ? birthday.format('D MMM YYYY') : 'Select date'}
        </Label>
        <Icon name="expand-more" size={24} color={Colors.darkergraycolor} />
      </TouchableOpacity>
      <GateButton
        testID="birthday-dialog-save"
        label="Save Changes"
        busy={loading}
        onPress={save}
      />
    </GateDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: Fonts.strong, color: Colors.darkergraycolor, marginBottom: 8 },
  label: { marginTop: 20, fontSize: 14, color: Colors.graycolor },
  dateRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightergray,
  },
  date: { fontSize: 16, color: Colors.darkergraycolor },
  noDate: { fontSize: 16, color: Colors.lightergray },
});
