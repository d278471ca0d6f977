// What users owe for games played without enough in the wallet, the debt check, and paying it
// off after a top-up.
import { fail } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld } from '../world';
import type { SandboxUser } from '../world';
import { isProblem, knownUser } from '../askingUser';
import { money } from './games';
import { balanceCents, recordWalletEntry } from './wallet';

/**
 * The amounts are decimal strings in major units. In the seeded rows owe_amount equals game_price
 * plus admin_fee less promo_disc, as in 10.00 + 0.50 - 0.50 = 10.00. No code here works that sum
 * out, so a new row has to keep it by hand; only owe_amount is used for the debt.
 */
interface DebtEntry {
  venue_name: string;
  event_timing: string;
  owe_amount: string;
  game_price: string;
  admin_fee: string;
  admin_fee_label: string;
  promo_disc: string;
  /** The game played. */
  created_id: string;
}

/**
 * Keyed by uid. A user without a key owes nothing, and paying off removes the key.
 */
export const debtsState = defineState<{ debts: Record<string, DebtEntry[]> }>('debts', () => ({
  debts: {
    '1002': [
      {
        venue_name: 'Padang Bangsar',
        event_timing: 'Sat, 19 Dec 2026, 8:00pm - 10:00pm',
        owe_amount: '8.00',
        game_price: '7.00',
        admin_fee: '1.00',
        admin_fee_label: 'Admin fee',
        promo_disc: '0.00',
        created_id: '6910',
      },
    ],
    '1003': [
      {
        venue_name: 'Kallang Cage',
        event_timing: 'Tue, 15 Dec 2026, 8:00pm - 9:00pm',
        owe_amount: '6.00',
        game_price: '6.00',
        admin_fee: '0.00',
        admin_fee_label: 'Admin fee',
        promo_disc: '0.00',
        created_id: '6901',
      },
      {
        venue_name: 'Bishan ActiveSG Stadium',
        event_timing: 'Fri, 18 Dec 2026, 7:30pm - 9:30pm',
        owe_amount: '10.00',
        game_price: '10.00',
        admin_fee: '0.50',
        admin_fee_label: 'Booking fee',
        promo_disc: '0.50',
        created_id: '6880',
      },
    ],
  },
}));

/** What a user owes for games already played, in minor units. */
export const owedCents = (uid: string): number =>
  (debtsState().debts[uid] ?? []).reduce(
    (sum, entry) => sum + Math.round(Number(entry.owe_amount) * 100),
    0,
  );

/**
 * After a top-up: a balance that covers the whole debt pays it, each owed game becoming a
 * history row, and the next debt check finds nothing owed.
 */
export function settleDebtAfterTopUp(user: SandboxUser): void {
  const games = debtsState().debts[user.uid];
  // It is the whole debt or nothing: user 1003 owes 600 + 1000 = 1600 cents, so a balance of 1599
  // leaves both rows in place.
  if (!games?.length || balanceCents(user) < owedCents(user.uid)) return;
  for (const game of games) {
    // The amount is negative because it leaves the wallet. It is rounded per game just as
    // owedCents rounds it, so the rows add up to exactly the sum that was compared with the
    // balance.
    recordWalletEntry(user.uid, {
      amountCents: -Math.round(Number(game.owe_amount) * 100),
      value: `Paid the amount owed for the game at <b>${game.venue_name}</b> (${game.event_timing})`,
      value1: game.event_timing,
      route: game.venue_name,
      created_id: game.created_id,
    });
  }
  // Without this the next top-up would charge the same games again.
  delete debtsState().debts[user.uid];
}

export const debtsHandlers: HandlerTable = {
  'check_rsvp_debt.php': (req, res) => {
    // Only reads: a check never settles anything, even when the balance would cover the debt.
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const games = debtsState().debts[user.uid] ?? [];
    let debt = owedCents(user.uid);
    let balance = balanceCents(user);
    // This world setting shows a debt that the balance covers. A user who owes nothing with 100
    // cents is reported as owing 500 with 700 in the wallet. Only the answer changes, so
    // event_details can be empty beside such a debt.
    if (currentWorld().debtCoveredByBalance) {
      debt = debt || 500;
      balance = Math.max(balance, debt + 200);
    }
    return res.json({
      status: true,
      debt: Number(money(debt)),
      account_balance: Number(money(balance)),
      message: debt
        ? 'You played games without enough balance in your wallet. Please settle the amount owed to keep booking.'
        : '',
      event_details: games,
    });
  },
};
