// Deals, the pre-bookable recurring games and the outcome of a pre-booking confirmation or
// cancellation.
import {
  DEAL_FETCH_FAILURE,
  DEAL_FETCH_REQUEST,
  DEAL_FETCH_SUCCESS,
  PREJOIN_CANCEL_FAILURE,
  PREJOIN_CANCEL_REQUEST,
  PREJOIN_CANCEL_SUCCESS,
  PREJOIN_CONFIRM_FAILURE,
  PREJOIN_CONFIRM_REQUEST,
  PREJOIN_CONFIRM_SUCCESS,
  PREJOIN_FAILURE,
  PREJOIN_REQUEST,
  PREJOIN_SUCCESS,
} from '../../actions/types/deal';
import { buildConfig } from '../../config/buildConfig';
import type { AppAction } from '../appAction';
import type { DealItem, PrejoinGame, StoredPrejoinGame } from '../../records/home';
import type { PagePopupEntry } from '../../records/serverUi';

/** A stored list reply; before the first success it has no `list`, which readers take as empty. */
export interface DealList {
  list?: DealItem[];
}

export interface PrejoinList {
  list?: StoredPrejoinGame[];
}

/** A failure as its sender gave it, e.g. {error: "No deals"}. */
export interface DealFailure {
  error?: unknown;
}

export interface DealState {
  deals: DealList;
  /** One flag for the deals and the pre-bookable games. */
  loading: boolean;
  error: DealFailure | null;
  lastLoadTimestamp: Date | null;
  prejoins: PrejoinList;
  /** The pre-booking page's prompts. */
  pagePopup: PagePopupEntry[];
  /** The reply data of the last confirmation and cancellation. */
  prejoinConfirm: unknown;
  prejoinCancel: unknown;
  loadingPrejoinAction: boolean;
}

// Both lists start as empty lists without a `list` field, as their readers expect.
export const dealInitialState: DealState = {
  deals: [] as DealList,
  loading: false,
  error: null,
  lastLoadTimestamp: null,
  prejoins: [] as PrejoinList,
  pagePopup: [],
  prejoinConfirm: null,
  prejoinCancel: null,
  loadingPrejoinAction: false,
};

/** Side-size code to its label; any other code reads "0 aside". */
const asideByPitchType = new Map([
  ['0', '5 aside'],
  ['1', '7 aside'],
  ['2', '9 aside'],
  ['3', '11 aside'],
  ['4', '6 aside'],
  ['5', '8 aside'],
  ['6', '4 aside'],
]);

/** "19:00:00" gives "7pm"; minutes are dropped. A time that cannot be read gives "". */
function hourText(time: string | undefined): string {
  // Read by hand: the date library is not in the start bundle, where the store is.
  const parts = /^\s*(\d{1,2})(?::(\d{1,2}))?(?::(\d{1,2}))?/.exec(time ?? '');
  if (!parts) return '';
  const [hour, minute, second] = parts.slice(1).map((part) => Number(part ?? 0));
  if (minute > 59 || second > 59) return '';
  // "24:00:00" is the midnight that ends the day.
  if (hour === 24 && minute === 0 && second === 0) return '12am';
  if (hour > 23) return '';
  return `${hour % 12 || 12}${hour < 12 ? 'am' : 'pm'}`;
}

/** The image base already ends with "/"; the venue folder follows it with no doubled slash. */
function venuePicture(file: string | undefined): string {
  return `${buildConfig.imageUrl.replace(/\/+$/, '')}/images/venue/${file ?? ''}`;
}

function enrichPrejoinGame(game: PrejoinGame): StoredPrejoinGame {
  return {
    ...game,
    main_small_img: venuePicture(game.main_small_img),
    aside: asideByPitchType.get(String(game.pitch_type)) ?? '0 aside',
    start_time_formarted: hourText(game.start_time),
    end_time_formarted: hourText(game.end_time),
  };
}

export function dealReducer(state: DealState = dealInitialState, action: AppAction): DealState {
  switch (action.type) {
    case DEAL_FETCH_REQUEST:
    case PREJOIN_REQUEST:
      return { ...state, loading: true };
    case DEAL_FETCH_SUCCESS:
      return {
        ...state,
        loading: false,
        deals: (action.payload as DealList | undefined) ?? {},
        lastLoadTimestamp: new Date(),
      };
    case DEAL_FETCH_FAILURE:
    case PREJOIN_FAILURE:
      return {
        ...state,
        loading: false,
        error: (action.payload as DealFailure | undefined) ?? null,
      };
    case PREJOIN_SUCCESS: {
      const { list, pagePopup } = (action.payload ?? {}) as {
        list?: PrejoinGame[];
        pagePopup?: PagePopupEntry[];
      };
      return {
        ...state,
        loading: false,
        prejoins: { list: Array.isArray(list) ? list.map(enrichPrejoinGame) : [] },
        pagePopup: Array.isArray(pagePopup) ? pagePopup : [],
      };
    }
    case PREJOIN_CONFIRM_REQUEST:
    case PREJOIN_CANCEL_REQUEST:
      return { ...state, loadingPrejoinAction: true };
    case PREJOIN_CONFIRM_SUCCESS:
      return { ...state, loadingPrejoinAction: false, prejoinConfirm: action.payload ?? null };
    case PREJOIN_CONFIRM_FAILURE:
      return {
        ...state,
        loadingPrejoinAction: false,
        error: (action.payload as DealFailure | undefined) ?? null,
      };
    case PREJOIN_CANCEL_SUCCESS:
      return { ...state, loadingPrejoinAction: false, prejoinCancel: action.payload ?? null };
    // A failed cancellation is reported to its caller only.
    case PREJOIN_CANCEL_FAILURE:
      return { ...state, loadingPrejoinAction: false };
    default:
      return state;
  }
}
