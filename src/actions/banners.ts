// The server-driven popup and the per-page top banners: the two steps that list and detail
// fetches run on a good reply (`autoPopupStep`, `pageBannerStep`), and the functions behind them.
import { isRecord, listOf } from '../api';
import type { AppDispatch } from '../store/createAppStore';
import type { PopupContent, TopBanner } from '../store/records/serverUi';
import type { RootState } from '../store/rootReducer';
import { BANNERS_POPULATE, POPUP_FAILURE, POPUP_REQUEST, POPUP_SUCCESS } from './types/banners';
import type { AppThunk, Hook } from './fetch/types';

/** The page names under which list and detail replies store their banner. */
export type BannerPage =
  | 'Home'
  | 'PlayerJoinList'
  | 'GameDetail'
  | 'StudentFreeGames'
  | 'Dealpage'
  | 'DealDetails'
  | 'Referfriend'
  | 'BookPitch'
  | 'UpcomingGames'
  | 'TeamJoinList'
  | 'TeamGameDetails'
  | 'ManageTeams'
  | 'RewardsPromoCodes'
  | 'StoreList'
  | 'TransactionTab'
  | 'RewardTab'
  | 'StorePurchaseTab'
  | 'ReferralTab'
  | 'Junior'
  | 'ManageChild'
  | 'Rategame';

/** Raises a popup: hides the current one, then shows `content`. */
export const popupRequest =
  (content: PopupContent): AppThunk<void> =>
  async (dispatch) => {
    try {
      dispatch({ type: POPUP_REQUEST });
      dispatch({ type: POPUP_SUCCESS, payload: content });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch({ type: POPUP_FAILURE, payload: { error: message } });
      throw message;
    }
  };

/** The popup a reply asks for: its first `auto_popup` entry, only when that is of type "popup". */
export function autoPopupOf(list: unknown): PopupContent | undefined {
  const first = listOf(list)[0];
  return isRecord(first) && first.type === 'popup' ? (first as PopupContent) : undefined;
}

/** Raises the popup of an `auto_popup` list, if it holds one; later entries are never looked at. */
export function raiseAutoPopup(list: unknown, dispatch: AppDispatch): void {
  const popup = autoPopupOf(list);
  // A failure is already stored by POPUP_FAILURE; nobody waits for this popup.
  if (popup) dispatch(popupRequest(popup)).catch(() => undefined);
}

/**
 * Replaces the banner of `page` by the reply's first `top_banner`, or removes the page's banners
 * when the reply brings none. The reply itself is left untouched.
 */
export function fetchPopulateBanners(
  body: unknown,
  page: string,
  dispatch: AppDispatch,
  state: RootState,
): void {
  const stored: readonly TopBanner[] = state.bannersReducer.banners;
  const first = listOf(isRecord(body) ? body.top_banner : undefined)[0];
  const others = stored.filter((banner) => banner.display_page !== page);
  if (isRecord(first)) {
    dispatch({
      type: BANNERS_POPULATE,
      banners: [...others, { ...(first as TopBanner), display_page: page }],
    });
  } else if (stored.length > 0) {
    dispatch({ type: BANNERS_POPULATE, banners: others });
  }
}

/** The auto-popup step of a good reply. */
export const autoPopupStep: Hook = ({ reply, dispatch }) =>
  raiseAutoPopup(reply.auto_popup, dispatch);

/** The page-banner step of a good reply, for the operation's page. */
export const pageBannerStep =
  (page: BannerPage): Hook =>
  ({ body, dispatch, getState }) =>
    fetchPopulateBanners(body, page, dispatch, getState());
