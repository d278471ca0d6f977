// Records of the money side: saved cards, wallet, points and referral history, promo codes, the
// store's catalogue and membership plans.
import type { ServerFlag } from './games';

/**
 * A card kept on the device for later payments. The full `number` never reaches the plain
 * stored copy: it goes to secure storage. The security code is never kept at all (card-industry
 * rules); a payment with a saved card asks for it again.
 */
export interface SavedCard {
  /** Digits only; identifies the card. */
  number: string;
  expMonth: number;
  /** Two digits. */
  expYear: number;
  /** Never set on a saved card; present only on a card being paid with. */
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
  /** Never sent: "junior" on the junior package that the junior screen hands to the checkout. */
  fromPage?: string;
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
  /** "junior" on the junior package. */
  fromPage?: string;
  [field: string]: unknown;
}

/** The user's general plans, one per category. */
export interface MyPlans {
  monthly_subscriptions: CurrentPlan | null;
  monthly_team_membership: CurrentPlan | null;
}

/** The junior plan reply, stored whole: the plan's fields sit at its top level. */
export type JuniorPlanReply = CurrentPlan;

/** The body of a promo-code check. */
export interface PromoCheckRequest {
  /** Default "1". */
  add_remove: string;
  /** "game" (default), "waitlist", "subscription" or "store". */
  context: string;
  /** The game, plan or item whose price is asked. */
  created_id: string | number | undefined;
  promo_name: string;
  /** Slots or items; default "1". */
  quantity: string | number;
  uid: string | number | undefined;
  /** The caller's extra fields (`country`, `item_id`...). */
  [field: string]: unknown;
}

/** The reply of a promo-code check; screens accept the code only when `status` is "valid". */
export interface PromoCheckReply {
  status?: unknown;
  /** Shown under the field. */
  statement?: string;
  message?: string;
  information?: string;
  /** The total after the promotion. */
  price?: string | number;
  [field: string]: unknown;
}

/** One game behind a debt. */
export interface DebtGame {
  venue_name?: string;
  event_timing?: string;
  owe_amount?: string | number;
  game_price?: string | number;
  admin_fee?: string | number;
  admin_fee_label?: string;
  promo_disc?: string | number;
  [field: string]: unknown;
}

/** The debt check's reply, handed back whole. */
export interface DebtCheckReply {
  /** The check ran. */
  status?: unknown;
  /** Total owed for games played without enough balance. */
  debt?: number | string;
  account_balance?: number | string;
  /** The explanation shown in the debt dialog. */
  message?: string;
  event_details?: DebtGame[];
  [field: string]: unknown;
}
