// What the checkout works out from the plan it was given and the plans the user holds.
import { isRecord, textOf } from '../../../api';
import type { SubscriptionsState } from '../../../store/reducers/subscriptionsReducer';
import type { CurrentPlan, MembershipPlan } from '../../../records/money';

export const isJuniorPurchase = (plan: MembershipPlan): boolean => plan.fromPage === 'junior';

/** The plan the user holds in the plan's category; none when absent or empty. */
export function heldPlanOf(
  myPlan: SubscriptionsState['myPlan'],
  category: string | undefined,
): CurrentPlan | null {
  if (!category || !isRecord(myPlan)) return null;
  const held = (myPlan as unknown as Record<string, unknown>)[category];
  return isRecord(held) && Object.keys(held).length > 0 ? (held as CurrentPlan) : null;
}

/** A change of plan, for an ordinary membership whose category the user holds already. */
export const isPlanChange = (junior: boolean, held: CurrentPlan | null): boolean =>
  !junior && held !== null;

export function checkoutTitle(junior: boolean, held: CurrentPlan | null): string {
  if (junior) return 'Get a Junior Package';
  return held ? 'Change Plan' : 'Get a Membership Plan';
}

export function orderLabel(plan: MembershipPlan, junior: boolean): string {
  // The plan comes from the plans list as the service sent it: a name may be a number or worse.
  const name = textOf(plan.name) ?? '';
  return junior ? name : `Membership - ${name.trim()} Plan`;
}

/** The route's plan, when it is a record at all. */
export const routePlanOf = (value: unknown): MembershipPlan | null =>
  isRecord(value) ? (value as unknown as MembershipPlan) : null;

/** Whether a current-plan reply holds a plan under the category. */
export function replyHoldsCategory(body: unknown, category: string | undefined): boolean {
  if (!isRecord(body) || !isRecord(body.data) || !category) return false;
  return isRecord(body.data[category]);
}
