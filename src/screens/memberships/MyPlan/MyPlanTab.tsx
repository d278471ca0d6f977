/**
 * The My Plan tab: the plan held in the shown category with its payment card, or an invitation
 * to browse plans. The memberships screen reads the plans on opening and hands that read in: its
 * placeholder, its failure with "Retry" (never "Get a Plan" without a reply) and its reloads.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  membershipWriteFailureOf,
  undoMembershipCancellation,
} from '../../../actions/requests/membershipWrites';
import { fetchMySubscriptionPlan } from '../../../actions/subscriptions';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import type { ScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { Colors } from '../../../theme';
import { errorBodyOrReason } from '../membershipFailureText';
import { PlanCategoryToggle } from '../Subscriptions/PlanCategoryToggle';
import type { PlanCategory } from '../Subscriptions/planCategories';
import { useEnterAnimation } from '../Subscriptions/useEnterAnimation';
import { HeldPlanCards } from './HeldPlanCards';
import { MyPlanEmpty } from './MyPlanEmpty';
import { heldPlans, isRunning, planTitle, readablePlan, shownCategory } from './myPlanRules';

export const MY_PLAN_FAILED_TEXT = 'Your plan could not be loaded. Please try again.';
export const EMPTY_TITLE = 'What\u2019s a week without football?';

export interface MyPlanTabProps {
  navigation: NavigationProp<ParamListBase>;
  /** The memberships screen's read of the current plans. */
  load: ScreenLoad<unknown>;
  /**
   * Typed as unknown because it can hold anything a route param can. It must pass through
   * `shownCategory` before it picks a plan.
   */
  category: unknown;
  onChangeCategory(id: PlanCategory['id']): void;
  /**
   * Receives the plan itself, so the parent need not work out again which category was shown.
   */
  onChangePlan(plan: CurrentPlan): void;
  onGoToBrowse(): void;
  onGoToHistory(): void;
  onEditPayment(plan: CurrentPlan): void;
  tabLabel?: string;
}

/**
 * A component of its own so that the animation hook is mounted together with the cards. Called in
 * the tab instead, the hook would start with the tab, before there is a plan to bring in.
 */
function Cards({ children }: { children: React.ReactNode }) {
  const enter = useEnterAnimation(0, { y: 24 });
  return <Animated.View style={enter}>{children}</Animated.View>;
}

/**
 * The plans come from the store, while `load` says how the screen's own read is going. Both are
 * needed: the slice also changes through reads that `load` knows nothing about.
 */
export function MyPlanTab({
  navigation,
  load,
  category,
  onChangeCategory,
  onChangePlan,
  onGoToBrowse,
  onGoToHistory,
  onEditPayment,
}: MyPlanTabProps) {
  const dispatch = useAppDispatch();
  const myPlan = useAppSelector((state) => state.subscriptions.myPlan);
  const fetching = useAppSelector((state) => state.subscriptions.fetchingMyPlan);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // `||` also turns an empty country into Singapore. The same value goes into the undo request,
  // the currency and the toggle's condition.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [undoingCancellation, setUndoing] = useState(false);
  // A second lock beside the state: the ref changes at once, while `undoingCancellation` is seen
  // only after the next render, too late for two quick calls.
  const undoing = useRef(false);
  const { refreshing } = load;

  const held = heldPlans(myPlan);
  const shown = shownCategory(held, category);
  // Anything but the team category leads to the individual plan. With only a team plan held,
  // `shownCategory` has to answer 'monthly_team_membership', or nothing would be shown.
  const record = shown === 'monthly_team_membership' ? held.team : held.individual;
  // Keeps the same object between renders as long as the record is the same, and stays null when
  // there is none.
  const plan = useMemo(() => (record ? readablePlan(record) : null), [record]);
  // A read of the sheets or the checkout runs beside the screen's own: the spinner, as on opening.
  const reading = fetching && !refreshing;
  // A junior plan counts as a plan even when `none` is true. While a read runs the answer isn't
  // known yet, so the invitation waits for it.
  const empty = !held.junior && held.none && !reading;

  // Sends the undo, starts a reload and tells the outcome in a toast. It handles its own failures,
  // so callers may drop the promise.
  const undo = async (record: CurrentPlan) => {
    if (undoing.current || isRunning(record)) return;
    // Set before the first `await`, so that a second call finds it already taken.
    undoing.current = true;
    setUndoing(true);
    try {
      const done = await undoMembershipCancellation({ uid, country }, record);
      // Not awaited: the cards follow the slice, and a failed read leaves them as they were.
      dispatch(fetchMySubscriptionPlan()).catch(() => undefined);
      // A reply without a text is still a success; it just shows no toast.
      if (done?.information) showToast(done.information, TOAST_LONG);
    } catch (rejection) {
      // A refusal with the text 'Too late to undo' is shown as 'Error: Too late to undo'.
      showToast(errorBodyOrReason(membershipWriteFailureOf(rejection)), TOAST_LONG);
    } finally {
      // Runs after success and failure alike. If it were skipped after a refusal, the button would
      // stay busy and no further try would get through.
      undoing.current = false;
      setUndoing(false);
    }
  };

  // The record is captured when the question is asked, so 'Yes' acts on the plan named in it even
  // if the store changes meanwhile.
  const askUndo = (record: CurrentPlan) =>
    showAlert('Resubscribe', `Would you like to recontinue on ${planTitle(record)}?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => void undo(record) },
    ]);

  const { symbol } = getCurrencyByLocation(country);

  // The banner and the toggle sit outside `LoadStateView`, so they don't depend on how the load
  // went. Inside, the spinner excludes both the invitation and the cards. Pulling down goes
  // through `load.reload`, which sets `refreshing` and so keeps the cards on screen instead of
  // swapping them for the spinner.
  return (
    <View style={styles.page} testID="membership-my-plan">
      <PromoBanner
        page={held.junior ? 'JuniorMembership' : 'SubscriptionsMy'}
        navigation={navigation}
      />
      {held.both && country === 'Singapore' ? (
        <PlanCategoryToggle selection={shown} onChange={onChangeCategory} />
      ) : null}
      <LoadStateView load={load} loadingLabel="Loading your plan" testID="my-plan">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load.reload} />}
        >
          {empty ? (
            <MyPlanEmpty
              title={EMPTY_TITLE}
              subtitle={`Play football from ${symbol}5/month. We have plans that suit all!`}
              actionLabel="Get a Plan"
              onActionPress={onGoToBrowse}
            />
          ) : null}
          {reading ? (
            <ActivityIndicator
              size="large"
              color={Colors.darkredcolor}
              style={styles.spinner}
              accessibilityLabel="Loading your plan"
            />
          ) : null}
          {plan && !reading ? (
            <Cards>
              <HeldPlanCards
                plan={plan}
                undoingCancellation={undoingCancellation}
                onChangePlan={onChangePlan}
                onUndoCancel={askUndo}
                onSeeHistory={onGoToHistory}
                onEditPayment={onEditPayment}
              />
            </Cards>
          ) : null}
        </ScrollView>
      </LoadStateView>
    </View>
  );
}

/**
 * `flexGrow: 1` lets short content, such as the invitation, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32, flexGrow: 1 },
  spinner: { marginVertical: 32 },
});
