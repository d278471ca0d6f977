/**
 * The withdrawal request form: prefilled with the bank details the server holds, showing any
 * request still pending, and sending the request on "Submit". The toast says plainly whether the
 * server accepted it; a refusal keeps the form as it was typed. A prefill that could not be loaded
 * shows its failure with "Retry": without it a pending request would be overridden unasked.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTransactionHistory } from '../../../actions/transaction';
import { doWithdrawal, getWithdrawalStatus } from '../../../actions/requests/withdrawal';
import { buildConfig } from '../../../config/buildConfig';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { atMostTwoDecimals } from '../../../helpers/minorUnits';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { Label } from '../../../components/Label/Label';
import { WithdrawalBar } from '../Withdrawal/WithdrawalBar';
import { WithdrawalField } from './WithdrawalField';
import {
  EMPTY_FIELDS,
  FILL_IN_ALL_TEXT,
  knownBalance,
  OVERRIDE_MESSAGE,
  OVERRIDE_TITLE,
  prefilledFields,
  withdrawalBody,
  type WithdrawalBody,
  type WithdrawalFields,
} from './withdrawalForm';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Holds the typed fields and two guards: `sending` drives the busy look of the bar, while
 * `sendingRef` is the lock that stops a second request. A load runs on opening and merges the
 * server's values into the fields; a tap then goes through `submit`, which builds and checks the
 * body, and on to `send`, which posts it.
 */
export function WithdrawalActionScreen({ navigation }: MainStackScreenProps<'WithdrawalAction'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const uid = String(useAppSelector((state) => state.auth.user?.uid) ?? '');
  const email = useAppSelector((state) => state.auth.user?.email) ?? '';
  // `||` rather than `??`, so an empty country also falls back to Singapore.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Undefined when the store holds no usable first balance; the note beside the amount and the
  // `account_balance` key of the request are then both left out.
  const balance = knownBalance(useAppSelector((state) => state.transaction.totalBalance));
  const { symbol } = getCurrencyByLocation(country);

  // `pendingRequest` sits with the typed values but has no input of its own: only the prefill sets
  // it, and `submit` reads it to decide whether to ask first.
  const [fields, setFields] = useState<WithdrawalFields>(EMPTY_FIELDS);
  const [sending, setSending] = useState(false);
  // Read at once by the next tap, before React renders again.
  const sendingRef = useRef(false);
  const mounted = useMountedRef();
  // Makes the change handler for one field: `set('amount')('50')` copies the latest fields and
  // replaces just `amount`. The updater form matters, because a prefill may land between two
  // keystrokes and must not be undone by an older copy.
  const set = (key: keyof WithdrawalFields) => (text: string) =>
    setFields((before) => ({ ...before, [key]: text }));

  // Loaded once per opening, and again on "Retry".
  const prefill = useScreenLoad(() =>
    Promise.all([
      dispatch(getTransactionHistory({ uid })),
      getWithdrawalStatus({ uid, country }),
    ]).then(([, reply]) => ({ reply })),
  );
  useEffect(() => {
    // The loader wraps the reply in an object, so even an empty reply passes this check and is
    // left to `prefilledFields` to judge.
    if (!prefill.data) return;
    const { reply } = prefill.data;
    // Merges over the fields as they are now, not as they were when the load began, so an amount
    // or a note typed in the meantime is kept.
    setFields((before) => {
      const next = prefilledFields(reply, before);
      // Handing back the same object tells React that nothing changed, so an unusable reply leaves
      // the form alone.
      if (!next) return before;
      // Applies to the next layout change, so it has to be set before the new fields are laid out;
      // the pending notice then eases in and pushes the form down instead of jumping.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      return next;
    });
  }, [prefill.data]);

  // Posts a body that is already complete. Success shows the server's text and closes the screen;
  // failure shows a toast and touches no field, so the user can correct the form and submit again.
  const send = async (body: WithdrawalBody) => {
    // Checked here as well as in `submit`, because "Ok" in the alert calls this directly, some
    // time after `submit` made its own check.
    if (sendingRef.current) return;
    // Taken before the first `await`, so a second call in the same moment already finds it set.
    sendingRef.current = true;
    setSending(true);
    try {
      const text = await doWithdrawal(body);
      // Once the user has left, `goBack` would act on whatever screen is open by then. The
      // `finally` block still runs after this return.
      if (!mounted.current) return;
      // An empty text shows no toast, but the request was accepted and the screen still closes.
      if (text) showToast(text, TOAST_LONG);
      navigation.goBack();
    } catch (failure) {
      if (mounted.current) showToast(failureText(failure, SOMETHING_WENT_WRONG), TOAST_LONG);
    } finally {
      // The lock is released on every path, or one failed request would block all later ones; the
      // state is set only while the screen is mounted.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Checks in order: no request under way, required fields filled, then the question about a
  // pending request. The form is therefore complete before the user is asked to override anything.
  const submit = () => {
    Keyboard.dismiss();
    if (sendingRef.current) return;
    // Built once from the fields at the time of the tap; "Ok" in the alert later sends this same
    // body.
    const body = withdrawalBody(fields, {
      uid,
      email,
      country,
      balance,
      contactEmail: buildConfig.supportEmail,
    });
    // Null when the bank name, account number or amount is empty. With an amount of '' the toast
    // shows and nothing is sent; the additional information may stay empty.
    if (!body) {
      showToast(FILL_IN_ALL_TEXT, TOAST_LONG);
      return;
    }
    if (!fields.pendingRequest) {
      void send(body);
      return;
    }
    // "Cancel" has no handler: it just closes the alert and leaves the form and the pending
    // request as they are.
    showAlert(OVERRIDE_TITLE, OVERRIDE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void send(body) },
    ]);
  };

  // The top inset pads the screen, while the bottom one goes to the bar, which sits outside the
  // scroll view and so stays in view as the form scrolls. "handled" lets "Retry" take its tap
  // while the keyboard is open.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="withdrawal-action-screen">
      <Header title="Withdrawal" back navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {prefill.phase === 'failed' ? (
            <LoadFailure
              text={prefill.failure}
              onRetry={prefill.retry}
              testID="withdrawal-prefill-failure"
            />
          ) : null}
          {fields.pendingRequest ? (
            <View style={styles.pending} testID="withdrawal-pending">
              <Label style={styles.pendingText}>{fields.pendingRequest}</Label>
            </View>
          ) : null}
          <Label style={styles.title} accessibilityRole="header">
            Submit Withdrawal Details
          </Label>
          <FormSection>
            <WithdrawalField
              label="Bank Name"
              value={fields.bankName}
              onChangeText={set('bankName')}
              testID="withdrawal-bank-name"
            />
            <WithdrawalField
              label="Bank Account Number"
              value={fields.accountNumber}
              onChangeText={set('accountNumber')}
              keyboardType="numeric"
              testID="withdrawal-account-number"
            />
            <WithdrawalField
              label={`Amount (${symbol})`}
              aside={
                balance !== undefined
                  ? `Current Balance: ${symbol}${atMostTwoDecimals(balance)}`
                  : undefined
              }
              value={fields.amount}
              onChangeText={set('amount')}
              keyboardType="numeric"
              testID="withdrawal-amount"
            />
            <WithdrawalField
              label="Additional Information"
              value={fields.additionalInfo}
              onChangeText={set('additionalInfo')}
              multiline
              numberOfLines={6}
              submitBehavior="blurAndSubmit"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              style={styles.multiline}
              testID="withdrawal-additional-info"
              last
            />
          </FormSection>
        </ScrollView>
        <WithdrawalBar label="Submit" busy={sending} bottomInset={insets.bottom} onPress={submit} />
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `body` serves both the keyboard view and the scroll view inside it, so the two share one
 * background. `multiline` is passed through the field and overrides the input's own style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingTop: 24, paddingBottom: 24 },
  pending: {
    backgroundColor: Colors.amber,
    marginHorizontal: 16,
    marginBottom: 20,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pendingText: { fontSize: 14, lineHeight: 20, color: Colors.white },
  title: {
    fontSize: 18,
    fontFamily: Fonts.strong,
    color: Colors.darkergraycolor,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  multiline: { height: 120, textAlignVertical: 'top', paddingTop: 8 },
});
