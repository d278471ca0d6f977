/** A logged-in user replaces his password after giving the current one. */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { doPasswordChange } from '../../../actions/login';
import { Input } from '../../../components/Input/Input';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { failureText } from '../../../helpers/failureText';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { FormButton } from '../accountForms/FormButton';
import { FormScreen } from '../accountForms/FormScreen';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { checkPasswordChange } from './checkPasswordChange';

export const PASSWORD_CHANGED_TEXT = 'Password is changed successfully';

/**
 * The three texts live only in this component's state and pass through checkPasswordChange before
 * a request is made. A problem ends the attempt with an alert, while the outcome of a request is
 * told by a toast.
 */
export function ChangepasswordScreen({ navigation }: MainStackScreenProps<'Changepassword'>) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas `sending` only changes with the next render. Two quick
  // presses could both read `sending` as false, so the ref guards the request and the state drives
  // the button and the inputs.
  const sendingRef = useRef(false);
  const mounted = useMountedRef();

  const onNext = async () => {
    if (sendingRef.current) return;
    const problem = checkPasswordChange({ current, next, confirm });
    if (problem) {
      // Two differing new passwords, such as "abcdef" and "abcdeg", empty both new fields and keep
      // the current one. A matching but short "abc" leaves all three entries as typed.
      if (problem.clearNew) {
        setNext('');
        setConfirm('');
      }
      showAlert(problem.title, problem.message);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      await doPasswordChange({
        uid: uid ?? '',
        no_need_current: '0',
        current_pw: current,
        new_pw: next,
        confirm_new_pw: confirm,
      });
      showToast(PASSWORD_CHANGED_TEXT, TOAST_LONG);
      // The toast appears even if the user has left in the meantime, but going back then would
      // close whichever screen is open now, so it needs the mounted check.
      if (mounted.current) navigation.goBack();
    } catch (rejection) {
      showToast(failureText(rejection), TOAST_LONG);
    } finally {
      // Runs after success and failure alike, so a refused change can be sent again. The early
      // returns above lie outside the `try` and never touch the lock.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Called as a plain function, not rendered as a component. A component declared in here would be
  // a new type on every render, and its input would be remounted and lose focus at each keystroke.
  const field = (
    label: string,
    value: string,
    onChange: (text: string) => void,
    testID: string,
  ) => (
    <View style={styles.row}>
      <Label style={styles.label}>{label}</Label>
      <View style={styles.field}>
        <Input
          testID={testID}
          value={value}
          onChangeText={onChange}
          placeholder={label}
          secureTextEntry
          editable={!sending}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
    </View>
  );

  return (
    <FormScreen
      title="Change Password"
      navigation={navigation}
      testID="change-password-screen"
      footer={
        <FormButton
          testID="change-password-next"
          label="Next"
          busyLabel="Please Wait"
          busy={sending}
          onPress={() => void onNext()}
        />
      }
    >
      <View style={styles.card}>
        {field('Current Password', current, setCurrent, 'change-password-current')}
        {field('New Password', next, setNext, 'change-password-new')}
        {field('Confirm Password', confirm, setConfirm, 'change-password-confirm')}
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingVertical: 8, marginTop: 12 },
  row: { paddingVertical: 10 },
  label: { fontSize: 13, fontFamily: Fonts.strong, color: Colors.graycolor },
  field: { flexDirection: 'row' },
});
