/**
 * The third tab: the junior package held, with its card and a way to read about it, or what the
 * package offers and a way to buy it.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../api';
import {
  membershipWriteFailureOf,
  undoMembershipCancellation,
} from '../../../actions/requests/membershipWrites';
import { fetchMySubscriptionPlan } from '../../../actions/subscriptions';
import { Label } from '../../../components/Label/Label';
import { PayButton } from '../../../components/PayButton/PayButton';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { Colors } from '../../../theme';
import { errorBodyOrReason } from '../membershipFailureText';
import { NOT_AVAILABLE_TEXT } from '../planPrice';
import { HeldPlanCards } from '../MyPlan/HeldPlanCards';
import { isRunning, planTitle, readablePlan } from '../MyPlan/myPlanRules';
import { JuniorPackagesInfo } from './JuniorPackagesInfo';
import type { JuniorTabProps } from './juniorTabProps';

export const TELL_ME_MORE_TEXT = 'Tell me more';
export const GET_PACKAGE_TEXT = 'Get This Package';

/**
 * Both callbacks are handed on to HeldPlanCards, so they matter only while the user is subscribed.
 */
export interface JuniorMembershipTabProps extends JuniorTabProps {
  onChangePlan(plan: CurrentPlan): void;
  onEditPayment(plan: CurrentPlan): void;
}

/**
 * Whether a package is held comes from the subscribed prop, while its details come from the store.
 * The two can disagree for a moment, so the cards must cope with an empty plan.
 */
export function JuniorMembershipTab({
  navigation,
  subscribed,
  onOpenCheckout,
  plan_price,
  purchasable,
  plansLoading,
  onChangePlan,
  onEditPayment,
}: JuniorMembershipTabProps) {
  const dispatch = useAppDispatch();
  const myPlan = useAppSelector((state) => state.subscriptions.myPlan);
  const fetching = useAppSelector((state) => state.subscriptions.fetchingMyPlan);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // The || also replaces an empty country, not only a missing one.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [resubscribing, setResubscribing] = useState(false);
  // Guards against a second run. The resubscribing state cannot do this, because it changes only
  // with the next render; it is there to show progress on the cards.
  const busy = useRef(false);
  const live = useMountedRef();
  // The junior read leaves its whole reply in the slice.
  // Read as texts, as My Plan does: a field of the wrong type must not break the cards.
  const plan = readablePlan((isRecord(myPlan) ? myPlan : {}) as CurrentPlan);
  // The plan as it stands when "Yes" is pressed, not when the question was asked.
  const latest = useRef(plan);
  // Refreshed on every render, because the question's "Yes" handler belongs to the render that
  // opened it. If the plan starts running again while the question is open, resubscribe sees that
  // here and sends nothing.
  latest.current = plan;

  // Undoes the cancellation, reloads the plan and then shows one toast with the outcome. busy
  // stays set through the reload too, so a second "Yes" cannot send another undo before the cards
  // show the new plan.
  const resubscribe = async () => {
    const record = latest.current;
    if (busy.current || isRunning(record)) return;
    busy.current = true;
    setResubscribing(true);
    // Has no starting value on purpose: each path either assigns it or returns, and the compiler
    // checks that before the toast reads it.
    let shown: string;
    try {
      const done = await undoMembershipCancellation({ uid, country }, record, true);
      // An undo that yields no result ends silently, without reload or toast. The finally block
      // still runs on this return and frees the guard.
      if (!done) return;
      // The undo went through; a failed refresh is only stored, and the toast below still shows.
      await dispatch(fetchMySubscriptionPlan(false, {}, false, 5, true)).catch(() => undefined);
      shown = done.information;
    } catch (rejection) {
      // Reached when the undo rejects; a failed reload has its own catch and does not replace the
      // success text.
      shown = errorBodyOrReason(membershipWriteFailureOf(rejection));
    } finally {
      // The ref is freed in every case, but the state is set only while the tab is mounted. The
      // toast after this block is shown even if the user has left the tab.
      busy.current = false;
      if (live.current) setResubscribing(false);
    }
    if (shown) showToast(shown, TOAST_LONG);
  };

  // The title in the question is that of the plan on screen when it was asked, whereas the write
  // uses the latest plan.
  const askResubscribe = () =>
    showAlert('Resubscribe', `Would you like to recontinue on ${planTitle(plan)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void resubscribe() },
    ]);

  // While an unsubscribed user's plan is still being fetched, the scroll area stays empty, so the
  // offer does not flash up before a held package appears. The "not available" text likewise waits
  // until the plans have loaded; until then the button is merely disabled, unless the package is
  // already purchasable.
  return (
    <View style={styles.page} testID="junior-membership">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {subscribed ? (
          <View style={styles.cards}>
            <HeldPlanCards
              plan={plan}
              fromPage="junior"
              undoingCancellation={resubscribing}
              onChangePlan={onChangePlan}
              onUndoCancel={askResubscribe}
              onSeeHistory={() => navigation.navigate('Rewards', { app_tab: 'history' })}
              onEditPayment={onEditPayment}
            />
          </View>
        ) : null}
        {!subscribed && !fetching ? <JuniorPackagesInfo plan_price={plan_price} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        {subscribed ? (
          <PayButton
            label={TELL_ME_MORE_TEXT}
            enabled
            onPress={() => navigation.navigate('TellMeMore', { plan_price })}
          />
        ) : (
          <>
            {!purchasable && !plansLoading ? (
              <Label style={styles.unavailable} testID="package-not-available">
                {NOT_AVAILABLE_TEXT}
              </Label>
            ) : null}
            <PayButton label={GET_PACKAGE_TEXT} enabled={purchasable} onPress={onOpenCheckout} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The cards get only top padding here; the bottom bar takes its own height under the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  cards: { paddingTop: 16 },
  unavailable: {
    textAlign: 'center',
    fontSize: 15,
    color: Colors.darkergraycolor,
    marginBottom: 10,
  },
  bottom: {
    padding: 12,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.box1,
  },
});
