// The server's home actions, the Home tab's page prompts and where a failed home load sends the
// user (persisted).
import {
  HOME_ON_DEMAND_FAIL,
  HOME_ON_DEMAND_FETCH,
  HOME_ON_DEMAND_SET,
} from '../../actions/types/homeOnDemand';
import { recordsOf } from '../../api/serverReply';
import type { AppAction } from '../appAction';
import type { ForcedAction, HomeAction, HomeOnDemandReply, HomeRedirect } from '../../records/home';
import type { PagePopupEntry, TopBanner } from '../../records/serverUi';

export interface HomeOnDemandState {
  actions: HomeAction[] | null;
  pagePopup: PagePopupEntry[];
  /** The page shown instead of the app after a home load failed with a redirect. */
  redirectUrl: string | null;
  /** The reply's redirect after a success, or the failure's action after a failed load. */
  redirectAction: HomeRedirect | ForcedAction['action'] | null;
  /** Kept for the stored shape; nothing fills it. */
  top_banner: TopBanner[] | null;
  loading: boolean;
  /** True when the last home load failed with a redirect. */
  error: boolean;
}

export const homeOnDemandInitialState: HomeOnDemandState = {
  actions: null,
  pagePopup: [],
  redirectUrl: null,
  redirectAction: null,
  top_banner: null,
  loading: false,
  error: false,
};

interface HomeRedirectFailure {
  url?: string | null;
  action?: ForcedAction['action'];
}

/** What the sender passes when the home load failed without a reply: the slice's own lists. */
interface HomeKeptFailure {
  error?: unknown;
  actions?: HomeAction[] | null;
  pagePopup?: PagePopupEntry[];
}

export function homeOnDemandReducer(
  state: HomeOnDemandState = homeOnDemandInitialState,
  action: AppAction,
): HomeOnDemandState {
  switch (action.type) {
    case HOME_ON_DEMAND_FETCH:
      return { ...state, loading: true, error: false };
    case HOME_ON_DEMAND_SET: {
      const reply = (action.payload ?? {}) as Partial<HomeOnDemandReply>;
      return {
        ...state,
        loading: false,
        error: false,
        actions: Array.isArray(reply.data) ? recordsOf<HomeAction>(reply.data) : null,
        pagePopup: recordsOf<PagePopupEntry>(reply.page_popup),
        redirectUrl: null,
        redirectAction: reply.redirect ?? null,
      };
    }
    case HOME_ON_DEMAND_FAIL: {
      const redirect = action.redirect as HomeRedirectFailure | null | undefined;
      if (redirect) {
        return {
          ...state,
          loading: false,
          error: true,
          redirectUrl: redirect.url || null,
          redirectAction: redirect.action || null,
        };
      }
      const kept = action.payload as HomeKeptFailure | null | undefined;
      if (!kept) return { ...state, loading: false, error: false };
      // The home actions already on screen stay there.
      return {
        ...state,
        loading: false,
        error: false,
        actions: kept.actions !== undefined ? kept.actions : state.actions,
        pagePopup: Array.isArray(kept.pagePopup) ? kept.pagePopup : state.pagePopup,
      };
    }
    default:
      return state;
  }
}
