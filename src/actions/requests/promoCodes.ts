// Promo-code checks: the price of a game, waiting-list place, plan or item after a code.
import { get, noVerdict, post, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { PromoCheckReply, PromoCheckRequest } from '../../records/money';
import { keptRequest, plainRequest } from '../fetch';
import { dataRequest } from './dataRequest';

export const PROMO_CHECK_ERROR_TEXT = 'There was an error checking for promocode validity.';

// Every promo field of the app types into this one check: only the last value is answered.
const promoCheck = keptRequest();

export interface PromoCheck {
  addRemove?: string;
  /** "game" (default), "waitlist", "subscription" or "store". */
  context?: string;
  gameId?: string | number;
  promoCode: string;
  quantity?: string | number;
  uid?: string | number;
  /** Merged last, so it may replace `context`. */
  params?: QueryParams;
}

export function promoCheckRequest(check: PromoCheck): PromoCheckRequest {
  return {
    add_remove: check.addRemove || '1',
    context: check.context || 'game',
    created_id: check.gameId,
    promo_name: check.promoCode,
    quantity: check.quantity || '1',
    uid: check.uid,
    ...check.params,
  };
}

/**
 * Settles with the whole reply, whatever its `status` (the screens accept the code only when it
 * is "valid"). A check superseded by a newer one fails with no value.
 */
export const validatePromoCode = (check: PromoCheck) => sendPromoCheck(promoCheckRequest(check));

export interface StorePromoCheck {
  uid: string | number | undefined;
  itemId: string | number;
  promoCode: string;
  quantity: number;
}

/** A store item's check: the item and quantity only, as the store's price service reads them. */
export const validateStorePromoCode = (check: StorePromoCheck) =>
  sendPromoCheck({
    context: 'store',
    uid: check.uid,
    item_id: check.itemId,
    promo_name: check.promoCode,
    quantity: check.quantity,
  });

const sendPromoCheck = (body: Record<string, unknown>) =>
  plainRequest<PromoCheckReply>({
    supersede: promoCheck,
    request: post(urls.validatePromoCode, body),
    verdict: noVerdict,
    settle: ({ body }) => body as PromoCheckReply,
    cancelled: 'rejectEmpty',
    failure: {
      value: (failure) => ({ message: PROMO_CHECK_ERROR_TEXT, error: failure.error ?? failure }),
    },
  });

/** The former look-up of a promo code; nothing calls it. */
export const getPromoCode = (params: QueryParams) => dataRequest(get(urls.promoCode, params));

export interface PromoSuggestion {
  promo_name: string;
  promo_text: string;
}

/** Only a list of records whose `promo_name` is a text; anything else is no answer. */
export function readPromoSuggestions(body: unknown): PromoSuggestion[] | null {
  if (!Array.isArray(body)) return null;
  const records: PromoSuggestion[] = [];
  for (const entry of body as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { promo_name: name, promo_text: text } = entry as Record<string, unknown>;
    if (typeof name !== 'string') return null;
    records.push({ promo_name: name, promo_text: typeof text === 'string' ? text : '' });
  }
  return records;
}

export const PROMO_SUGGESTIONS_FAILED_TEXT = 'Failed to load promo codes';

/** The codes the server suggests for an item: a bare list, without the envelope. */
export const fetchPromoCodeSuggestions = (params: QueryParams) =>
  plainRequest<PromoSuggestion[]>({
    request: get(urls.promoCodeSuggestions, params),
    verdict: (body) => (readPromoSuggestions(body) ? 'good' : 'unreadable'),
    settle: ({ body }) => readPromoSuggestions(body) ?? [],
    failure: { value: () => PROMO_SUGGESTIONS_FAILED_TEXT },
  });
