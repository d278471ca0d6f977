// Withdrawals from the wallet to a bank account: the pending request and asking for a new one.
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld } from '../world';
import { isProblem, knownUser, text } from '../askingUser';
import { currencySymbol, money, shortDate } from './games';
import { balanceCents } from './wallet';

/**
 * Answers one endpoint for a known user. A GET reports the pending withdrawal; other methods
 * validate the form and store a request, keyed by uid, which later GETs read back. The wallet
 * balance serves only as a ceiling here and is not reduced.
 */
interface WithdrawalRequest {
  bank: string;
  account: string;
  amountCents: number;
  requestedOn: string;
}

export const withdrawalsState = defineState<{ withdrawals: Record<string, WithdrawalRequest> }>(
  'withdrawals',
  () => ({ withdrawals: {} }),
);

export const withdrawalsHandlers: HandlerTable = {
  'withdraw_money.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    // Fetched on each request because a world reset discards the state object; a reference kept
    // across requests would go on writing to the dropped one.
    const state = withdrawalsState();
    // A GET may omit the country and gets Singapore's symbol; the POST path below insists on the
    // field.
    const country = text(req, 'country') || 'Singapore';
    const symbol = currencySymbol(country);
    const pending = state.withdrawals[user.uid];
    if (req.method === 'GET') {
      if (currentWorld().failWithdrawalStatus)
        return res.status(500).type('html').send('<html><body>Internal Server Error</body></html>');
      if (!user.withdrawable)
        return res.json(fail('Withdrawals are not available for this account.'));
      return res.json(
        ok({
          account_number: pending?.account ?? '',
          bank_name: pending?.bank ?? '',
          pending_request: pending
            ? `Your request to withdraw ${symbol}${money(pending.amountCents)} to ${pending.bank} on ${pending.requestedOn} is being processed.`
            : '',
        }),
      );
    }
    if (!user.withdrawable) {
      return res.json({
        status: 'invalid',
        information: 'Withdrawals are not available for this account.',
      });
    }
    const missing = ['uemail', 'contact_email', 'country'].find((name) => !text(req, name));
    if (missing) return res.json({ status: 'invalid', information: `Missing field: ${missing}` });
    if (text(req, 'uemail').toLowerCase() !== user.email.toLowerCase())
      return res.json({
        status: 'invalid',
        information: "uemail is not the user's e-mail address.",
      });
    const bank = text(req, 'acc_name').trim();
    const account = text(req, 'acc_num').trim();
    // A blank amount must be caught before the conversion, since Number('') is 0 and would get the
    // other message.
    if (!bank || !account || !text(req, 'amount').trim()) {
      return res.json({ status: 'invalid', information: 'Please fill in all account details' });
    }
    const amount = Number(text(req, 'amount'));
    if (!Number.isFinite(amount) || amount <= 0) {
      return res.json({ status: 'invalid', information: 'Please enter the amount to withdraw.' });
    }
    // Rounding absorbs floating-point error: 19.99 * 100 gives 1998.9999999999998, stored as 1999.
    // Withdrawing exactly the whole balance passes the next check.
    const cents = Math.round(amount * 100);
    if (cents > balanceCents(user)) {
      return res.json({
        status: 'failed',
        information: `You can withdraw at most your wallet balance of ${symbol}${user.balance}.`,
      });
    }
    // Adds eight hours before taking the UTC date, giving the calendar day in Singapore and
    // Malaysia: 17:00 UTC on the 3rd counts as the 4th.
    const requestedOn = shortDate(new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10));
    // One entry per user, so a later request replaces the earlier one.
    state.withdrawals[user.uid] = { bank, account, amountCents: cents, requestedOn };
    return res.json({
      status: 'success',
      information: `Your request to withdraw ${symbol}${money(cents)} to ${bank} has been received. It is usually paid out within 5 working days.`,
    });
  },
};
