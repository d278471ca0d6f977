// Records of the money side: saved cards, wallet, points and referral history, promo codes, the
// store's catalogue and membership plans.
import type { ServerFlag } from './games';

/**
 * A card kept on the device for later payments. The full `number` and `cvc` never reach the
 * plain stored copy: the number goes to secure storage, the security code is held in memory only
 * (it is absent after a restart).
 */
export interface SavedCard {
  /** Digits only; identifies the card. */
  number: string;
  expMonth: number;
  /** Two digits. */
  expYear: number;
  cvc?: string;
  /** Grouped with the brand's gaps; screens show only its last group. */
  formattedNumber: string;
  /** Brand key, e.g. "visa". */
  type: string;
  /** A Date when just added, an ISO text after a restart. */
  added: Date | string;
}

/** One row of the wallet's transaction history; all values are texts. */
export interface TransactionEntry {
  date: string;
  month: string;
  year: string;
  /** HTML. */
  value?: string;
  value1?: string;
  route?: string;
  Rs?: string;
  selected?: ServerFlag;
  /** "0" for none. */
  created_id?: string;
  account_balance?: string;
}

/** One row of the points history; the first row carries the points balance. */
export interface RewardEntry {
  date?: string;
  month?: string;
  year?: string;
  reward_reason?: string;
  amount?: string;
  selected?: ServerFlag;
  reward_balance?: string | number;
}

/** One row of the referral history; the first row carries the count of successful referrals. */
export interface ReferralEntry {
  name?: string;
  friend?: string;
  date?: string;
  date_invite_text?: string;
  /** "0" not yet signed up, "1" signed up. */
  redeem?: string;
  played_game?: string;
  success?: string | number;
}

/** One of the user's promo codes. */
export interface PromoCode {
  promo_name: string;
  promo_type?: string;
  /** "available_promo", "used_promo" or "expired_promo". */
  status?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date_expiry?: string;
  num_left?: string | number;
  description?: string;
}

/** Whether a name and number can be printed on an item, and what it costs per item. */
export interface StorePersonalization {
  personalizable?: ServerFlag;
  name?: ServerFlag;
  number?: ServerFlag;
  price?: string | number;
  points?: string | number;
}

/** One item of the store. */
export interface StoreProduct {
  id: string | number;
  name?: string;
  name2?: string;
  /** "jersey" and "shorts" need a size; "voucher"; other kinds. */
  type?: string;
  image?: string | string[];
  description?: string;
  /** Decimal text. */
  price?: string;
  points?: string | number;
  currency?: string;
  personalization?: StorePersonalization;
}

/** A membership plan on offer. */
export interface MembershipPlan {
  id: string | number;
  name?: string;
  /** "monthly_subscriptions", "monthly_team_membership" or "monthly_junior_membership". */
  category?: string;
  monthlyPrice?: string | number;
  monthlySaving?: string | number;
  quote?: string;
  isBestseller?: ServerFlag;
  pushText?: string;
  /** HTML. */
  header?: string;
  bullets?: string[];
}

/** A plan the user holds. */
export interface CurrentPlan {
  subscription_id?: string | number;
  name?: string;
  category?: string;
  /** "2": renews on `next_renewal_date`; "1": ends on `expiry_date`. */
  cancelled?: string;
  expiry_date?: string;
  next_renewal_date?: string;
  new_plan_name?: string;
  card_brand?: string;
  last4?: string;
  bullets?: string[];
  promocodes?: { promocode?: string; expiry_date?: string; num_left?: string | number }[];
  promotional_text?: string;
  [field: string]: unknown;
}

/** The user's general plans, one per category. */
export interface MyPlans {
  monthly_subscriptions: CurrentPlan | null;
  monthly_team_membership: CurrentPlan | null;
}

/** The junior plan reply, stored whole: the plan's fields sit at its top level. */
export type JuniorPlanReply = CurrentPlan;
