// What the game detail screen does with the answer to a waiting-list join or leave: open a gate,
// or reload the game and show the text.
import { formatMinorUnits, toMinorUnits } from '../../../../helpers/minorUnits';
import type { TopUpReason } from '../../../../components/TopUpModal/TopUpModal';
import type { JoinGameOutcome } from '../../../../records/games';

export type WaitingListReaction =
  | { kind: 'phoneGate' }
  | { kind: 'rateGate' }
  | { kind: 'topUp'; balance: string; message: string; reason: TopUpReason }
  | { kind: 'reload'; text: string };

/** "5.00" → "5", "7.50" → "7.5": the deposit read as a number and written back. */
const plainAmount = (amount: unknown) => String(Number(formatMinorUnits(toMinorUnits(amount))));

export function waitingListReaction(
  outcome: JoinGameOutcome | null | undefined,
  promocode: string,
): WaitingListReaction {
  const information = typeof outcome?.information === 'string' ? outcome.information : '';
  switch (outcome?.status) {
    case 'OTP':
      return { kind: 'phoneGate' };
    case 'rate':
      return { kind: 'rateGate' };
    case 'waitlist_deposit': {
      const amount = outcome.amount;
      if (amount === undefined || amount === null || String(amount).trim() === '') break;
      return {
        kind: 'topUp',
        balance: plainAmount(amount),
        message: information,
        reason: { name: 'waitlist', params: { promocode } },
      };
    }
  }
  return { kind: 'reload', text: information };
}
