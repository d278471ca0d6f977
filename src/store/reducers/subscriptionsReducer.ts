// Membership plans on offer, the user's current plans, and which membership dialog is open.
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
} from '../../actions/types/subscriptions';
import type { AppAction } from '../appAction';
import type { CurrentPlan, JuniorPlanReply, MembershipPlan, MyPlans } from '../../records/money';

/** The plan a dialog is open for; false before the first toggle, null once closed. */
export type DialogPlan = CurrentPlan | false | null;

/**
 * Plans on offer and the user's own plans have separate flags and errors, so one can load or fail
 * without changing the other. The dialogs have a field each and are not tied together: opening one
 * does not close another.
 */
export interface SubscriptionsState {
  plans: MembershipPlan[];
  /**
   * Kept apart from `plans`, so a junior populate does not replace the general list.
   */
  juniorMembershipPlan: MembershipPlan | null;
  /**
   * One flag for both lists: the general populate, the junior populate and a plans failure each
   * clear it.
   */
  fetchingPlans: boolean;
  fetchingPlansError: unknown;
  /** The `id` of the plan whose details are open. */
  showingDetailsIndex: MembershipPlan['id'] | null;
  /** The general plans, or the whole junior reply after a junior fetch. */
  myPlan: MyPlans | JuniorPlanReply;
  fetchingMyPlan: boolean;
  fetchingMyPlanError: string | null;
  changing: DialogPlan;
  cancelling: DialogPlan;
  editingPayment: DialogPlan;
}

/**
 * Also the source of the empty `myPlan` used when a populate brings no plan, so both category keys
 * must stay present here.
 */
export const subscriptionsInitialState: SubscriptionsState = {
  plans: [],
  juniorMembershipPlan: null,
  fetchingPlans: false,
  fetchingPlansError: null,
  showingDetailsIndex: null,
  myPlan: { monthly_subscriptions: null, monthly_team_membership: null },
  fetchingMyPlan: false,
  fetchingMyPlanError: null,
  changing: false,
  cancelling: false,
  editingPayment: false,
};

/**
 * Gives an empty list for a missing or malformed `plans`, so callers can spread or destructure the
 * result without a check. The cast does not check the elements.
 */
const plansOf = (action: AppAction): MembershipPlan[] =>
  Array.isArray(action.plans) ? (action.plans as MembershipPlan[]) : [];

/**
 * Turns a missing plan into null, so a toggle sent without a plan closes its dialog.
 */
const dialogPlanOf = (action: AppAction): CurrentPlan | null =>
  (action.plan as CurrentPlan | undefined) ?? null;

/**
 * Each handled action returns a new slice built from the current one, so fields not named in a
 * case carry over.
 */
export function subscriptionsReducer(
  state: SubscriptionsState = subscriptionsInitialState,
  action: AppAction,
): SubscriptionsState {
  switch (action.type) {
    case SUBSCRIPTIONS_PLANS_FETCH:
      return { ...state, fetchingPlans: true, fetchingPlansError: null };
    case SUBSCRIPTIONS_PLANS_POPULATE:
      return { ...state, plans: [...plansOf(action)], fetchingPlans: false };
    case SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP: {
      // Destructuring an empty list gives undefined, which becomes null below. Further plans in
      // the list are ignored.
      const [first] = plansOf(action);
      return { ...state, juniorMembershipPlan: first ? { ...first } : null, fetchingPlans: false };
    }
    case SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR:
      return { ...state, fetchingPlans: false, fetchingPlansError: action.error ?? null };
    case SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS:
      // The toggle decides first: when it is falsy the index is ignored. When it is set, `??`
      // keeps an index of 0 and turns only a missing one into null.
      return {
        ...state,
        showingDetailsIndex: action.toggle
          ? ((action.showIndex as MembershipPlan['id'] | undefined) ?? null)
          : null,
      };
    case SUBSCRIPTIONS_MY_PLAN_FETCH:
      // `myPlan` is left in place, so the earlier plan stays readable while the new one loads.
      return { ...state, fetchingMyPlan: true, fetchingMyPlanError: null };
    case SUBSCRIPTIONS_MY_PLAN_POPULATE:
      return {
        ...state,
        fetchingMyPlan: false,
        // Readers open `myPlan` directly; without a plan it goes back to no plans.
        myPlan:
          (action.plan as MyPlans | JuniorPlanReply | undefined) ??
          subscriptionsInitialState.myPlan,
      };
    case SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR:
      // The earlier `myPlan` stays; an action without an error stores null, which reads the same
      // as no failure.
      return {
        ...state,
        fetchingMyPlan: false,
        fetchingMyPlanError: (action.error as string | undefined) ?? null,
      };
    case SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE:
      return { ...state, changing: dialogPlanOf(action) };
    case SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL:
      return { ...state, cancelling: dialogPlanOf(action) };
    case SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT:
      return { ...state, editingPayment: dialogPlanOf(action) };
    default:
      return state;
  }
}
