// What the My Plan tab works out from the held plans at each drawing.
import moment from 'moment';

import { isRecord, listOf, recordsOf, textOf } from '../../../api';
import type { SubscriptionsState } from '../../../store/reducers/subscriptionsReducer';
import type { CurrentPlan } from '../../../records/money';
import { selectedCategory, type PlanCategory } from '../Subscriptions/planCategories';

const recordUnder = (myPlan: unknown, key: string): CurrentPlan | null => {
  const entry = isRecord(myPlan) ? myPlan[key] : undefined;
  return isRecord(entry) ? (entry as CurrentPlan) : null;
};

export interface HeldPlans {
  individual: CurrentPlan | null;
  team: CurrentPlan | null;
  both: boolean;
  none: boolean;
  junior: boolean;
}

export function heldPlans(myPlan: SubscriptionsState['myPlan']): HeldPlans {
  const individual = recordUnder(myPlan, 'monthly_subscriptions');
  const team = recordUnder(myPlan, 'monthly_team_membership');
  return {
    individual,
    team,
    both: individual !== null && team !== null,
    none: individual === null && team === null,
    junior: isRecord(myPlan) && myPlan.fromPage === 'junior',
  };
}

/** With both held, the route's category (else the first); otherwise the one held. */
export function shownCategory(held: HeldPlans, routeCategory: unknown): PlanCategory['id'] {
  if (held.both) return selectedCategory(routeCategory);
  return held.team ? 'monthly_team_membership' : 'monthly_subscriptions';
}

/**
 * The plan as the cards draw it: its shown fields as texts (a number becomes its text, anything
 * else nothing), its bullets as texts and its vouchers as records. The rest stays as it came.
 */
export function readablePlan(plan: CurrentPlan): CurrentPlan {
  return {
    ...plan,
    name: textOf(plan.name),
    cancelled: textOf(plan.cancelled),
    expiry_date: textOf(plan.expiry_date),
    next_renewal_date: textOf(plan.next_renewal_date),
    new_plan_name: textOf(plan.new_plan_name),
    card_brand: textOf(plan.card_brand),
    last4: textOf(plan.last4),
    promotional_text: textOf(plan.promotional_text),
    fromPage: textOf(plan.fromPage),
    bullets: listOf(plan.bullets)
      .map(textOf)
      .filter((bullet): bullet is string => bullet !== undefined),
    promocodes: recordsOf(plan.promocodes).map((voucher) => ({
      promocode: textOf(voucher.promocode),
      expiry_date: textOf(voucher.expiry_date),
      num_left: textOf(voucher.num_left),
    })),
  };
}

export const planTitle = (plan: Pick<CurrentPlan, 'name'>): string =>
  `${(plan.name ?? '').trim()} Plan`;

const READ_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD', moment.ISO_8601];

/** A server date as the pattern says; the text as it came when it cannot be read. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = moment(value, READ_FORMATS, true);
  return date.isValid() ? date.format(pattern) : value;
}

/** The words in brackets after the plan's name; none for a running plan. */
export function cancellationNote(plan: Pick<CurrentPlan, 'cancelled' | 'expiry_date'>): string {
  if (plan.cancelled === undefined || plan.cancelled === '0') return '';
  return plan.cancelled === '2'
    ? `Cancelling on ${dateText(plan.expiry_date, 'D MMM YYYY')}`
    : 'Cancelled';
}

export const isRunning = (plan: Pick<CurrentPlan, 'cancelled'>): boolean => plan.cancelled === '0';

/** The payment card's line about what happens next, with its date. */
export function renewalLine(
  plan: Pick<
    CurrentPlan,
    'cancelled' | 'expiry_date' | 'next_renewal_date' | 'name' | 'new_plan_name'
  >,
): { label: string; date: string } {
  const on = (value: unknown) => dateText(value, 'D MMMM YYYY');
  if (plan.cancelled === '2') {
    return { label: 'Plan will automatically renew on', date: on(plan.next_renewal_date) };
  }
  if (plan.cancelled === '1') return { label: 'Plan will expire on', date: on(plan.expiry_date) };
  // Names come with stray blanks; the same plan is no change.
  if (plan.new_plan_name && plan.new_plan_name.trim() !== (plan.name ?? '').trim()) {
    return {
      label: `Plan will change to ${plan.new_plan_name} plan on`,
      date: on(plan.next_renewal_date),
    };
  }
  return { label: 'Plan will automatically renew on', date: on(plan.next_renewal_date) };
}

/** The brand key of a card brand name: lower case, its first blank a dash ("diners-club"). */
export const brandKeyOf = (brand: string): string => brand.toLowerCase().replace(' ', '-');
