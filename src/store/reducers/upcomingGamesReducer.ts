// The My Games tab: the user's upcoming games, waiting lists, pre-bookings and hosting requests.
import {
  UPCOMING_GAMES_FETCH_FAILED,
  UPCOMING_GAMES_FETCH_STARTED,
  UPCOMING_GAMES_FETCH_SUCCESS,
  UPCOMING_GAMES_RESET,
} from '../../actions/types/upcomingGames';
import { type AppAction, payloadOf } from '../appAction';
import { readRecords } from '../../records/fieldReaders';
import { readMyGame, readOrganizingRequest, readPrejoinedSlot } from '../../records/gameReaders';
import type { MyGame, OrganizingRequest, PrejoinedSlot } from '../../records/games';

export interface ScheduledGames {
  prejoined: PrejoinedSlot[];
  organizing: OrganizingRequest[];
}

export interface UpcomingGamesState {
  upcoming: MyGame[];
  waitlist: MyGame[];
  scheduled: ScheduledGames;
  /**
   * Null until the first success. A start or a failure leaves it alone, so it gives the age of the
   * lists held, not of the last attempt; a reset makes it null again.
   */
  lastLoadTimestamp: Date | null;
  loading: boolean;
  error: string | null;
}

export const upcomingGamesInitialState: UpcomingGamesState = {
  upcoming: [],
  waitlist: [],
  scheduled: { prejoined: [], organizing: [] },
  lastLoadTimestamp: null,
  loading: false,
  error: null,
};

/** The `data` of the upcoming games reply. */
interface UpcomingGamesReply {
  /**
   * The lists are typed `unknown` because their entries are checked one by one by the record
   * readers before they enter the slice.
   */
  upcomingGames?: unknown;
  waitingListGames?: unknown;
  scheduledGames?: { prejoined?: unknown; organizing?: unknown } | null;
  error?: string | null;
}

export function upcomingGamesReducer(
  state: UpcomingGamesState = upcomingGamesInitialState,
  action: AppAction,
): UpcomingGamesState {
  switch (action.type) {
    case UPCOMING_GAMES_FETCH_STARTED:
      // Lists and any earlier error stay as they are; the error goes only with a success, a reset
      // or the next failure.
      return { ...state, loading: true };
    case UPCOMING_GAMES_FETCH_SUCCESS: {
      const data = payloadOf<UpcomingGamesReply>(action);
      // A null or absent `scheduledGames` becomes an empty object, so the two reads below get
      // undefined instead of throwing.
      const scheduled = data.scheduledGames ?? {};
      // Each list is replaced, not merged: a reply without `waitingListGames` empties the waiting
      // list held before.
      return {
        ...state,
        error: null,
        upcoming: readRecords(readMyGame, data.upcomingGames),
        waitlist: readRecords(readMyGame, data.waitingListGames),
        scheduled: {
          prejoined: readRecords(readPrejoinedSlot, scheduled.prejoined),
          organizing: readRecords(readOrganizingRequest, scheduled.organizing),
        },
        lastLoadTimestamp: new Date(),
        loading: false,
      };
    }
    case UPCOMING_GAMES_FETCH_FAILED:
      // Only the error and the loading flag change, so the lists of the last success stay usable.
      return {
        ...state,
        error: payloadOf<UpcomingGamesReply>(action).error ?? null,
        loading: false,
      };
    case UPCOMING_GAMES_RESET:
      return upcomingGamesInitialState;
    default:
      return state;
  }
}
