// The per-page top banners and the server-driven popup.
import {
  BANNERS_FETCH,
  BANNERS_POPULATE,
  BANNERS_SET_ERROR,
  PAGE_MODAL_CLOSE_FAILURE,
  PAGE_MODAL_CLOSE_REQUEST,
  PAGE_MODAL_CLOSE_SUCCESS,
  PAGE_MODAL_FAILURE,
  PAGE_MODAL_REQUEST,
  PAGE_MODAL_SUCCESS,
  POPUP_CLEAR,
  POPUP_CLOSE_FAILURE,
  POPUP_CLOSE_REQUEST,
  POPUP_CLOSE_SUCCESS,
  POPUP_FAILURE,
  POPUP_REQUEST,
  POPUP_SUCCESS,
} from '../../actions/types/banners';
import type { AppAction } from '../appAction';
import type { PopupContent, TopBanner } from '../../records/serverUi';

export interface BannersState {
  /** The top banners of all pages, each with its `display_page`. */
  banners: TopBanner[];
  fetching: boolean;
  /** The last banner or popup failure, as its sender gave it (a text, an error or a record). */
  error: unknown;
  /** True once a banner list has been stored since the last fetch began. */
  isBannerFetched: boolean;
  showPopupModal: boolean;
  /** The current or last popup; it stays after the popup closes so the fading card can show it. */
  popupContent: PopupContent | null;
  showPageModal: boolean;
  pageModalContent: unknown;
}

export const bannersInitialState: BannersState = {
  banners: [],
  fetching: false,
  error: null,
  isBannerFetched: false,
  showPopupModal: false,
  popupContent: null,
  showPageModal: false,
  pageModalContent: null,
};

export function bannersReducer(
  state: BannersState = bannersInitialState,
  action: AppAction,
): BannersState {
  switch (action.type) {
    case BANNERS_FETCH:
      return { ...state, fetching: true, error: null, isBannerFetched: false };
    case BANNERS_POPULATE: {
      // The sender has already merged the list; anything but a list stores none.
      const banners = Array.isArray(action.banners) ? [...(action.banners as TopBanner[])] : [];
      return { ...state, banners, fetching: false, isBannerFetched: true };
    }
    case BANNERS_SET_ERROR:
      return { ...state, fetching: false, error: action.error ?? null };
    case POPUP_REQUEST:
      return { ...state, showPopupModal: false };
    case POPUP_SUCCESS:
      return {
        ...state,
        showPopupModal: true,
        popupContent: (action.payload as PopupContent | undefined) ?? null,
      };
    case POPUP_FAILURE:
      return { ...state, showPopupModal: false, error: action.payload ?? null };
    case POPUP_CLOSE_REQUEST:
    case POPUP_CLOSE_SUCCESS:
    case POPUP_CLOSE_FAILURE:
      return { ...state, showPopupModal: false };
    case PAGE_MODAL_REQUEST:
      return { ...state, showPageModal: false };
    case PAGE_MODAL_SUCCESS:
      return { ...state, showPageModal: true, pageModalContent: action.payload ?? null };
    case PAGE_MODAL_FAILURE:
      return { ...state, showPageModal: false, error: action.payload ?? null };
    case PAGE_MODAL_CLOSE_REQUEST:
    case PAGE_MODAL_CLOSE_SUCCESS:
    case PAGE_MODAL_CLOSE_FAILURE:
      return { ...state, showPageModal: false };
    case POPUP_CLEAR:
      return bannersInitialState;
    default:
      return state;
  }
}
