// Sandbox endpoints of the money side: the wallet's transactions with their running balance (the
// world's user balances), points, referrals, store purchases and promo codes by period, the
// store's catalogue, and the membership service ("subscribe.php") with its ten operations.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';
import { issuedToken } from './cardProvider';
import {
  CATEGORY_LABELS,
  currencySymbol,
  localDate,
  money,
  MONTHS,
  MONTHS_LONG,
  onSite,
  SIDE_LABELS,
  siteAddress,
  venueOf,
} from './games';
import type { SandboxGame } from './games';

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** Minor units of an amount text: "42.50" gives 4250. */
export const cents = (amount: string): number => Math.round(Number.parseFloat(amount || '0') * 100);

const signed = (amountCents: number) =>
  `${amountCents < 0 ? '-' : '+'}${money(Math.abs(amountCents))}`;

/** "2025-03-14" gives "14 Mar 2025". */
function displayDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** The date's day, long month and year, as the history rows carry them. */
function dateFields(date: string): { date: string; month: string; year: string } {
  const [year, month, day] = date.split('-').map(Number);
  return { date: String(day), month: MONTHS_LONG[month - 1], year: String(year) };
}

// ---------------------------------------------------------------------------------------------
// State

export interface LedgerRow {
  uid: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Signed, in minor units of the user's currency. */
  amountCents: number;
  /** HTML. */
  value: string;
  value1: string;
  route: string;
  /** "0" when no game is concerned. */
  created_id: string;
}

interface PointsRow {
  uid: string;
  date: string;
  points: number;
  reason: string;
}

interface Referral {
  uid: string;
  name: string;
  friend: string;
  date: string;
  redeem: '0' | '1';
  played_game: number;
}

interface Purchase {
  uid: string;
  date: string;
  item_id: string;
  name: string;
  size: string;
  quantity: number;
  amountCents: number;
  points: number;
  status: string;
}

interface UserPromo {
  uid: string;
  /** When the code was given to the user. */
  date: string;
  promo_name: string;
  promo_type: string;
  status: 'available_promo' | 'used_promo' | 'expired_promo';
  date_expiry: string;
  num_left: number;
  description: string;
}

export interface Subscription {
  uid: string;
  subscription_id: string;
  plan_id: string;
  category: string;
  /** "0" running, "1" ends on `expiry_date`. */
  cancelled: '0' | '1';
  expiry_date: string;
  next_renewal_date: string;
  new_plan_id: string;
  card_brand: string;
  last4: string;
  promocodes: { promocode: string; expiry_date: string; num_left: number }[];
}

export interface WalletState {
  ledger: LedgerRow[];
  points: PointsRow[];
  referrals: Referral[];
  purchases: Purchase[];
  promos: UserPromo[];
  subscriptions: Subscription[];
  cancellationLog: { uid: string; subscription_id: string; option_id: string; details: string }[];
  nextSubscription: number;
}

const row = (
  uid: string,
  days: number,
  amount: number,
  value: string,
  value1 = '',
  route = '',
  created_id = '0',
): LedgerRow => ({
  uid,
  date: localDate(-days),
  amountCents: Math.round(amount * 100),
  value,
  value1,
  route,
  created_id,
});

const joined = (venue: string) => `Joined a game at <b>${venue}</b>`;

const renewal = (days: number) => `${localDate(days)} 00:00:00`;

/** Ledgers that add up to the balances of the world's users, oldest entry from an empty wallet. */
export function seedWallet(): WalletState {
  return {
    ledger: [
      row('1001', 130, 20, 'Top up by card (Visa ending 4242)'),
      row(
        '1001',
        100,
        -5,
        `${joined('Kallang Cage')} (student price)`,
        'Welcome All 5-a-side',
        'Kallang Cage',
        '6801',
      ),
      row('1001', 75, -10, joined('Yishun Stadium'), 'Chill 7-a-side', 'Yishun Stadium', '6850'),
      // Server descriptions carry links and runs of blanks that the detail must read as HTML does.
      row(
        '1001',
        55,
        30,
        'Top up by bank transfer  (FAST)\n\t<p>Running low again?   <a href="{site}/topup">Top up</a> in seconds.</p>',
      ),
      row('1001', 52, -8.5, 'Store purchase: <b>Grip Socks</b>', 'Grip Socks', 'Store'),
      row(
        '1001',
        40,
        -9,
        joined('Bishan ActiveSG Stadium'),
        'Veteran 7-a-side',
        'Bishan ActiveSG Stadium',
        '6880',
      ),
      row(
        '1001',
        26,
        -13,
        joined('Our Tampines Hub Field'),
        'Advanced 5-a-side',
        'Our Tampines Hub Field',
        '6870',
      ),
      row('1001', 18, 50, 'Top up by card (Visa ending 4242)'),
      row(
        '1001',
        8,
        -10,
        joined('Jurong West Sports Centre'),
        'Chill 7-a-side',
        'Jurong West Sports Centre',
        '6902',
      ),
      row('1001', 3, -12, joined('Kallang Cage'), 'Welcome All 5-a-side', 'Kallang Cage', '6901'),
      row(
        '1001',
        2,
        -10,
        joined('Jurong West Sports Centre'),
        'Chill 7-a-side',
        'Jurong West Sports Centre',
        '7002',
      ),
      row('1001', 1, 20, 'Top up by card (Visa ending 4242)'),
      row('1002', 11, 20, 'Top up by FPX (Maybank2u)'),
      row('1002', 10, -20, joined('Padang Bangsar'), 'Chill 7-a-side', 'Padang Bangsar', '6910'),
      row(
        '1003',
        6,
        15,
        'Host fee: Chill 7-a-side',
        'Chill 7-a-side',
        'Jurong West Sports Centre',
        '6902',
      ),
      row(
        '1003',
        3,
        -10,
        joined('Jurong West Sports Centre'),
        'Chill 7-a-side',
        'Jurong West Sports Centre',
        '7002',
      ),
    ],
    points: [
      {
        uid: '1001',
        date: localDate(-1),
        points: 10,
        reason: 'Played a game at Jurong West Sports Centre',
      },
      { uid: '1001', date: localDate(-12), points: 10, reason: 'Played a game at Kallang Cage' },
      {
        uid: '1001',
        date: localDate(-18),
        points: 10,
        reason: 'Played a game at Our Tampines Hub Field',
      },
      { uid: '1001', date: localDate(-24), points: 50, reason: 'Referral: Wei Lim signed up' },
      { uid: '1001', date: localDate(-35), points: -100, reason: 'Redeemed: S$5.00 game voucher' },
      {
        uid: '1001',
        date: localDate(-40),
        points: 10,
        reason: 'Played a game at Bishan ActiveSG Stadium',
      },
      { uid: '1001', date: localDate(-120), points: 200, reason: 'Welcome bonus' },
      { uid: '1002', date: localDate(-11), points: 10, reason: 'Played a game at Padang Bangsar' },
      {
        uid: '1003',
        date: localDate(-3),
        points: 10,
        reason: 'Played a game at Jurong West Sports Centre',
      },
    ],
    referrals: [
      {
        uid: '1001',
        name: 'Wei Lim',
        friend: 'wei@fenwix.test',
        date: localDate(-26),
        redeem: '1',
        played_game: 14,
      },
      {
        uid: '1001',
        name: '',
        friend: '+6581234567',
        date: localDate(-3),
        redeem: '0',
        played_game: 0,
      },
      {
        uid: '1001',
        name: 'Marcus Ong',
        friend: 'marcus.ong@example.com',
        date: localDate(-9),
        redeem: '0',
        played_game: 0,
      },
      // She signed up on her own after the invitation, without the referral.
      {
        uid: '1001',
        name: 'Farah',
        friend: 'farah@fenwix.sg',
        date: localDate(-15),
        redeem: '0',
        played_game: 0,
      },
      {
        uid: '1001',
        name: 'Ravi Kumar',
        friend: 'ravi.k@example.com',
        date: localDate(-70),
        redeem: '1',
        played_game: 3,
      },
    ],
    purchases: [
      {
        uid: '1001',
        date: localDate(-52),
        item_id: '33',
        name: 'Grip Socks',
        size: 'M',
        quantity: 1,
        amountCents: 850,
        points: 0,
        status: 'Collected',
      },
    ],
    promos: [
      {
        uid: '1001',
        date: localDate(-2),
        promo_name: 'KICKOFF5',
        promo_type: 'discount',
        status: 'available_promo',
        date_expiry: `${localDate(28)} 23:59:59`,
        num_left: 2,
        description: 'S$5.00 off your next game',
      },
      {
        uid: '1001',
        date: localDate(-20),
        promo_name: 'FRIEND50',
        promo_type: 'referral',
        status: 'used_promo',
        date_expiry: `${localDate(10)} 23:59:59`,
        num_left: 0,
        description: '50% off one game for a referred friend',
      },
      {
        uid: '1001',
        date: localDate(-30),
        promo_name: 'welcome3',
        promo_type: 'welcome',
        status: 'used_promo',
        date_expiry: '',
        num_left: 0,
        description: 'Chill 7-a-side at Kallang Cage ',
      },
      {
        uid: '1001',
        date: localDate(-80),
        promo_name: 'CNY2025',
        promo_type: 'discount',
        status: 'expired_promo',
        date_expiry: `${localDate(-50)} 23:59:59`,
        num_left: 1,
        description: 'S$3.00 off a game over the New Year weekend',
      },
    ],
    subscriptions: [
      {
        uid: '1001',
        subscription_id: 'sub_9001',
        plan_id: 'teamMembership',
        category: 'monthly_team_membership',
        cancelled: '0',
        expiry_date: '',
        next_renewal_date: renewal(12),
        new_plan_id: 'teamMembership',
        card_brand: 'Visa',
        last4: '4242',
        promocodes: [
          { promocode: 'SQUAD-7QK2', expiry_date: `${localDate(12)} 23:59:59`, num_left: 3 },
        ],
      },
      {
        uid: '1001',
        subscription_id: 'sub_9002',
        plan_id: 'sg_junior',
        category: 'monthly_junior_membership',
        cancelled: '0',
        expiry_date: '',
        next_renewal_date: renewal(20),
        new_plan_id: 'sg_junior',
        card_brand: 'MasterCard',
        last4: '4444',
        promocodes: [],
      },
      {
        uid: '1003',
        subscription_id: 'sub_9003',
        plan_id: 'basicMembershipV2',
        category: 'monthly_subscriptions',
        cancelled: '1',
        expiry_date: renewal(5),
        next_renewal_date: renewal(5),
        new_plan_id: 'basicMembershipV2',
        card_brand: 'American Express',
        last4: '0005',
        promocodes: [],
      },
    ],
    cancellationLog: [],
    nextSubscription: 9004,
  };
}

export const walletState = defineState<WalletState>('wallet', seedWallet);

/**
 * Books a wallet movement for a user (top-ups, game payments, refunds) and moves the world's
 * balance with it, so the history and the balance agree.
 */
export function recordWalletEntry(uid: string, entry: Omit<LedgerRow, 'uid' | 'date'>): void {
  const user = userByUid(uid);
  if (!user) throw new Error(`Unknown user: ${uid}`);
  walletState().ledger.push({ ...entry, uid, date: localDate(0) });
  user.balance = money(cents(user.balance) + entry.amountCents);
}

/**
 * A wallet movement for a game (a booking, a refund, a waiting-list deposit): its history row
 * names the venue, the game and its id, as the seeded rows do.
 */
export function recordGameEntry(
  uid: string,
  game: SandboxGame,
  amountCents: number,
  value: (venue: string) => string,
): void {
  const venue = venueOf(game)?.venue_name ?? 'the venue';
  recordWalletEntry(uid, {
    amountCents,
    value: value(venue),
    value1: [CATEGORY_LABELS[game.game_type_id], SIDE_LABELS[game.pitch_type]]
      .filter(Boolean)
      .join(' '),
    route: venue,
    created_id: game.created_id,
  });
}

// ---------------------------------------------------------------------------------------------
// Periods

interface Period {
  /** Inclusive "YYYY-MM-DD" bounds; open when absent. */
  from?: string;
  to?: string;
  /** No period asked: the latest rows only. */
  latest: boolean;
}

const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The period a history request asks for, or what is wrong with it. */
function periodOf(req: Request): Period | { problem: string } {
  const daction = text(field(req, 'daction'));
  const from = text(field(req, 'getFromDate'));
  const to = text(field(req, 'getToDate'));
  if (daction === 'fromto') {
    if (!from || !to) return { problem: 'daction "fromto" needs getFromDate and getToDate' };
    if (!DATE_PATTERN.test(from) || !DATE_PATTERN.test(to)) {
      return { problem: 'getFromDate and getToDate must be dates as YYYY-MM-DD' };
    }
    if (from > to) return { problem: 'getFromDate must not be after getToDate' };
    return { from, to, latest: false };
  }
  if (from || to) return { problem: 'A date range needs daction "fromto"' };
  if (daction === '' || daction === 'null') return { latest: true };
  const days = Number(daction);
  if (!Number.isInteger(days) || days <= 0) {
    return { problem: `daction must be a number of days or "fromto", got "${daction}"` };
  }
  return { from: localDate(-days), latest: false };
}

/** A period's rows, newest first; without a period the latest `latest` rows. */
function inPeriod<T extends { date: string }>(rows: T[], period: Period, latest = 20): T[] {
  const sorted = [...rows].sort((a, b) => b.date.localeCompare(a.date));
  if (period.latest) return sorted.slice(0, latest);
  return sorted.filter(
    (r) => (!period.from || r.date >= period.from) && (!period.to || r.date <= period.to),
  );
}

/** The asking user, named by `uid`, or what is wrong. */
function askingUser(req: Request): { uid: string } | { problem: string } {
  const uid = text(field(req, 'uid'));
  if (!uid) return { problem: 'Missing field: uid' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

const COUNTRIES = ['Singapore', 'Malaysia'];

function countryOf(req: Request): { country: string } | { problem: string } {
  const country = text(field(req, 'country'));
  if (!country) return { problem: 'Missing field: country' };
  return COUNTRIES.includes(country) ? { country } : { problem: `Unknown country: ${country}` };
}

type Handled = { problem: string };
const refused = (res: Response, outcome: Handled) => res.json(fail(outcome.problem));

// ---------------------------------------------------------------------------------------------
// Histories

function transactions(req: Request, uid: string, period: Period): Record<string, unknown>[] {
  const user = userByUid(uid);
  // Newest first; of one day's rows, the one recorded last comes first.
  const all = walletState()
    .ledger.filter((r) => r.uid === uid)
    .reverse()
    .sort((a, b) => b.date.localeCompare(a.date));
  // Balances run backwards from today's: the newest row ends on the world's balance.
  let after = cents(user?.balance ?? '0');
  const withBalance = all.map((r) => {
    const entry = { ...r, balanceAfter: after };
    after -= r.amountCents;
    return entry;
  });
  return inPeriod(withBalance, period).map((r) => ({
    ...dateFields(r.date),
    value: onSite(req, r.value),
    value1: r.value1,
    route: r.route,
    Rs: signed(r.amountCents),
    selected: r.amountCents > 0 ? '1' : '',
    created_id: r.created_id,
    account_balance: money(r.balanceAfter),
  }));
}

// ---------------------------------------------------------------------------------------------
// Store

export interface Product {
  id: string;
  name: string;
  name2: string;
  type: string;
  images: string[];
  description: string;
  price: Record<string, number>;
  points: number;
  personalization?: { price: Record<string, number>; points: number };
}

const PRODUCTS: Product[] = [
  {
    id: '31',
    name: 'Home Jersey',
    name2: '2025',
    type: 'jersey',
    images: ['images/store/jersey_home_front.png', 'images/store/jersey_home_back.png'],
    description: 'Lightweight match jersey in community blue. Sizes XS to XXL.',
    price: { Singapore: 4500, Malaysia: 12900 },
    points: 4500,
    personalization: { price: { Singapore: 1000, Malaysia: 2900 }, points: 1000 },
  },
  {
    id: '32',
    name: 'Training Shorts',
    name2: 'Black',
    type: 'shorts',
    images: ['images/store/shorts_black.png'],
    description: 'Quick-dry shorts with zip pocket.',
    price: { Singapore: 2500, Malaysia: 6900 },
    points: 2500,
  },
  {
    id: '33',
    name: 'Grip Socks',
    name2: '',
    type: 'socks',
    images: ['images/store/grip_socks.png'],
    description: 'Anti-slip socks for turf and indoor courts.',
    price: { Singapore: 850, Malaysia: 2500 },
    points: 850,
  },
  {
    id: '34',
    name: 'Game Voucher',
    name2: 'S$5.00',
    type: 'voucher',
    images: ['images/store/voucher_5.png'],
    description: 'Pay S$5.00 of any game. Valid for 90 days.',
    price: { Singapore: 500 },
    points: 500,
  },
];

/** A store item by its id, as the order and promo services look it up. */
export const storeProductById = (id: unknown): Product | undefined =>
  PRODUCTS.find((product) => product.id === text(id));

function storeItem(req: Request, product: Product, country: string): Record<string, unknown> {
  const price = product.price[country];
  return {
    id: product.id,
    name: product.name,
    name2: product.name2,
    type: product.type,
    image:
      product.images.length === 1
        ? siteAddress(req, product.images[0])
        : product.images.map((image) => siteAddress(req, image)),
    description: product.description,
    price: money(price),
    points: String(product.points),
    currency: currencySymbol(country),
    personalization: product.personalization
      ? {
          personalizable: 1,
          name: 1,
          number: 1,
          price: money(product.personalization.price[country] ?? 0),
          points: String(product.personalization.points),
        }
      : { personalizable: 0, name: 0, number: 0, price: '0.00', points: '0' },
  };
}

// ---------------------------------------------------------------------------------------------
// Memberships

export const CATEGORIES = [
  'monthly_subscriptions',
  'monthly_team_membership',
  'monthly_junior_membership',
];
const JUNIOR = 'monthly_junior_membership';

interface Plan {
  id: string;
  country: string;
  name: string;
  category: string;
  monthlyPrice: number;
  monthlySaving: string;
  quote: string;
  isBestseller: boolean;
  pushText: string;
  header: string;
  bullets: string[];
}

const PLANS: Plan[] = [
  {
    id: 'liteMembershipV2',
    country: 'Singapore',
    name: 'Starter',
    category: 'monthly_subscriptions',
    monthlyPrice: 29.9,
    monthlySaving: '4.10',
    quote: '',
    isBestseller: false,
    pushText: 'For the once-a-week player',
    header: '<p>Three games a month at any venue.</p>',
    bullets: [
      '3 games a month',
      'Free cancellation up to 24 hours before',
      'Member badge on your profile',
    ],
  },
  {
    id: 'basicMembershipV2',
    country: 'Singapore',
    name: 'Regular',
    category: 'monthly_subscriptions',
    monthlyPrice: 49.9,
    monthlySaving: '22.10',
    quote: 'I play twice a week and it pays for itself. - Marcus',
    isBestseller: true,
    pushText: 'Our most popular plan',
    header: '<p>Eight games a month and priority on the waiting list.</p>',
    bullets: ['8 games a month', 'Priority on waiting lists', '2 friend passes a month'],
  },
  {
    id: 'ultimateMembershipV2',
    country: 'Singapore',
    name: 'Unlimited',
    category: 'monthly_subscriptions',
    monthlyPrice: 89.9,
    monthlySaving: '50.00',
    quote: '',
    isBestseller: false,
    pushText: 'Play as much as you like',
    header: '<p>Every game, every week.</p>',
    bullets: ['Unlimited games', 'Priority on waiting lists', '4 friend passes a month'],
  },
  {
    id: 'teamMembership',
    country: 'Singapore',
    name: 'Squad',
    category: 'monthly_team_membership',
    monthlyPrice: 199,
    monthlySaving: '41.00',
    quote: '',
    isBestseller: true,
    pushText: 'For a team of up to 14',
    header: '<p>Four team games a month with a referee.</p>',
    bullets: ['4 team games a month', 'Referee included', 'League registration at member price'],
  },
  {
    id: 'sg_team_club',
    country: 'Singapore',
    name: 'Club',
    category: 'monthly_team_membership',
    monthlyPrice: 349,
    monthlySaving: '91.00',
    quote: '',
    isBestseller: false,
    pushText: 'For clubs with two sides',
    header: '<p>Eight team games a month with a referee.</p>',
    bullets: ['8 team games a month', 'Referee included', 'Free league registration'],
  },
  {
    id: 'sg_junior',
    country: 'Singapore',
    name: 'Junior Academy',
    category: JUNIOR,
    monthlyPrice: 10,
    monthlySaving: '5.00',
    quote: '',
    isBestseller: false,
    pushText: 'Junior games for ages 9 to 16',
    header: '<p>Junior games at member prices, gently facilitated by our hosts.</p>',
    bullets: ['Junior games at member prices', 'A report after each game'],
  },
  {
    id: 'my_regular',
    country: 'Malaysia',
    name: 'Regular',
    category: 'monthly_subscriptions',
    monthlyPrice: 99,
    monthlySaving: '41.00',
    quote: '',
    isBestseller: true,
    pushText: 'Our most popular plan',
    header: '<p>Eight games a month in Kuala Lumpur and Selangor.</p>',
    bullets: ['8 games a month', 'Priority on waiting lists'],
  },
  {
    id: 'my_team_squad',
    country: 'Malaysia',
    name: 'Squad',
    category: 'monthly_team_membership',
    monthlyPrice: 399,
    monthlySaving: '81.00',
    quote: '',
    isBestseller: false,
    pushText: 'For a team of up to 14',
    header: '<p>Four team games a month with a referee.</p>',
    bullets: ['4 team games a month', 'Referee included'],
  },
  {
    id: 'my_junior',
    country: 'Malaysia',
    name: 'Junior Academy',
    category: JUNIOR,
    monthlyPrice: 30,
    monthlySaving: '10.00',
    quote: '',
    isBestseller: false,
    pushText: 'Junior games for ages 9 to 16',
    header: '<p>Junior games at member prices, gently facilitated by our hosts.</p>',
    bullets: ['Junior games at member prices', 'A report after each game'],
  },
];

const planById = (id: unknown) => PLANS.find((plan) => plan.id === text(id));

function offeredPlan(plan: Plan): Record<string, unknown> {
  const { country: _country, ...offered } = plan;
  return offered;
}

function currentPlan(subscription: Subscription): Record<string, unknown> {
  const plan = planById(subscription.plan_id);
  const next = planById(subscription.new_plan_id) ?? plan;
  return {
    subscription_id: subscription.subscription_id,
    name: plan?.name ?? '',
    category: subscription.category,
    cancelled: subscription.cancelled,
    expiry_date: subscription.expiry_date,
    next_renewal_date: subscription.next_renewal_date,
    new_plan_name: next?.name ?? '',
    card_brand: subscription.card_brand,
    last4: subscription.last4,
    bullets: plan?.bullets ?? [],
    promocodes: subscription.promocodes,
    promotional_text:
      subscription.category === 'monthly_team_membership'
        ? 'Bring a friend free on your next game'
        : '',
  };
}

/** The user's plan in a category that has not ended. */
const heldPlan = (uid: string, category: string) =>
  walletState().subscriptions.find((s) => s.uid === uid && s.category === category);

const subscriptionOf = (uid: string, id: unknown) =>
  walletState().subscriptions.find((s) => s.uid === uid && s.subscription_id === text(id));

/**
 * The card behind a token: a token the sandbox's provider issued carries its last digits; the
 * provider's fixed test tokens ("tok_visa_4242") name brand and digits.
 */
function cardOfToken(token: string): { card_brand: string; last4: string } {
  const issued = issuedToken(token);
  if (issued) return { card_brand: 'Visa', last4: issued.last4 };
  const brands: Record<string, string> = {
    visa: 'Visa',
    mastercard: 'MasterCard',
    amex: 'American Express',
    jcb: 'JCB',
    discover: 'Discover',
  };
  const brand = Object.keys(brands).find((key) => token.toLowerCase().includes(key));
  const last4 = /(\d{4})$/.exec(token)?.[1] ?? '4242';
  return { card_brand: brand ? brands[brand] : 'Visa', last4 };
}

/** Membership promo codes: the share off the first month, for the plans of members. */
const MEMBERSHIP_PROMOS: Readonly<Record<string, number>> = { MEMBER20: 0.2 };

/** The check of a promo code for a plan, in the reply form of the promo-code check. */
export function membershipPromoReply(code: string, planId: unknown): Record<string, unknown> {
  const plan = planById(planId);
  if (!plan || plan.category === JUNIOR) {
    return { status: 'invalid', statement: 'This promo code cannot be used for this plan.' };
  }
  const share = MEMBERSHIP_PROMOS[code.trim().toUpperCase()];
  if (share === undefined) {
    return {
      status: 'invalid',
      statement: `${code.toUpperCase()} is not a valid membership code.`,
    };
  }
  const cents = Math.round(plan.monthlyPrice * 100);
  const off = Math.round(cents * share);
  return {
    status: 'valid',
    statement: `${code.toUpperCase()} applied: ${currencySymbol(plan.country)}${money(off)} off your first month.`,
    price: money(cents - off),
  };
}

/** A problem with the promo code sent with a purchase; none for no code or a valid one. */
function purchasePromoProblem(req: Request, planId: unknown): string | null {
  const code = text(field(req, 'promo_code'));
  if (!code) return null;
  return membershipPromoReply(code, planId).status === 'valid'
    ? null
    : `The promo code ${code} is not valid for this plan.`;
}

const declinedToken = (token: string) => issuedToken(token)?.chargeDeclined === true;

const success = (information: string, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  information,
  ...extra,
});
const failed = (information: string) => ({ status: 'failed', information });

const CANCELLATION_OPTIONS = [
  { id: '1', description: 'It costs too much for me right now', key: 'price' },
  { id: '2', description: 'I am not playing often enough', key: 'usage' },
  { id: '3', description: 'I am injured or taking a break', key: 'break' },
  { id: '4', description: 'I am moving away', key: 'moving' },
  { id: '5', description: 'Something else', key: 'other' },
];

/**
 * A field of the JSON body as sent, JSON null included (the shared reader takes null for
 * absent); the query when the body has no such key.
 */
function sent(req: Request, name: string): unknown {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return Object.prototype.hasOwnProperty.call(body, name)
    ? body[name]
    : (req.query as Record<string, unknown>)[name];
}

/** What the current-plan reads and the writes through the card provider must carry. */
function testFlagProblem(req: Request): string | null {
  const test = sent(req, 'test');
  return typeof test === 'boolean' ? null : 'test must be true or false (a JSON boolean)';
}

type Operation = (req: Request, res: Response) => unknown;

const subscribeOperations: Record<string, Operation> = {
  // A bare list, without the envelope.
  display_all_plans: (req, res) => {
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const uid = text(field(req, 'uid'));
    if (uid && !userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    if (field(req, 'view') !== 'browse') return res.json(fail('view must be "browse"'));
    if (sent(req, 'test') !== undefined)
      return res.json(fail('display_all_plans takes no test flag'));
    const category = sent(req, 'category');
    if (category !== null && category !== JUNIOR) {
      return res.json(fail(`category must be null or "${JUNIOR}"`));
    }
    const plans = PLANS.filter(
      (plan) =>
        plan.country === country.country &&
        (category === JUNIOR ? plan.category === JUNIOR : plan.category !== JUNIOR),
    );
    return res.json(plans.map(offeredPlan));
  },

  get_list_of_current_subscription: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(fail(problem));
    if (field(req, 'view') !== 'my_plan') return res.json(fail('view must be "my_plan"'));
    if (sent(req, 'category') !== null) return res.json(fail('category must be null'));
    const held = (category: string) => {
      const subscription = heldPlan(user.uid, category);
      return subscription ? currentPlan(subscription) : null;
    };
    return res.json(
      ok({
        monthly_subscriptions: held('monthly_subscriptions'),
        monthly_team_membership: held('monthly_team_membership'),
      }),
    );
  },

  get_current_subscription: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(fail(problem));
    if (field(req, 'category') !== JUNIOR) return res.json(fail(`category must be "${JUNIOR}"`));
    const subscription = heldPlan(user.uid, JUNIOR);
    if (!subscription) return res.json(failed('You have no junior package yet.'));
    return res.json(success('', { ...currentPlan(subscription), fromPage: 'junior' }));
  },

  subscribe: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const token = text(field(req, 'stripeToken'));
    if (!token) return res.json(failed('Missing field: stripeToken'));
    if (!text(field(req, 'stripe_receipt_email'))) {
      return res.json(failed('Missing field: stripe_receipt_email'));
    }
    const plan = planById(field(req, 'plan'));
    if (!plan) return res.json(failed(`Unknown plan: ${text(field(req, 'plan'))}`));
    if (field(req, 'category') !== plan.category) {
      return res.json(failed(`category must be "${plan.category}" for this plan`));
    }
    if (text(field(req, 'country')) !== plan.country) {
      return res.json(failed(`The ${plan.name} Plan is offered in ${plan.country} only`));
    }
    const promoProblem = purchasePromoProblem(req, plan.id);
    if (promoProblem) return res.json(failed(promoProblem));
    if (declinedToken(token))
      return res.json(failed('Your card was declined. Please use another card.'));
    const held = heldPlan(user.uid, plan.category);
    if (held && held.cancelled === '0') {
      return res.json(failed('You already hold a plan of this kind. Change your plan instead.'));
    }
    const state = walletState();
    state.subscriptions = state.subscriptions.filter((s) => s !== held);
    state.subscriptions.push({
      uid: user.uid,
      subscription_id: `sub_${state.nextSubscription++}`,
      plan_id: plan.id,
      category: plan.category,
      cancelled: '0',
      expiry_date: '',
      next_renewal_date: renewal(30),
      new_plan_id: plan.id,
      ...cardOfToken(token),
      // A new member's vouchers of the first month.
      promocodes: [
        {
          promocode: `${plan.name.slice(0, 3).toUpperCase()}-${state.nextSubscription}`,
          expiry_date: '',
          num_left: 4,
        },
      ],
    });
    return res.json(success(`Welcome to the ${plan.name} Plan! Your membership starts today.`));
  },

  update: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    if (sent(req, 'stripeToken') !== null) return res.json(failed('A plan change takes no card'));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    const plan = planById(field(req, 'plan'));
    if (!plan || plan.category !== subscription.category) {
      return res.json(failed('Choose a plan of the same kind as the one you hold'));
    }
    const promoProblem = purchasePromoProblem(req, plan.id);
    if (promoProblem) return res.json(failed(promoProblem));
    subscription.new_plan_id = plan.id;
    return res.json(
      success(
        `Your plan changes to the ${plan.name} Plan on ${displayDate(subscription.next_renewal_date.slice(0, 10))}.`,
      ),
    );
  },

  update_card: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const token = text(field(req, 'stripeToken'));
    if (!token) return res.json(failed('Missing field: stripeToken'));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (declinedToken(token))
      return res.json(failed('Your card was declined. Please use another card.'));
    Object.assign(subscription, cardOfToken(token));
    return res.json(
      success(`Your plan is now paid with the card ending ${subscription.last4}.`, {
        data: currentPlan(subscription),
      }),
    );
  },

  cancel: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (subscription.cancelled !== '0') return res.json(failed('This plan is already cancelled.'));
    subscription.cancelled = '1';
    subscription.expiry_date = subscription.next_renewal_date;
    return res.json(
      success(`Your plan ends on ${displayDate(subscription.expiry_date.slice(0, 10))}.`),
    );
  },

  undo_cancel: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (subscription.cancelled === '0') return res.json(failed('This plan is not cancelled.'));
    subscription.cancelled = '0';
    subscription.expiry_date = '';
    return res.json(success('Welcome back! Your plan renews as before.'));
  },

  // A bare list, without the envelope.
  get_cancellation_options: (req, res) => {
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    return res.json(CANCELLATION_OPTIONS);
  },

  log_cancellation: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    if (sent(req, 'test') !== undefined || sent(req, 'country') !== undefined) {
      return res.json(failed('log_cancellation takes neither country nor test'));
    }
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    const option = CANCELLATION_OPTIONS.find((o) => o.id === text(field(req, 'option_id')));
    if (!option) return res.json(failed('Choose one of the reasons'));
    const details = text(field(req, 'details'));
    if (option.key === 'other' && !details) return res.json(failed('Tell us a little more'));
    walletState().cancellationLog.push({
      uid: user.uid,
      subscription_id: subscription.subscription_id,
      option_id: option.id,
      details,
    });
    return res.json(success('Thank you for your feedback.'));
  },
};

// ---------------------------------------------------------------------------------------------
// Handlers

export const walletHandlers: HandlerTable = {
  'transaction.php': (req, res) => {
    if (currentWorld().refuseTransactions) {
      return res.json(
        fail('Your transactions cannot be loaded right now. Please try again later.'),
      );
    }
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const balance = userByUid(user.uid)?.balance ?? '0.00';
    return res.json(
      ok(transactions(req, user.uid, period), { Total_balance: [money(cents(balance))] }),
    );
  },

  'reward_hist.php': (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    // The store asks for the points balance with the uid alone.
    const country = text(field(req, 'country'));
    if (country && !COUNTRIES.includes(country))
      return res.json(fail(`Unknown country: ${country}`));
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const mine = walletState().points.filter((r) => r.uid === user.uid);
    const balance = mine.reduce((sum, r) => sum + r.points, 0);
    const rows = inPeriod(mine, period).map((r, i) => ({
      ...dateFields(r.date),
      reward_reason: r.reason,
      amount: `${r.points < 0 ? '' : '+'}${r.points}`,
      selected: r.points > 0 ? '1' : '',
      ...(i === 0 ? { reward_balance: String(balance) } : {}),
    }));
    return res.json(ok(rows));
  },

  'refer_hist.php': (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    // The referral screen sends a range without daction.
    const from = text(field(req, 'getFromDate'));
    const to = text(field(req, 'getToDate'));
    let period: Period;
    if (from || to) {
      if (!DATE_PATTERN.test(from) || !DATE_PATTERN.test(to)) {
        return res.json(fail('getFromDate and getToDate must be dates as YYYY-MM-DD'));
      }
      period = { from, to, latest: false };
    } else {
      const asked = periodOf(req);
      if ('problem' in asked) return refused(res, asked);
      period = asked;
    }
    const mine = walletState().referrals.filter((r) => r.uid === user.uid);
    const successes = mine.filter((r) => r.redeem === '1').length;
    const rows = inPeriod(mine, period).map((r, i) => ({
      name: r.name,
      friend: r.friend,
      date: r.date,
      date_invite_text: `Invited on ${displayDate(r.date)}`,
      redeem: r.redeem,
      played_game: String(r.played_game),
      ...(i === 0 ? { success: successes } : {}),
    }));
    return res.json(ok(rows));
  },

  'purchase_hist.php': (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const country = userByUid(user.uid)?.signup_country ?? 'Singapore';
    const rows = inPeriod(
      walletState().purchases.filter((p) => p.uid === user.uid),
      period,
    ).map((p) => ({
      ...dateFields(p.date),
      item_id: p.item_id,
      name: p.name,
      size: p.size,
      quantity: String(p.quantity),
      price: `${currencySymbol(country)}${money(p.amountCents)}`,
      points: String(p.points),
      status: p.status,
    }));
    return res.json(ok(rows));
  },

  'promocode_hist.php': (req, res) => {
    const refusal = currentWorld().refusePromoCodes;
    if (refusal) return res.json(fail(refusal));
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const rows = inPeriod(
      walletState().promos.filter((p) => p.uid === user.uid),
      period,
    ).map(({ uid: _uid, date: _date, ...code }) => ({ ...code, num_left: String(code.num_left) }));
    const available = rows.filter((code) => code.status === 'available_promo').length;
    const message = available
      ? `You have ${available} promo code${available > 1 ? 's' : ''} to use.`
      : '';
    return res.json({ ...ok(rows), message });
  },

  'store-items.php': (req, res) => {
    const uid = text(field(req, 'uid'));
    if (uid && !userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const items = PRODUCTS.filter((product) => product.price[country.country] !== undefined).map(
      (product) => storeItem(req, product, country.country),
    );
    return res.json(ok(items));
  },

  'subscribe.php': (req, res) => {
    if (req.method !== 'POST') return res.json(fail('subscribe.php takes POST'));
    const action = text(field(req, 'action_to_take'));
    const operation = subscribeOperations[action];
    if (!operation) return res.json(fail(`Unknown action_to_take: ${action || '(none)'}`));
    return operation(req, res);
  },
};
