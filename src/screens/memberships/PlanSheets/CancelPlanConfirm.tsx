/** The last question before a plan is cancelled; a cancellation that went through leads on. */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  cancelMembershipPlan,
  membershipWriteFailureOf,
} from '../../../actions/requests/membershipWrites';
import { fetchMySubscriptionPlan } from '../../../actions/subscriptions';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { analytics } from '../../../platform/analytics';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { NO_SERVER_TEXT } from '../membershipFailureText';

export const STAY_TEXT =
  'We would love to have you stay a Member. Are you sure you want to cancel?';

export interface CancelPlanConfirmProps {
  plan: CurrentPlan;
  /**
   * Chooses the word "Package" over "Membership", goes along with the cancellation request and
   * decides which arguments the plan is fetched with afterwards.
   */
  isMembershipFromJunior?: boolean;
  /** With `cancelled`, the plan was cancelled and the feedback may follow. */
  onDismiss(cancelled?: boolean): void;
}

/**
 * Cancels in a fixed order: the request, the server's words as a toast, a fresh fetch of the plan,
 * then `onDismiss(true)`. `busy` guards the presses while `processing` only drives the drawing.
 * The early ways out of a started attempt go through `stop`, which leaves the question open so
 * that it can be answered again.
 */
export function CancelPlanConfirm({
  plan,
  isMembershipFromJunior = false,
  onDismiss,
}: CancelPlanConfirmProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // `||` also replaces an empty country text, not just a missing one.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [processing, setProcessing] = useState(false);
  // Read by presses before the next render, and by a request that outlives the sheet.
  const busy = useRef(false);
  const live = useMountedRef();

  // Ends an attempt without dismissing. The ref is released in either case, the state is set only
  // while mounted, and the toast appears even after the sheet has gone, so a late failure is still
  // told. Without a text it ends silently.
  const stop = (text?: string) => {
    busy.current = false;
    if (live.current) setProcessing(false);
    if (text) showToast(text, TOAST_LONG);
  };

  const cancel = async () => {
    if (busy.current) return;
    // Set before the first await: a second tap in the same frame still sees the old `processing`,
    // but finds this ref already true and returns.
    busy.current = true;
    setProcessing(true);
    // Declared outside the `try` because the toast below needs it. The called-off case and the
    // catch both return, so it is set whenever that toast is reached.
    let information: string;
    try {
      const done = await cancelMembershipPlan({ uid, country }, plan, isMembershipFromJunior);
      // Called off by a newer cancellation.
      if (!done) return stop();
      information = done.information;
    } catch (rejection) {
      // `||` lets an empty message fall back to the fixed text too, so a failed request does not
      // end without words.
      return stop(membershipWriteFailureOf(rejection).message || NO_SERVER_TEXT);
    }
    // Reached only after the request gave a result, so refused and called-off cancellations are
    // not counted.
    analytics.logEvent('cancel_subscription');
    if (information) showToast(information, TOAST_LONG);
    // Awaited, so that `onDismiss(true)` comes after the plan in the store has been fetched again.
    try {
      await dispatch(
        isMembershipFromJunior
          ? fetchMySubscriptionPlan(false, {}, false, 5, true)
          : fetchMySubscriptionPlan(),
      );
    } catch (rejection) {
      return stop(membershipWriteFailureOf(rejection).message || NO_SERVER_TEXT);
    }
    busy.current = false;
    // A sheet closed meanwhile leads nowhere.
    if (live.current) onDismiss(true);
  };

  return (
    <View testID="cancel-plan-confirm">
      <Label style={styles.text}>{STAY_TEXT}</Label>
      <PayButton
        label="I changed my mind"
        enabled={!processing}
        onPress={() => {
          // Reads the ref because a press can arrive before the render that disables the button.
          // While a cancellation runs, this button does not close the sheet.
          if (!busy.current) onDismiss();
        }}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Cancel ${isMembershipFromJunior ? 'Package' : 'Membership'}`}
        style={styles.cancel}
        onPress={() => void cancel()}
      >
        {processing ? (
          <ActivityIndicator
            size="small"
            color={Colors.darkredcolor}
            accessibilityLabel="Cancelling"
          />
        ) : (
          <Label
            style={styles.cancelText}
          >{`Cancel ${isMembershipFromJunior ? 'Package' : 'Membership'}`}</Label>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `ChangePlanSheet` imports these as its own `styles`, so a change here shows in the offer as well
 * as in the last question. The link's 48 minimum height keeps its row from shrinking when the
 * spinner takes the place of the text.
 */
export const sheetTextStyles = StyleSheet.create({
  text: {
    fontSize: 16,
    lineHeight: 23,
    color: Colors.darkergraycolor,
    textAlign: 'center',
    marginBottom: 24,
  },
  link: { minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  linkText: { fontSize: 15, color: Colors.darkredcolor, fontFamily: Fonts.strong },
});

/**
 * Only new names for the shared entries. It stands below the component, which is fine because it
 * is read at render time, after the module has loaded.
 */
const styles = {
  text: sheetTextStyles.text,
  cancel: sheetTextStyles.link,
  cancelText: sheetTextStyles.linkText,
};
