// The user's promo codes with the server's message about them.
import {
  PROMO_CODES_FETCH,
  PROMO_CODES_POPULATE,
  PROMO_CODES_SET_ERROR,
} from '../../actions/types/promoCodes';
import type { AppAction } from '../appAction';
import type { PromoCode } from '../../records/money';

export interface PromoCodesState {
  data: PromoCode[];
  message: string;
  fetching: boolean;
  /** The failure as the user reads it; shown in place of the list. */
  error: string | null;
}

export const promoCodesInitialState: PromoCodesState = {
  data: [],
  message: '',
  fetching: false,
  error: null,
};

export function promoCodesReducer(
  state: PromoCodesState = promoCodesInitialState,
  action: AppAction,
): PromoCodesState {
  switch (action.type) {
    case PROMO_CODES_FETCH:
      return { ...state, fetching: true, error: null, message: '' };
    case PROMO_CODES_POPULATE: {
      const { promoCodes, message } = action;
      return {
        ...state,
        fetching: false,
        data: Array.isArray(promoCodes) ? [...(promoCodes as PromoCode[])] : [],
        // An empty message keeps the one stored.
        message: typeof message === 'string' && message !== '' ? message : state.message,
      };
    }
    case PROMO_CODES_SET_ERROR:
      return { ...state, fetching: false, error: (action.error as string | undefined) ?? null };
    default:
      return state;
  }
}
