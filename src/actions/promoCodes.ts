// The user's promo codes (the `promoCodes` slice).
import { post, textOf, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { PromoCode } from '../records/money';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, storeOnly, storeOperation } from './fetch';
import { failureText } from '../helpers/failureText';
import { PROMO_CODES_FETCH, PROMO_CODES_POPULATE, PROMO_CODES_SET_ERROR } from './types/promoCodes';
import type { HistoryQuery } from './transaction';
import { readRecords } from '../records/fieldReaders';
import { readPromoCode } from '../records/moneyReaders';

export const PROMO_CODES_FALLBACK_TEXT = 'Could not get data from server';

export const populatePromoCodes = (promoCodes: PromoCode[], message = ''): AppAction => ({
  type: PROMO_CODES_POPULATE,
  promoCodes,
  message,
});

export const setPromoCodesError = (error: string): AppAction => ({
  type: PROMO_CODES_SET_ERROR,
  error,
});

/**
 * Loads the promo-code history for {`uid`, `country`, and `daction` or a date range}; a range gets
 * `daction` "fromto", a missing country the chosen one. A failure is only stored, worded for the
 * user (the server's text, never the transport's), and shown in place of the list; a call while
 * one is loading does nothing.
 */
export const fetchPromoCodes = (body: HistoryQuery) =>
  storeOperation({
    guard: { busy: (state) => state.promoCodes.fetching },
    start: { type: PROMO_CODES_FETCH },
    request: (state) => {
      if (body.getFromDate && body.getToDate) body.daction = 'fromto';
      if (!body.country) body.country = chosenCountry(state);
      return post(urls.promoCodes, body);
    },
    hooks: [autoPopupStep, pageBannerStep('RewardsPromoCodes')],
    success: ({ reply }) =>
      populatePromoCodes(readRecords(readPromoCode, reply.data), textOf(reply.message) ?? ''),
    failure: {
      ...storeOnly((failure) =>
        setPromoCodesError(failureText(failure.text, PROMO_CODES_FALLBACK_TEXT)),
      ),
      fallbackText: PROMO_CODES_FALLBACK_TEXT,
    },
  });
