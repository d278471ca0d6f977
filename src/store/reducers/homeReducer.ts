// The Home tab's secondary sections: promotions, testimonials and the popup capture outcome.
import {
  HOME_FAILURE,
  HOME_REQUEST,
  HOME_SUCCESS,
  PROMOTION_FAILURE,
  PROMOTION_REQUEST,
  PROMOTION_SUCCESS,
  SET_CAPTURE_FAILURE,
  SET_CAPTURE_SUCCESS,
  TESTIMONIAL_FAILURE,
  TESTIMONIAL_REQUEST,
  TESTIMONIAL_SUCCESS,
} from '../../actions/types/home';
import type { AppAction } from '../appAction';
import type { CaptureResult, PromotionItem, TestimonialItem } from '../../records/home';

export interface HomeState {
  loading: boolean;
  promotions: PromotionItem[];
  testimonials: TestimonialItem[];
  isFetchingPromotion: boolean;
  isFetchingTestimonial: boolean;
  /** Shared by both sections, which hide while it is set; a new home load clears it. */
  error: unknown;
  capture: CaptureResult | null;
}

export const homeInitialState: HomeState = {
  loading: false,
  promotions: [],
  testimonials: [],
  isFetchingPromotion: false,
  isFetchingTestimonial: false,
  error: null,
  capture: null,
};

/** These replies come without an envelope; only a list can be shown as a carousel. */
function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function homeReducer(state: HomeState = homeInitialState, action: AppAction): HomeState {
  switch (action.type) {
    case HOME_REQUEST:
      return { ...state, loading: true };
    case HOME_SUCCESS:
    case HOME_FAILURE:
      return { ...state, loading: false };
    case PROMOTION_REQUEST:
      // The home load sends both requests again, this one first: an old failure no longer counts.
      return { ...state, isFetchingPromotion: true, error: null };
    case PROMOTION_SUCCESS:
      return {
        ...state,
        isFetchingPromotion: false,
        promotions: asList<PromotionItem>(action.payload),
      };
    case PROMOTION_FAILURE:
      return { ...state, isFetchingPromotion: false, error: action.payload ?? null };
    case TESTIMONIAL_REQUEST:
      return { ...state, isFetchingTestimonial: true };
    case TESTIMONIAL_SUCCESS:
      return {
        ...state,
        isFetchingTestimonial: false,
        testimonials: asList<TestimonialItem>(action.payload),
      };
    case TESTIMONIAL_FAILURE:
      return { ...state, isFetchingTestimonial: false, error: action.payload ?? null };
    case SET_CAPTURE_SUCCESS:
    case SET_CAPTURE_FAILURE:
      return { ...state, capture: (action.payload as CaptureResult | undefined) ?? null };
    default:
      return state;
  }
}
