// The order a checkout sends, and what stops it being sent.
import type { StoreOrderRequest } from '../../../actions/requests/storeOrders';
import type { StoreProduct } from '../../../records/money';
import { needsDelivery, needsSize } from '../Store/storeProduct';
import type { StoreOrderForm } from './storeTotals';

/**
 * A missing or undefined entry means the field is fine. The options form clears an entry by
 * setting it to undefined, so the keys alone do not tell whether errors remain.
 */
export interface StoreFieldErrors {
  quantity?: string;
  size?: string;
  delivery?: string;
}

export const QUANTITY_REQUIRED = 'Quantity is required.';
export const SIZE_REQUIRED = 'Size is required.';
export const DELIVERY_REQUIRED = 'Delivery Address is required.';

export function storeOrderRequest(
  product: StoreProduct,
  form: StoreOrderForm,
  uid: string | number,
  promoCode: string,
): StoreOrderRequest {
  // Does no checking itself, so storeOrderErrors has to come first: a null quantity would go out
  // as 0. An address typed for a product without delivery is sent as an empty text, and an empty
  // promo code as null.
  return {
    item_id: product.id,
    quantity: form.quantity ?? 0,
    size: form.size,
    delivery_address: needsDelivery(product.type) ? form.deliveryAddress : '',
    personalize_name: form.personalizeName,
    personalize_number: form.personalizeNumber,
    uid,
    promo_name: promoCode || null,
  };
}

/** The field errors of an order; an empty record when it may be sent. */
export function storeOrderErrors(product: StoreProduct, form: StoreOrderForm): StoreFieldErrors {
  const errors: StoreFieldErrors = {};
  // Refuses 0 as well as null.
  if (!form.quantity) errors.quantity = QUANTITY_REQUIRED;
  if (needsSize(product.type) && !form.size) errors.size = SIZE_REQUIRED;
  if (needsDelivery(product.type) && form.deliveryAddress.trim() === '')
    errors.delivery = DELIVERY_REQUIRED;
  return errors;
}
