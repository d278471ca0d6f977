// The wallet: every user's balance and the ledger of its movements, with the transactions
// history. Money moves only through recordWalletEntry, so the history and the balance agree.
import type { Request } from 'express';

import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { currentWorld, userByUid } from '../world';
import { defineState } from '../state';
import type { SandboxUser } from '../world';
import { CATEGORY_LABELS, localDate, money, onSite, SIDE_LABELS, venueOf } from './games';
import type { SandboxGame } from './games';
import {
  askingUser,
  countryOf,
  dateFields,
  inPeriod,
  periodOf,
  refused,
  signed,
} from './historyPeriods';
import type { Period } from './historyPeriods';

/** Minor units of an amount text: "42.50" gives 4250. */
export const cents = (amount: string): number => Math.round(Number.parseFloat(amount || '0') * 100);

/** The user's balance in minor units. */
export const balanceCents = (user: SandboxUser): number =>
  Math.round((Number.parseFloat(user.balance) || 0) * 100);

// ---------------------------------------------------------------------------------------------
// State

export interface LedgerRow {
  /**
   * Ties the row to its owner: the ledger is one list for all users, and each reader filters it by
   * this id.
   */
  uid: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** Signed, in minor units of the user's currency. */
  amountCents: number;
  /** HTML. */
  value: string;
  /**
   * The plain name of what was paid for, such as "Chill 7-a-side" or "Grip Socks"; empty for
   * top-ups.
   */
  value1: string;
  /**
   * The venue's name for a game and "Store" for the seeded purchase; empty for top-ups.
   */
  route: string;
  /** "0" when no game is concerned. */
  created_id: string;
}

interface PointsRow {
  uid: string;
  date: string;
  /**
   * Signed like the ledger: a redemption is a negative row, such as the seeded -100 for a voucher,
   * so a user's total is the plain sum of the rows.
   */
  points: number;
  reason: string;
}

interface Referral {
  uid: string;
  /**
   * May be empty, as for the seeded invitation that has only a phone number.
   */
  name: string;
  /**
   * The contact that was invited, either an e-mail address or a phone number, so code reading it
   * must accept both forms.
   */
  friend: string;
  date: string;
  redeem: '0' | '1';
  played_game: number;
}

/**
 * A purchase is kept apart from its payment: the seeded socks appear here and again as a ledger
 * row of the same day. Adding a purchase does not move the balance; that takes a wallet entry of
 * its own.
 */
interface Purchase {
  uid: string;
  date: string;
  item_id: string;
  name: string;
  size: string;
  quantity: number;
  /**
   * Positive here, while the matching ledger row is negative: the seeded socks are 850 in this
   * list and -850 in the ledger.
   */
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
  /**
   * Stored rather than worked out from the other fields, so it has to be kept in step with
   * `date_expiry` and `num_left`. The seeded expired code, for instance, still has one use left.
   */
  status: 'available_promo' | 'used_promo' | 'expired_promo';
  /**
   * "YYYY-MM-DD HH:MM:SS", or empty when the code has no expiry date, as with the seeded welcome
   * code.
   */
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
  /**
   * Empty while the subscription runs. The seeded cancelled one has the same moment here as in
   * `next_renewal_date`.
   */
  expiry_date: string;
  next_renewal_date: string;
  /**
   * Equal to `plan_id` in every seeded subscription, so a reader cannot take a filled value alone
   * as a sign of a plan change.
   */
  new_plan_id: string;
  card_brand: string;
  last4: string;
  /**
   * Codes that belong to this subscription, separate from the user's own `promos`. The seeded code
   * expires at the end of the day on which the subscription renews.
   */
  promocodes: { promocode: string; expiry_date: string; num_left: number }[];
}

/**
 * Each list holds the rows of all users side by side, told apart by `uid`.
 */
export interface WalletState {
  ledger: LedgerRow[];
  points: PointsRow[];
  referrals: Referral[];
  purchases: Purchase[];
  promos: UserPromo[];
  subscriptions: Subscription[];
  cancellationLog: { uid: string; subscription_id: string; option_id: string; details: string }[];
  /**
   * Starts at 9004, one past the seeded "sub_9003", so that an id numbered from it does not clash
   * with the seeds.
   */
  nextSubscription: number;
}

/**
 * Builds a seed row from days ago and an amount in major units: 52 and -8.5 become the date 52
 * days back and -850. Rounding keeps the minor units whole. The defaults suit a movement that
 * concerns no game, such as a top-up.
 */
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

/**
 * Midnight at the start of the day that many days ahead. Unlike in `row`, a positive number points
 * to the future.
 */
export const renewal = (days: number) => `${localDate(days)} 00:00:00`;

/** Ledgers that add up to the balances of the world's users, oldest entry from an empty wallet. */
export function seedWallet(): WalletState {
  // Amounts here cannot be changed on their own, because histories are counted back from the
  // user's balance. The rows of 1001 add up to 4250, those of 1002 to 0 and those of 1003 to 500;
  // a sum that differs from the balance would leave the oldest row starting from something other
  // than an empty wallet.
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
  // The user is looked up before anything is written, so an unknown id throws without leaving a
  // ledger row that no balance matches.
  const user = userByUid(uid);
  if (!user) throw new Error(`Unknown user: ${uid}`);
  // `uid` and `date` come after the spread, so they win over anything of the same name in the
  // entry. Every movement is booked under today's date.
  walletState().ledger.push({ ...entry, uid, date: localDate(0) });
  // The balance is stored as text, so the sum is done in whole minor units and written back:
  // "42.50" with -1000 is 4250 - 1000 = 3250, or "32.50". Funds are not checked here; callers that
  // charge do so first, as joinWaitlist does.
  user.balance = money(cents(user.balance) + entry.amountCents);
}

/** Whether the user's wallet has moved at all. */
export const hasWalletMovements = (uid: string): boolean =>
  walletState().ledger.some((row) => row.uid === uid);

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
  // A game whose venue cannot be found still gets its row, with a neutral wording in place of the
  // name.
  const venue = venueOf(game)?.venue_name ?? 'the venue';
  // The sign is the caller's: negative for a charge, positive for a refund. Filtering the labels
  // drops one that is missing, so the game's name has no stray blank.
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
// Histories

function transactions(req: Request, uid: string, period: Period): Record<string, unknown>[] {
  // Needed only for the balance the history ends on. The filter below makes a new array, so
  // reversing and sorting it leaves the stored ledger in its recorded order; the sort is stable,
  // which keeps the reversed order within a day.
  const user = userByUid(uid);
  // Newest first; of one day's rows, the one recorded last comes first.
  const all = walletState()
    .ledger.filter((r) => r.uid === uid)
    .reverse()
    .sort((a, b) => b.date.localeCompare(a.date));
  // Balances run backwards from today's: the newest row ends on the world's balance.
  let after = cents(user?.balance ?? '0');
  // Runs over all of the user's rows, before the period is applied, since a newer row outside the
  // period still counts towards the older balances.
  const withBalance = all.map((r) => {
    // The balance is noted before the row's amount is taken off. For 1001 at 4250, the newest row
    // (+2000) shows 4250 and leaves 2250, which the next row (-1000) shows before leaving 3250 for
    // the one below it.
    const entry = { ...r, balanceAfter: after };
    after -= r.amountCents;
    return entry;
  });
  // Cutting to the period comes last, when each row already carries its balance. `selected` marks
  // money coming in; a payment or a zero amount gives an empty text.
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

// ---------------------------------------------------------------------------------------------
// Handlers

export const walletHandlers: HandlerTable = {
  'transaction.php': (req, res) => {
    // Tested before the request is looked at, so with this switch on even a faulty request gets
    // this failure.
    if (currentWorld().refuseTransactions) {
      return res.json(
        fail('Your transactions cannot be loaded right now. Please try again later.'),
      );
    }
    // Each of the three readers returns either its value or an object with `problem`, which ends
    // the request. Their order decides which refusal is sent when several things are wrong.
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    // Only checked: a bad country refuses the request, but the value plays no part in choosing the
    // rows.
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const balance = userByUid(user.uid)?.balance ?? '0.00';
    // The total is the current balance, whatever period was asked for. Passing it through `cents`
    // and `money` gives it the same format as each row's `account_balance`.
    return res.json(
      ok(transactions(req, user.uid, period), { Total_balance: [money(cents(balance))] }),
    );
  },
};
