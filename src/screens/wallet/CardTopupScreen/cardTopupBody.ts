// The card payment of a wallet top-up: the dialog's body without a game, the reason "add_money".
import { cardPaymentBody } from '../../../helpers/topUpPayments';
import type { User } from '../../../records/account';

export function cardTopupBody(
  token: string,
  amount: number,
  country: string,
  user: Pick<User, 'uid' | 'email' | 'first_name' | 'last_name'>,
): Record<string, unknown> {
  const body = cardPaymentBody(token, {
    amount,
    country,
    reason: 'add_money',
    user,
    gameConfirmed: false,
  });
  delete body.created_id;
  return body;
}
