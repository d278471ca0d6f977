// The server-driven popup and the per-page top banners: the two steps that list and detail
// fetches run on a good reply (`autoPopupStep`, `pageBannerStep`), and the functions behind them.
import {
  get,
  isGoodStatus,
  isRecord,
  listOf,
  noVerdict,
  readServerReply,
  recordOf,
  textOf,
  urls,
} from '../api';
import type { Verdict } from '../api';
import type { AppAction } from '../store/appAction';
import type { AppDispatch } from '../store/createAppStore';
import { readRecords } from '../records/fieldReaders';
import type { PopupContent, TopBanner } from '../records/serverUi';
import { readTopBanner } from '../records/serverUiReaders';
import type { RootState } from '../store/rootReducer';
import {
  currentCountry,
  noValue,
  REFUSED_WITHOUT_MESSAGE_TEXT,
  storeOperation,
  UNREADABLE_REPLY_TEXT,
  userId,
} from './fetch';
import {
  BANNERS_FETCH,
  BANNERS_POPULATE,
  BANNERS_SET_ERROR,
  PAGE_MODAL_CLOSE_FAILURE,
  PAGE_MODAL_CLOSE_SUCCESS,
  PAGE_MODAL_FAILURE,
  PAGE_MODAL_REQUEST,
  PAGE_MODAL_SUCCESS,
  POPUP_CLOSE_FAILURE,
  POPUP_CLOSE_REQUEST,
  POPUP_CLOSE_SUCCESS,
  POPUP_FAILURE,
  POPUP_REQUEST,
  POPUP_SUCCESS,
} from './types/banners';
import type { AppThunk, Failure, Hook } from './fetch/types';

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

/**
 * The popup and page-modal functions: their actions in order; should a dispatch throw, the
 * failure type with the exception's message, which is also the rejection.
 */
function modalSteps(steps: AppAction[], failureType: string): AppThunk<void> {
  return async (dispatch) => {
    try {
      for (const step of steps) dispatch(step);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      dispatch({ type: failureType, payload: { error: message } });
      throw message;
    }
  };
}

/** Raises a popup: hides the current one, then shows `content`. */
export const popupRequest = (content: PopupContent): AppThunk<void> =>
  modalSteps([{ type: POPUP_REQUEST }, { type: POPUP_SUCCESS, payload: content }], POPUP_FAILURE);

/** Hides the popup. Callers pass the banner slice or nothing; neither is used. */
export const popupCloseRequest = (_value?: unknown): AppThunk<void> =>
  modalSteps([{ type: POPUP_CLOSE_REQUEST }, { type: POPUP_CLOSE_SUCCESS }], POPUP_CLOSE_FAILURE);

export const pageModalRequest = (content?: unknown): AppThunk<void> =>
  modalSteps(
    [{ type: PAGE_MODAL_REQUEST }, { type: PAGE_MODAL_SUCCESS, payload: content }],
    PAGE_MODAL_FAILURE,
  );

export const pageModalCloseRequest = (_value?: unknown): AppThunk<void> =>
  modalSteps([{ type: PAGE_MODAL_CLOSE_SUCCESS }], PAGE_MODAL_CLOSE_FAILURE);

export const populateBanners = (banners: TopBanner[]): AppAction => ({
  type: BANNERS_POPULATE,
  banners,
});

/** The popup a reply asks for: its first `auto_popup` entry, only when that is of type "popup". */
export function autoPopupOf(list: unknown): PopupContent | undefined {
  // Only the first entry counts, as sent: a gap there is no popup.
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
  // Only the first entry counts, as sent.
  const first = listOf(isRecord(body) ? body.top_banner : undefined)[0];
  const others = stored.filter((banner) => banner.display_page !== page);
  if (isRecord(first)) {
    dispatch({
      type: BANNERS_POPULATE,
      banners: [...others, { ...readTopBanner(first), display_page: page }],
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

/** Compares two JSON values field by field. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The stored banners that the new list does not hold in the same form, then the new list:
 * an identical banner is never doubled, a changed one stays beside its new form.
 */
export function mergeBanners(
  stored: readonly TopBanner[],
  fresh: readonly TopBanner[],
): TopBanner[] {
  if (stored.length === 0) return [...fresh];
  const kept = stored.filter((old) => !fresh.some((banner) => sameValue(old, banner)));
  return [...kept, ...fresh];
}

// Every reply is read here, so that a refusal is stored and settles while a transport
// failure rejects.
const anyBody: Verdict = () => 'good';

/** All pages' banners for the logged-in user, merged into the stored ones. */
export const fetchBanners = () =>
  storeOperation({
    guard: { noUser: 'skip', busy: (state) => state.bannersReducer.fetching },
    start: { type: BANNERS_FETCH },
    request: (state) =>
      get(urls.banner, { uid: userId(state), context: 'banner', country: currentCountry(state) }),
    verdict: anyBody,
    success: ({ body, getState }) => {
      const reply = readServerReply(body);
      if (!reply) return { type: BANNERS_SET_ERROR, error: UNREADABLE_REPLY_TEXT };
      if (!isGoodStatus(reply.status)) {
        return {
          type: BANNERS_SET_ERROR,
          error: textOf(reply.message) ?? REFUSED_WITHOUT_MESSAGE_TEXT,
        };
      }
      const fresh = readRecords(readTopBanner, reply.data);
      return {
        type: BANNERS_POPULATE,
        banners: mergeBanners(getState().bannersReducer.banners, fresh),
      };
    },
    failure: {
      action: (failure: Failure) => ({
        type: BANNERS_SET_ERROR,
        error: failure.error ?? failure.text,
      }),
      value: noValue,
    },
  });

/** Asks the server for the automatic popup of `page` and raises it when there is one. */
export const fetchAutoPopups = (page: string) =>
  storeOperation({
    guard: { noUser: 'skip' },
    request: (state) => get(urls.callAutoPopup, { context: 'retrieve', uid: userId(state), page }),
    // The status is not looked at: the popup list alone decides.
    verdict: noVerdict,
    hooks: [({ reply, dispatch }) => raiseAutoPopup(recordOf(reply.data).auto_popup, dispatch)],
    failure: { value: (failure: Failure) => textOf(failure.reply?.message) ?? failure.text },
  });
