// What the team game screen derives from the record: its title, the jersey call-out and links,
// and the fields a saved jersey colour changes.
import moment from 'moment';

import type { TeamGameInfo } from '../../../records/games';

export type Side = 'a' | 'b';

const playsIn = (game: TeamGameInfo, side: Side): boolean =>
  Number(side === 'a' ? game.in_game_a : game.in_game_b) === 1;

const colourChosen = (game: TeamGameInfo, side: Side): boolean =>
  (side === 'a' ? game.team_a_details_updated : game.team_b_details_updated) === '1';

export function teamGameTitle(game: TeamGameInfo | null, now: number): string {
  const end = game?.end_datetime
    ? moment(game.end_datetime, ['YYYY-MM-DD HH:mm:ss', moment.ISO_8601], true)
    : null;
  return end?.isValid() && end.valueOf() > now ? 'Upcoming Team Game' : 'Team Game';
}

/** The user plays in a side whose colour nobody has chosen yet. */
export const jerseyCalloutShown = (game: TeamGameInfo): boolean =>
  (playsIn(game, 'a') && !colourChosen(game, 'a')) ||
  (playsIn(game, 'b') && !colourChosen(game, 'b'));

export const editLinkShown = (game: TeamGameInfo, side: Side): boolean =>
  playsIn(game, side) && colourChosen(game, side);

export const playsInGame = (game: TeamGameInfo): boolean =>
  playsIn(game, 'a') || playsIn(game, 'b');

/** Side A wins for a user listed in both sides. */
export function jerseyTarget(game: TeamGameInfo): { team_id: string | number; color: string } {
  const a = playsIn(game, 'a');
  return {
    team_id: (a ? game.team_a_id : game.team_b_id) ?? '',
    color: (a ? game.team_a_color : game.team_b_color) ?? '',
  };
}

/** The record's fields after `colour` was saved for the user's side (both, if he is in both). */
export function jerseyChanges(game: TeamGameInfo, colour: string): Partial<TeamGameInfo> {
  const a = playsIn(game, 'a');
  const b = playsIn(game, 'b');
  return {
    team_a_details_updated: a ? '1' : game.team_a_details_updated,
    team_b_details_updated: b ? '1' : game.team_b_details_updated,
    team_a_color: a ? colour : game.team_a_color,
    team_b_color: b ? colour : game.team_b_color,
  };
}
