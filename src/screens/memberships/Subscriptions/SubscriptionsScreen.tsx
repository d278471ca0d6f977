/**
 * The membership programme: what it is, the plans on offer and the user's own plans, with the
 * plan details drawn over the tabs while the slice has them open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  fetchMySubscriptionPlan,
  toggleChangeSubscription,
  toggleEditSubscriptionPayment,
} from '../../../actions/subscriptions';
import { Header, ScrollableTabView } from '../../../components';
import type { ScrollableTabViewHandle } from '../../../components/ScrollableTabView/ScrollableTabView';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { buildConfig } from '../../../config/buildConfig';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { CurrentPlan, MembershipPlan } from '../../../records/money';
import { Colors } from '../../../theme';
import { MY_PLAN_FAILED_TEXT, MyPlanTab } from '../MyPlan/MyPlanTab';
import { ChangePlanSheet } from '../PlanSheets/ChangePlanSheet';
import { EditPaymentSheet } from '../PlanSheets/EditPaymentSheet';
import { Browse } from './Browse';
import { Details } from './Details';
import { PlanDetailsOverlay } from './PlanDetailsOverlay';
import type { PlanCategory } from './planCategories';

export const MEMBERSHIP_TITLE = 'Membership';
export const TERMS_TITLE = 'Terms & Conditions';

/**
 * Zero-based places of the tabs, which must follow the order of the children of
 * `ScrollableTabView` below. Moving a tab there without changing these sends links and buttons to
 * the wrong page.
 */
export const DETAILS_TAB_INDEX = 0;
export const BROWSE_TAB_INDEX = 1;
export const MY_TAB_INDEX = 2;

/**
 * The names a route's `tab` param may use, each with its page.
 */
const TAB_PAGES: Readonly<Record<string, number>> = {
  details: DETAILS_TAB_INDEX,
  browse: BROWSE_TAB_INDEX,
  my_plan: MY_TAB_INDEX,
};

/**
 * The own-property check keeps names that every object inherits, such as `constructor`, from
 * returning a function as a page. An unknown name such as `plans` gives undefined, and each caller
 * decides what that means: the first page falls back to Details, a later focus stays put.
 */
const pageOf = (tab: string | undefined): number | undefined =>
  tab !== undefined && Object.prototype.hasOwnProperty.call(TAB_PAGES, tab)
    ? TAB_PAGES[tab]
    : undefined;

/** The membership terms on the chosen country's site; Singapore's for a country without one. */
export function membershipTermsUrl(country: string): string {
  const roots = buildConfig.staticPagesBaseURI;
  // The page name is appended directly, so each configured root has to end with a slash.
  return `${roots[country] ?? roots.Singapore}subscriptions-terms.php`;
}

export type SubscriptionsScreenProps = NativeStackScreenProps<MainStackParamList, 'Subscriptions'>;

/**
 * The tab pages are moved through the `tabs` ref, the category lives in the route params, and the
 * slice decides which overlay or sheet is drawn. The children get callbacks for all three, so
 * navigation stays in this component.
 */
export function SubscriptionsScreen({ navigation, route }: SubscriptionsScreenProps) {
  const dispatch = useAppDispatch();
  const tabs = useRef<ScrollableTabViewHandle>(null);
  // Compared with null, not tested for truth, because the value is a plan id: an id of 0 or an
  // empty string would still count as open.
  const detailsOpen = useAppSelector((state) => state.subscriptions.showingDetailsIndex !== null);
  // Reduced to a boolean, so a change from one truthy value to another does not redraw the screen.
  // `editingPayment` is kept whole because its sheet takes the plan as a prop.
  const changing = useAppSelector((state) => Boolean(state.subscriptions.changing));
  const editingPayment = useAppSelector((state) => state.subscriptions.editingPayment);
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Copied once when the screen mounts. Later changes to the route params, such as a new category,
  // leave it alone, and Browse gets the same object on each render.
  const [deeplinkQuery] = useState(() => ({ ...(route.params?.deeplinkQuery ?? {}) }));
  // Read by the focus listener, which outlives a render.
  const tab = useRef(route.params?.tab);
  // Renewed on every render. The listener below is registered once per `navigation` and would
  // otherwise keep seeing the tab of the first render.
  tab.current = route.params?.tab;
  // The first focus can come before the listener is in place: start on the route's tab.
  const [initialPage] = useState(() => pageOf(route.params?.tab) ?? DETAILS_TAB_INDEX);

  // `addListener` returns its unsubscribe function, and returning that from the effect removes the
  // listener on unmount.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const page = pageOf(tab.current);
        // Without a known tab the user stays on the page they had, for instance when coming back
        // from the terms.
        if (page !== undefined) tabs.current?.goToPage(page);
      }),
    [navigation],
  );

  // The current plans, read on opening with the link's tracking keys (until that read succeeds);
  // a pull reads them again without. The My Plan tab shows this read's states.
  const opened = useRef(false);
  // `opened` is a ref because changing it needs no redraw. The reply is returned again after it is
  // set, so `useScreenLoad` gets the same result from either branch.
  const myPlanLoad = useScreenLoad(
    () =>
      opened.current
        ? dispatch(fetchMySubscriptionPlan())
        : dispatch(fetchMySubscriptionPlan(true, deeplinkQuery)).then((reply) => {
            opened.current = true;
            return reply;
          }),
    { fallback: MY_PLAN_FAILED_TEXT },
  );

  // The choice is written to the route and comes back as `route.params.category`, which Browse and
  // My Plan both receive, so the two tabs share one category.
  const changeCategory = useCallback(
    (category: PlanCategory['id']) => navigation.setParams({ category }),
    [navigation],
  );

  const proceed = useCallback(
    (plan: MembershipPlan) =>
      navigation.navigate('SubscriptionsPay', {
        plan,
        // Reads the ref when it is called, not when the params are made. If this screen is gone by
        // then, the ref is null and the call does nothing.
        onSuccess: () => tabs.current?.goToPage(MY_TAB_INDEX),
      }),
    [navigation],
  );

  // No dependencies are needed: the ref object is the same on every render, and its current value
  // is read at the press.
  const goToBrowse = useCallback(() => tabs.current?.goToPage(BROWSE_TAB_INDEX), []);

  const openTerms = useCallback(
    () => navigation.navigate('WebView', { url: membershipTermsUrl(country), title: TERMS_TITLE }),
    [navigation, country],
  );

  // The overlay and the sheets come after the tabs, so they appear above them. Each is mounted
  // only while its part of the slice is set, so it starts with fresh local state each time it
  // opens.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="subscriptions-screen">
      <Header title={MEMBERSHIP_TITLE} back navigation={navigation} noShadow />
      <ScrollableTabView ref={tabs} initialPage={initialPage} style={styles.tabs}>
        <Details tabLabel="Details" navigation={navigation} />
        <Browse
          tabLabel="Browse"
          navigation={navigation}
          category={route.params?.category}
          deeplinkQuery={deeplinkQuery}
          onChangeCategory={changeCategory}
        />
        <MyPlanTab
          tabLabel="My Plan"
          navigation={navigation}
          load={myPlanLoad}
          category={route.params?.category}
          onChangeCategory={changeCategory}
          onChangePlan={(plan: CurrentPlan) => dispatch(toggleChangeSubscription(plan))}
          onGoToBrowse={goToBrowse}
          onGoToHistory={() => navigation.navigate('Rewards', { app_tab: 'history' })}
          onEditPayment={(plan: CurrentPlan) => dispatch(toggleEditSubscriptionPayment(plan))}
        />
      </ScrollableTabView>
      {detailsOpen && <PlanDetailsOverlay onProceed={proceed} onTerms={openTerms} />}
      {changing && (
        <ChangePlanSheet
          onGoToBrowse={goToBrowse}
          onGoToCancelFeedback={(plan) =>
            navigation.navigate('SubscriptionsCancelFeedback', { plan })
          }
        />
      )}
      {editingPayment && <EditPaymentSheet plan={editingPayment} />}
    </SafeAreaView>
  );
}

// The same indexes are also set on the component, so code that holds the component can read them
// without importing the constants.
SubscriptionsScreen.DETAILS_TAB_INDEX = DETAILS_TAB_INDEX;
SubscriptionsScreen.BROWSE_TAB_INDEX = BROWSE_TAB_INDEX;
SubscriptionsScreen.MY_TAB_INDEX = MY_TAB_INDEX;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabs: { flex: 1 },
});
