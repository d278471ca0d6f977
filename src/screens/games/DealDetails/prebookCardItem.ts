// A pre-bookable record as an item of the game card: its own fields plus the card's date line,
// price, pictures and player count.
import moment from 'moment';

import type { GameListItem } from '../../../records/games';
import type { StoredPrejoinGame } from '../../../records/home';

/** "19:00:00" gives "7pm", "19:30:00" gives "7:30pm"; a time that cannot be read gives "". */
export function prebookClock(time: unknown): string {
  const parsed = moment(typeof time === 'string' ? time : '', 'HH:mm:ss');
  if (!parsed.isValid()) return '';
  return parsed.format(parsed.minutes() === 0 ? 'ha' : 'h:mma');
}

/** e.g. "Wed / 7pm-8:30pm". */
export const prebookDateLine = (game: StoredPrejoinGame): string =>
  `${game.day ?? ''} / ${prebookClock(game.start_time)}-${prebookClock(game.end_time)}`;

const picture = (imageUrl: string, path: unknown): string | undefined =>
  typeof path === 'string' && path !== '' ? `${imageUrl}${path}` : undefined;

export function prebookCardItem(game: StoredPrejoinGame, imageUrl: string): GameListItem {
  return {
    ...game,
    // The card is named by its game id; a series has only its own.
    game_id: String(game.game_id ?? game.id),
    date: prebookDateLine(game),
    final_price: game.price_per_pax,
    game_img: game.main_small_img,
    game_type_img: picture(imageUrl, game.ribbon_img),
    ribbon_img: picture(imageUrl, game.secondary_ribbon_img),
    player_count: `0/${game.max_players ?? ''}`,
  };
}
