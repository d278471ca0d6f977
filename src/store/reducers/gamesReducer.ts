// The Join tab's games list, with its featured carousel, server filters and filter panel.
import {
  GAMES_FETCH_FAILED,
  GAMES_FETCH_STARTED,
  GAMES_FETCH_SUCCESS,
  GAMES_RESET,
  GAMES_TOGGLE_FILTER,
} from '../../actions/types/games';
import { type AppAction, payloadOf } from '../appAction';
import type { DynamicFilters, FeaturedItem, GameDetails, GameListItem } from '../../records/games';

export interface GamesState {
  gamesList: GameListItem[];
  featuredGames: FeaturedItem[];
  dynamicFilters: DynamicFilters;
  /** The Join tab's filter panel is open. */
  filterVisible: boolean;
  /** Kept for the slice's shape; nothing fills it. */
  gamesDetails: GameDetails | null;
  lastFetchTimestamp: Date | null;
  loading: boolean;
  /** The last failure text; a later success leaves it. */
  error: string | null;
}

export const gamesInitialState: GamesState = {
  gamesList: [],
  featuredGames: [],
  dynamicFilters: {},
  filterVisible: false,
  gamesDetails: null,
  lastFetchTimestamp: null,
  loading: false,
  error: null,
};

interface GamesReply {
  dynamicFilters?: unknown;
  featured?: unknown;
  games?: unknown;
}

/** The server sends an empty filter set as a list or null; both mean no filters. */
function filtersOf(value: unknown): DynamicFilters {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as DynamicFilters)
    : {};
}

export function gamesReducer(state: GamesState = gamesInitialState, action: AppAction): GamesState {
  switch (action.type) {
    case GAMES_FETCH_STARTED:
      return { ...state, loading: true };
    case GAMES_FETCH_SUCCESS: {
      const reply = payloadOf<GamesReply>(action);
      return {
        ...state,
        dynamicFilters: filtersOf(reply.dynamicFilters),
        featuredGames: Array.isArray(reply.featured) ? (reply.featured as FeaturedItem[]) : [],
        gamesList: Array.isArray(reply.games) ? (reply.games as GameListItem[]) : [],
        lastFetchTimestamp: new Date(),
        loading: false,
      };
    }
    case GAMES_FETCH_FAILED:
      return {
        ...state,
        loading: false,
        error: payloadOf<{ error?: string | null }>(action).error ?? null,
      };
    case GAMES_RESET:
      return gamesInitialState;
    case GAMES_TOGGLE_FILTER:
      return { ...state, filterVisible: Boolean(action.toggle) };
    default:
      return state;
  }
}
