// Team games: the list open for joining (`teamGames`), one game's details (`teamGamesDetails`)
// with its jersey-colour changes, and a team's join.
import { get, isRecord, post, recordOf, recordsOf, textOf, urls } from '../api';
import type { QueryParams } from '../api';
import { analytics } from '../platform/analytics';
import type { AppAction } from '../store/appAction';
import type { TeamGameInfo, TeamJoinResult } from '../records/games';
import type { PagePopupEntry } from '../records/serverUi';
import type { RootState } from '../store/rootReducer';
import { autoPopupStep, pageBannerStep } from './banners';
import {
  chosenCountry,
  errorPayload,
  keptRequest,
  plainRequest,
  refuse,
  storeOperation,
  UNREADABLE_REPLY_TEXT,
  userId,
  withExtras,
} from './fetch';
import type { StoreReplyContext } from './fetch';
import {
  POST_TEAM_GAME_DETAIL_FAILURE,
  POST_TEAM_GAME_DETAIL_REQUEST,
  POST_TEAM_GAME_DETAIL_SUCCESS,
  TEAM_GAMES_FAILURE,
  TEAM_GAMES_FETCH_STARTED,
  TEAM_GAMES_SUCCESS,
  TEAM_GAMES_UPDATE,
} from './types/teamGames';
import { readRecords } from '../records/fieldReaders';
import { readTeamGame, readTeamGameInfo } from '../records/gameReaders';

const teamGamesStored = ({ reply }: StoreReplyContext): AppAction => ({
  type: TEAM_GAMES_SUCCESS,
  payload: {
    teamGameList: readRecords(readTeamGame, recordOf(reply.data).statement),
    pagePopup: recordsOf<PagePopupEntry>(reply.page_popup),
  },
});

const messageOf = ({ reply }: StoreReplyContext): string => textOf(reply.message) ?? '';

/**
 * The team games of `country` (else the chosen one); `params` (filters, a link's tracking
 * parameters) are merged over the operation's own fields. Settles with the server's message.
 */
// Only the reply to the latest list request may fill the list.
const teamGamesRequest = keptRequest();

/** `keepRows`: the rows stay on screen until the reply (a pull-to-refresh). */
export const getTeamGame = (
  country?: string | null,
  params: QueryParams = {},
  { keepRows = false }: { keepRows?: boolean } = {},
) =>
  storeOperation<string>({
    supersede: teamGamesRequest,
    start: keepRows ? undefined : { type: TEAM_GAMES_FETCH_STARTED },
    request: (state) =>
      get(
        urls.listOfTeamGames,
        withExtras({ country: country || chosenCountry(state), uid: userId(state) }, params),
      ),
    hooks: [autoPopupStep, pageBannerStep('TeamJoinList')],
    success: teamGamesStored,
    settle: messageOf,
    failure: { action: errorPayload(TEAM_GAMES_FAILURE) },
  });

export interface TeamGamesFilter {
  country?: string;
  location?: unknown;
  city?: unknown;
  date?: unknown;
  time?: unknown;
  pitch_type?: unknown;
  teamId?: unknown;
  /** A pull-to-refresh keeps the list on screen: no start type. */
  pullToRefreshStatus?: boolean;
}

const filterQuery = (state: RootState, filter: TeamGamesFilter): QueryParams => ({
  uid: userId(state),
  country: filter.country || chosenCountry(state),
  location: filter.location,
  city: filter.city,
  date: filter.date,
  time: filter.time,
  turf_type: filter.pitch_type,
  team_id: filter.teamId,
});

/** The team games for a filter, with exactly the filter's fields; raises no popup. */
export const getTeamGamesUsingFilter = (filter: TeamGamesFilter) =>
  storeOperation<string>({
    start: filter.pullToRefreshStatus ? undefined : { type: TEAM_GAMES_FETCH_STARTED },
    request: (state) => get(urls.listOfTeamGames, filterQuery(state, filter)),
    hooks: [pageBannerStep('TeamJoinList')],
    success: teamGamesStored,
    settle: messageOf,
    failure: { action: errorPayload(TEAM_GAMES_FAILURE) },
  });

/**
 * A team shows interest in a game. `body`: `uid`, `team_id`, `created_id`, `promocode`. A refusal
 * rejects with the server's message; "OTP" means the phone number must be verified first.
 */
export const doJoinTeamGames = (body: Record<string, unknown>) =>
  plainRequest<TeamJoinResult>({
    request: post(urls.joinTeamGames, body),
    settle: ({ reply }) => {
      analytics.logEvent('join_team_game');
      const data = recordOf(reply.data);
      // Read inside `data`; some replies carry the amount at the top level instead.
      const topup = data.topup_amount ?? reply.topup_amount;
      return {
        statement: textOf(data.statement) ?? '',
        message: textOf(reply.message) ?? '',
        status: textOf(data.status) ?? '',
        topup_amount: typeof topup === 'number' || typeof topup === 'string' ? topup : 0,
      };
    },
  });

/** One team game's details. `body`: `uid` and `created_id`. Settles with the server's message. */
export const postTeamGameDetail = (body: Record<string, unknown>) =>
  storeOperation<string>({
    start: { type: POST_TEAM_GAME_DETAIL_REQUEST },
    request: () => post(urls.teamGameDetail, body),
    hooks: [autoPopupStep, pageBannerStep('TeamGameDetails')],
    success: ({ reply }) => {
      // A detail without the game is no detail: the screen would show an empty game.
      if (!isRecord(reply.data)) refuse(UNREADABLE_REPLY_TEXT);
      return {
        type: POST_TEAM_GAME_DETAIL_SUCCESS,
        payload: { teamGameDetail: readTeamGameInfo(reply.data) },
      };
    },
    settle: messageOf,
    failure: { action: errorPayload(POST_TEAM_GAME_DETAIL_FAILURE) },
  });

/** Lays `changes` over the stored team game (a jersey colour chosen). */
export const updateTeamGame = (
  gameId: string | number,
  changes: Partial<TeamGameInfo>,
): AppAction => ({
  type: TEAM_GAMES_UPDATE,
  gameId,
  payload: changes,
});
