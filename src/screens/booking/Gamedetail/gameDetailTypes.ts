// What the game detail screen hands its tabs: the route's parameters and the navigator.
import type { NavigationAction } from '@react-navigation/native';

import type { LinkQuery } from '../../../navigation/parseLink';
import type { SelectedGame } from '../../../navigation/routes';

export interface GameDetailParams {
  selectedGame?: SelectedGame;
  gameFrom?: string;
  viewOnly?: boolean;
  deeplinkQuery?: LinkQuery;
}

/** The parts of the stack navigator the screen and its tabs use. */
export interface GameDetailNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  /** The phone gate keeps the typed number on the route, for its resend. */
  setParams?(params: object): void;
  getState?(): { index: number; routes: readonly { name: string; params?: object }[] };
}

export interface GameDetailRoute {
  params?: GameDetailParams;
}
