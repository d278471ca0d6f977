// Orders of the store, paid from the wallet or exchanged for reward points. Sent only on the
// user's press; nothing here retries.
import { post, recordOf, textOf, urls } from '../../api';
import { plainRequest } from '../fetch';

export type StoreOrderMethod = 'cash' | 'points';

export interface StoreOrderRequest {
  item_id: string | number;
  quantity: number;
  size: string | null;
  delivery_address: string;
  personalize_name: string;
  personalize_number: string;
  uid: string | number;
  promo_name: string | null;
}

export const STORE_ORDER_FAILED_TEXT = 'Your order could not be placed. Please try again.';

/**
 * Places the order; settles with the confirmation text. A refusal fails with the server's
 * `message` (also in the body of an error status), and a reply that cannot be read fails too:
 * only a truthy `status` is an order.
 */
export const placeStoreOrder = (method: StoreOrderMethod, order: StoreOrderRequest) =>
  plainRequest<string>({
    request: post(method === 'points' ? urls.payByPoint : urls.payByMoney, { ...order }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: {
      fallbackText: STORE_ORDER_FAILED_TEXT,
      // An error status may still carry the service's own text in its body.
      value: (failure) => textOf(recordOf(failure.body).message) ?? failure.text,
    },
  });
