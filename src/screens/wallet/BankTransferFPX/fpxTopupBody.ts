// The FPX payment intent of a wallet top-up: the dialog's body without a game, the reason
// "topup", and the mode that matches the card payments' reading of the same build setting.
import { isCardTestMode } from '../../../actions/requests/payments';
import { fpxIntentBody } from '../../../helpers/topUpPayments';
import type { User } from '../../../records/account';

export function fpxTopupBody(
  amount: number,
  user: Pick<User, 'uid' | 'email' | 'first_name' | 'last_name'>,
): Record<string, unknown> {
  const body = fpxIntentBody({
    amount,
    country: 'Malaysia',
    reason: 'topup',
    user,
    gameConfirmed: false,
  });
  delete body.created_id;
  return { ...body, mode: isCardTestMode() ? 'test' : 'live' };
}
