// The junior programme: the user's juniors, the junior games and the replies of junior changes.
// Log-out starts it over.
import {
  GET_JUNIOR_FAILURE,
  GET_JUNIOR_REQUEST,
  GET_JUNIOR_SUCCESS,
  JUNIOR_GAMES_FAILURE,
  JUNIOR_GAMES_REQUEST,
  JUNIOR_GAMES_SUCCESS,
  PLAN_MEMBERSHIP_JUNIOR_FAILURE,
  PLAN_MEMBERSHIP_JUNIOR_REQUEST,
  PLAN_MEMBERSHIP_JUNIOR_SUCCESS,
  POST_JUNIOR_CHILDREN_RESET,
  POST_JUNIOR_FAILURE,
  POST_JUNIOR_REMOVE,
  POST_JUNIOR_REPLACE,
  POST_JUNIOR_REQUEST,
  POST_JUNIOR_SUCCESS,
} from '../../actions/types/junior';
import { type AppAction, payloadOf } from '../appAction';
import type { GameListItem } from '../../records/games';
import { readRecords } from '../../records/fieldReaders';
import { readChild } from '../../records/juniorReaders';
import type { Child, JuniorFailure, JuniorReply } from '../../records/juniors';
import type { PagePopupEntry } from '../../records/serverUi';

export interface JuniorState {
  childs: Child[];
  games: GameListItem[];
  /** The last add, change or removal reply (or its failure); the add dialog shows its `message`. */
  postResponse: JuniorReply | null;
  pagePopup: PagePopupEntry[] | null;
  /** Junior games, a junior change or the junior plan price is being fetched. */
  loading: boolean;
  /** The list of juniors is being fetched. */
  loadingChild: boolean;
  error: JuniorFailure | null;
  planPriceMembership: string;
}

export const juniorInitialState: JuniorState = {
  childs: [],
  games: [],
  postResponse: null,
  pagePopup: null,
  loading: false,
  loadingChild: false,
  error: null,
  planPriceMembership: '10.00',
};

// Ids come from the server and from form fields, as numbers or texts: compare them as texts.
const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The next list of juniors after an accepted add, change or removal. */
function changedChilds(childs: Child[], action: AppAction, reply: JuniorReply): Child[] {
  const records = readRecords(readChild, reply.data);
  switch (action.type) {
    case POST_JUNIOR_SUCCESS:
      return [...childs, ...records];
    case POST_JUNIOR_REPLACE: {
      const [changed] = records;
      if (!changed) return childs;
      return childs.map((child) => (sameId(child.id, changed.id) ? changed : child));
    }
    default:
      return childs.filter((child) => !sameId(child.id, action.juniorId));
  }
}

export function juniorReducer(
  state: JuniorState = juniorInitialState,
  action: AppAction,
): JuniorState {
  switch (action.type) {
    case JUNIOR_GAMES_REQUEST:
    case POST_JUNIOR_REQUEST:
    case PLAN_MEMBERSHIP_JUNIOR_REQUEST:
      return { ...state, loading: true };
    case JUNIOR_GAMES_SUCCESS:
      return {
        ...state,
        loading: false,
        games: asList<GameListItem>(payloadOf<{ games?: unknown }>(action).games),
      };
    case JUNIOR_GAMES_FAILURE:
    case PLAN_MEMBERSHIP_JUNIOR_FAILURE:
      return {
        ...state,
        loading: false,
        error: (action.payload as JuniorFailure | undefined) ?? null,
      };
    case POST_JUNIOR_SUCCESS:
    case POST_JUNIOR_REPLACE:
    case POST_JUNIOR_REMOVE: {
      const reply = payloadOf<JuniorReply>(action);
      return {
        ...state,
        childs: changedChilds(state.childs, action, reply),
        loading: false,
        postResponse: reply,
      };
    }
    case POST_JUNIOR_FAILURE:
      // A failed change is shown from `postResponse`, not `error`.
      return { ...state, loading: false, postResponse: payloadOf<JuniorReply>(action) };
    case POST_JUNIOR_CHILDREN_RESET:
      return { ...juniorInitialState };
    case GET_JUNIOR_REQUEST:
      return { ...state, loadingChild: true };
    case GET_JUNIOR_SUCCESS: {
      const { list, pagePopup } = payloadOf<{ list?: unknown; pagePopup?: unknown }>(action);
      return {
        ...state,
        loadingChild: false,
        childs: asList<Child>(list),
        pagePopup: asList<PagePopupEntry>(pagePopup),
      };
    }
    case GET_JUNIOR_FAILURE:
      return {
        ...state,
        loadingChild: false,
        error: (action.payload as JuniorFailure | undefined) ?? null,
      };
    case PLAN_MEMBERSHIP_JUNIOR_SUCCESS: {
      const price = payloadOf<{ plan_price?: string | number }>(action).plan_price;
      return {
        ...state,
        loading: false,
        planPriceMembership:
          price === undefined || price === null ? state.planPriceMembership : String(price),
      };
    }
    default:
      return state;
  }
}
