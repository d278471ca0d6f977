// The games offered to students at a discount (the `freeGames` slice).
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { GameListItem } from '../records/games';
import { autoPopupStep, pageBannerStep } from './banners';
import { chosenCountry, errorField, storeOperation, userId } from './fetch';
import {
  FREE_GAMES_FETCH_FAILED,
  FREE_GAMES_FETCH_STARTED,
  FREE_GAMES_FETCH_SUCCESS,
} from './types/freeGames';
import { readRecords } from '../records/fieldReaders';
import { readGameListItem } from '../records/gameReaders';

export const populateFreeGames = (list: GameListItem[]): AppAction => ({
  type: FREE_GAMES_FETCH_SUCCESS,
  data: list,
});

/** Settles with the whole reply body; does nothing while a load runs or nobody is logged in. */
export const getFreeGames = () =>
  storeOperation<unknown>({
    guard: { busy: (state) => state.freeGames.loading, noUser: 'skip' },
    start: { type: FREE_GAMES_FETCH_STARTED },
    request: (state) =>
      get(urls.freeGames, {
        country: chosenCountry(state),
        uid: userId(state),
        context: 'retrieve',
      }),
    hooks: [autoPopupStep, pageBannerStep('StudentFreeGames')],
    success: ({ reply }) => populateFreeGames(readRecords(readGameListItem, reply.data)),
    settle: ({ body }) => body,
    failure: { action: errorField(FREE_GAMES_FETCH_FAILED) },
  });
