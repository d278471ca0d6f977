// Readers of the money records that rows draw: the wallet, points and referral histories, promo
// codes, store items and membership plans.
import {
  flag,
  id,
  maybeNumber,
  maybeText,
  numberOr,
  recordReader,
  recordWith,
  text,
  texts,
} from './fieldReaders';
import type { FieldReader } from './fieldReaders';
import type {
  MembershipPlan,
  PromoCode,
  ReferralEntry,
  RewardEntry,
  StorePersonalization,
  StoreProduct,
  TransactionEntry,
} from './money';

/**
 * Each reader is built at module load by handing `recordReader` a table that pairs a record's
 * fields with functions that convert their raw values. The store item's reader also uses two local
 * helpers, for its image and its personalization; as constants read during loading, they must stay
 * above it.
 */
export const readTransactionEntry = recordReader<TransactionEntry>({
  date: text,
  month: text,
  year: text,
  value: text,
  value1: text,
  route: maybeText,
  Rs: maybeText,
  selected: flag,
  created_id: maybeText,
  account_balance: maybeText,
});

export const readRewardEntry = recordReader<RewardEntry>({
  date: text,
  month: maybeText,
  year: maybeText,
  reward_reason: maybeText,
  amount: text,
  selected: flag,
  reward_balance: maybeNumber,
});

export const readReferralEntry = recordReader<ReferralEntry>({
  name: text,
  friend: maybeText,
  date: text,
  date_invite_text: maybeText,
  redeem: maybeText,
  played_game: maybeText,
  success: maybeNumber,
});

export const readPromoCode = recordReader<PromoCode>({
  promo_name: text,
  promo_type: text,
  status: maybeText,
  date_expiry: maybeText,
  num_left: maybeNumber,
  description: text,
});

/**
 * Runs only inside `readStoreProduct`, through `recordWith`; both costs take 0 as their fallback.
 */
const readPersonalization = recordReader<StorePersonalization>({
  personalizable: flag,
  name: flag,
  number: flag,
  price: numberOr(0),
  points: numberOr(0),
});

// One picture or several; only texts are addresses.
const storeImage: FieldReader<StoreProduct['image']> = (value) =>
  Array.isArray(value) ? texts(value) : maybeText(value);

export const readStoreProduct = recordReader<StoreProduct>({
  id,
  name: text,
  name2: maybeText,
  type: maybeText,
  image: storeImage,
  description: text,
  // `StoreProduct` declares the price as text, so the number is turned back into a string: 12.5
  // gives "12.5", not "12.50", and the fallback gives "0".
  price: (value) => String(numberOr(0)(value)),
  points: numberOr(0),
  currency: maybeText,
  personalization: recordWith(readPersonalization),
});

/**
 * The monthly amounts use `maybeNumber` instead of the store's `numberOr(0)`, so an absent amount
 * is not presented as a price of 0.
 */
export const readMembershipPlan = recordReader<MembershipPlan>({
  id,
  name: text,
  category: maybeText,
  monthlyPrice: maybeNumber,
  monthlySaving: maybeNumber,
  quote: maybeText,
  isBestseller: flag,
  pushText: maybeText,
  header: maybeText,
  bullets: texts,
  fromPage: maybeText,
});
