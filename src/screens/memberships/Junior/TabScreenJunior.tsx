/**
 * The junior programme: what it is, its games, and the junior package to buy or the one held,
 * with the package's change and card sheets drawn over the tabs while the slice has them open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../../actions/dynamicTexts';
import {
  fetchMySubscriptionPlan,
  fetchSubscriptionPlans,
  toggleChangeSubscription,
  toggleEditSubscriptionPayment,
} from '../../../actions/subscriptions';
import { isRecord } from '../../../api';
import { Header } from '../../../components/Header/Header';
import {
  ScrollableTabView,
  type ScrollableTabViewHandle,
} from '../../../components/ScrollableTabView/ScrollableTabView';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { isPurchasable, priceWithCents } from '../planPrice';
import { ChangePlanSheet } from '../PlanSheets/ChangePlanSheet';
import { EditPaymentSheet } from '../PlanSheets/EditPaymentSheet';
import { JuniorGamesTab } from './JuniorGamesTab';
import { JuniorIntro } from './JuniorIntro';
import { JuniorMembershipTab } from './JuniorMembershipTab';
import { JUNIOR_TEXT_CONTEXT } from './juniorTexts';

export const JUNIOR_TITLE = 'Fenwix Soccer Junior';

export const JUNIORS_TAB_INDEX_INTRO = 0;
export const JUNIORS_TAB_INDEX_LIST = 1;
export const JUNIORS_TAB_INDEX_PACKAGES = 2;

const TAB_COUNT = 3;

const linkTab = (tab: unknown): number | undefined =>
  typeof tab === 'number' && Number.isInteger(tab) && tab > 0 && tab < TAB_COUNT ? tab : undefined;

export type TabScreenJuniorProps = NativeStackScreenProps<MainStackParamList, 'Junior'>;

export function TabScreenJunior({ navigation, route }: TabScreenJuniorProps) {
  const dispatch = useAppDispatch();
  const tabs = useRef<ScrollableTabViewHandle>(null);
  const live = useMountedRef();
  const juniorPlan = useAppSelector((state) => state.subscriptions.juniorMembershipPlan);
  const fetchingMyPlan = useAppSelector((state) => state.subscriptions.fetchingMyPlan);
  const fetchingPlans = useAppSelector((state) => state.subscriptions.fetchingPlans);
  const changing = useAppSelector((state) => Boolean(state.subscriptions.changing));
  const editingPayment = useAppSelector((state) => state.subscriptions.editingPayment);
  const storedPrice = useAppSelector((state) => state.junior.planPriceMembership);
  const [deeplinkQuery] = useState(() => ({ ...(route.params?.deeplinkQuery ?? {}) }));
  // The last junior current-plan reply; the user counts as subscribed while it is set.
  const [plan, setPlan] = useState<Record<string, unknown> | null>(null);
  const subscribed = plan !== null;
  const planPrice = priceWithCents(juniorPlan?.monthlyPrice) || priceWithCents(storedPrice);

  const load = useCallback(async () => {
    // The server texts are optional: the built-in ones stand in.
    dispatch(fetchDynamicText({ context: JUNIOR_TEXT_CONTEXT })).catch(() => undefined);
    // A failed read is only stored in the slice.
    dispatch(fetchSubscriptionPlans(false, {}, true)).catch(() => undefined);
    let reply: unknown;
    try {
      reply = await dispatch(fetchMySubscriptionPlan(false, {}, false, 5, true));
    } catch {
      // A failed read keeps what was known.
      return;
    }
    if (!live.current || !isRecord(reply) || reply.status === 'failed') return;
    setPlan(reply);
  }, [dispatch, live]);

  useEffect(() => {
    void load();
  }, [load]);

  // The link's tab, once: later focuses leave the tab the user chose.
  const linkedTab = useRef(linkTab(route.params?.tab));
  useEffect(() => {
    // Focused already: that first focus opened on the link's tab (the initial page below).
    if (navigation.isFocused()) linkedTab.current = undefined;
    return navigation.addListener('focus', () => {
      const tab = linkedTab.current;
      linkedTab.current = undefined;
      if (tab !== undefined) tabs.current?.goToPage(tab);
    });
  }, [navigation]);
  // The first focus can come before the listener is in place: start on the link's tab.
  const [initialPage] = useState(() => linkTab(route.params?.tab) ?? JUNIORS_TAB_INDEX_INTRO);

  const goToTab = useCallback((index: number) => tabs.current?.goToPage(index), []);

  const openCheckout = useCallback(() => {
    navigation.navigate('SubscriptionsPay', {
      plan: { ...(juniorPlan ?? {}), fromPage: 'junior' },
      onSuccess: () => void load(),
    });
  }, [navigation, juniorPlan, load]);

  const tabProps = {
    navigation,
    deeplinkQuery,
    subscribed,
    purchasable: isPurchasable(juniorPlan),
    plansLoading: fetchingPlans,
    onOpenCheckout: openCheckout,
    plan_price: planPrice,
    onGoToTab: goToTab,
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="junior-screen">
      <Header title={JUNIOR_TITLE} back navigation={navigation} noShadow />
      <ScrollableTabView
        ref={tabs}
        initialPage={initialPage}
        swipeOnAndroid
        labelStyle={styles.tabLabel}
        style={styles.tabs}
      >
        <JuniorIntro tabLabel="Learn More" {...tabProps} />
        <JuniorGamesTab tabLabel="Join a Game" {...tabProps} />
        <JuniorMembershipTab
          tabLabel={subscribed || fetchingMyPlan ? 'My Plan' : 'Packages'}
          {...tabProps}
          onChangePlan={(record: CurrentPlan) => dispatch(toggleChangeSubscription(record))}
          onEditPayment={(record: CurrentPlan) => dispatch(toggleEditSubscriptionPayment(record))}
        />
      </ScrollableTabView>
      {editingPayment && <EditPaymentSheet plan={editingPayment} fromPage="junior" />}
      {changing && (
        <ChangePlanSheet
          formPage="junior"
          onGoToBrowse={() => undefined}
          // No feedback screen for the junior package.
          onGoToCancelFeedback={() => undefined}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
  tabLabel: { fontSize: 16, fontFamily: Fonts.base },
});
