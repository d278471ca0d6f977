// Membership plans on offer, the user's current plans, and which membership dialog is open
// (the `subscriptions` slice).
import { isRecord, noVerdict, post, recordOf, urls } from '../api';
import type { QueryParams } from '../api';
import { buildConfig } from '../config/buildConfig';
import { extractUtmParams } from '../helpers/extractUtmParams';
import type { AppAction } from '../store/appAction';
import type { CurrentPlan, JuniorPlanReply, MembershipPlan, MyPlans } from '../records/money';
import {
  chosenCountry,
  errorField,
  errorOrText,
  keptRequest,
  refuse,
  storeOnly,
  storeOperation,
  UNREADABLE_REPLY_TEXT,
  userId,
} from './fetch';
import {
  SUBSCRIPTIONS_MY_PLAN_FETCH,
  SUBSCRIPTIONS_MY_PLAN_POPULATE,
  SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT,
  SUBSCRIPTIONS_PLANS_FETCH,
  SUBSCRIPTIONS_PLANS_POPULATE,
  SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP,
  SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR,
  SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS,
} from './types/subscriptions';
import { readRecords } from '../records/fieldReaders';
import { readMembershipPlan } from '../records/moneyReaders';

export const JUNIOR_CATEGORY = 'monthly_junior_membership';
export const MY_PLAN_FALLBACK_TEXT = 'Could not fetch membership data';
const GENERAL_CATEGORIES = ['monthly_subscriptions', 'monthly_team_membership'] as const;

/** Card payments run in the provider's test mode only when the build says exactly "false". */
export const isStripeTestMode = (): boolean => buildConfig.STRIPE_PRODUCTION === 'false';

export const populateSubscriptionPlans = (plans: MembershipPlan[]): AppAction => ({
  type: SUBSCRIPTIONS_PLANS_POPULATE,
  plans,
});

export const populateJuniorMembershipPlans = (plans: MembershipPlan[]): AppAction => ({
  type: SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP,
  plans,
});

export const populateMySubscriptionPlan = (plan: MyPlans | JuniorPlanReply): AppAction => ({
  type: SUBSCRIPTIONS_MY_PLAN_POPULATE,
  plan,
});

export const toggleSubscriptionDetails = (toggle = false, showIndex: unknown = 0): AppAction => ({
  type: SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS,
  toggle,
  showIndex,
});

export const toggleChangeSubscription = (plan: CurrentPlan | null = null): AppAction => ({
  type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE,
  plan,
});

export const toggleCancelSubscription = (plan: CurrentPlan | null = null): AppAction => ({
  type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL,
  plan,
});

export const toggleEditSubscriptionPayment = (plan: CurrentPlan | null = null): AppAction => ({
  type: SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT,
  plan,
});

/** The general plans of a current-plan reply, each tagged with the category it came under. */
export function myPlansOf(data: unknown): MyPlans {
  const plans = recordOf(data);
  const [individual, team] = GENERAL_CATEGORIES.map((category) => {
    const plan = plans[category];
    return isRecord(plan) ? { ...(plan as CurrentPlan), category } : null;
  });
  return { monthly_subscriptions: individual, monthly_team_membership: team };
}

export const plansRequest = keptRequest();
export const myPlanRequest = keptRequest();

/**
 * Loads the plans on offer (the junior package with `junior`). A newer call cancels the one in
 * flight; `force` goes on while one is loading. A failure is only stored.
 */
export const fetchSubscriptionPlans = (force = false, query: QueryParams = {}, junior = false) =>
  storeOperation({
    guard: { busy: (state) => state.subscriptions.fetchingPlans, force },
    supersede: plansRequest,
    start: { type: SUBSCRIPTIONS_PLANS_FETCH },
    request: (state) =>
      post(
        urls.subscribe,
        {
          action_to_take: 'display_all_plans',
          country: chosenCountry(state),
          uid: userId(state),
          view: 'browse',
          category: junior ? JUNIOR_CATEGORY : null,
        },
        { params: extractUtmParams(query) },
      ),
    // A bare list, without the envelope; anything else would empty the plans on screen.
    verdict: noVerdict,
    success: ({ body }) => {
      if (!Array.isArray(body)) refuse(UNREADABLE_REPLY_TEXT);
      const plans = readRecords(readMembershipPlan, body);
      return junior ? populateJuniorMembershipPlans(plans) : populateSubscriptionPlans(plans);
    },
    failure: storeOnly(errorField(SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR)),
  });

/**
 * Loads the user's current plans (the junior package with `junior`) and resolves with the whole
 * reply. The third and fourth arguments are not used; the junior screens pass false and 5.
 */
export const fetchMySubscriptionPlan = (
  force = false,
  query: QueryParams = {},
  _unusedFlag?: unknown,
  _unusedCount?: unknown,
  junior = false,
) =>
  storeOperation<unknown>({
    guard: { busy: (state) => state.subscriptions.fetchingMyPlan, force },
    supersede: myPlanRequest,
    start: { type: SUBSCRIPTIONS_MY_PLAN_FETCH },
    request: (state) =>
      post(
        urls.subscribe,
        {
          action_to_take: junior ? 'get_current_subscription' : 'get_list_of_current_subscription',
          uid: userId(state),
          country: chosenCountry(state),
          test: isStripeTestMode(),
          view: 'my_plan',
          category: junior ? JUNIOR_CATEGORY : null,
        },
        { params: extractUtmParams(query) },
      ),
    success: ({ reply }) =>
      populateMySubscriptionPlan(junior ? (reply as JuniorPlanReply) : myPlansOf(reply.data)),
    settle: ({ body }) => body,
    failure: {
      fallbackText: MY_PLAN_FALLBACK_TEXT,
      action: errorField(SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR),
      value: errorOrText,
    },
  });
