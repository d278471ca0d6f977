/*
 * Checks how a stored record becomes a card item, with `series` supplying a complete record that
 * each case changes in a few fields. The date line is tested through `prebookCardItem`, so the
 * day, both clock times and the separators are covered together, and `prebookClock` is also called
 * directly. The remaining cases cover the fields that are renamed, prefixed or left undefined.
 */
import type { StoredPrejoinGame } from '../../../records/home';
import { prebookCardItem, prebookClock } from './prebookCardItem';

/**
 * Ends in a slash because the base and the path are joined as they stand, with no separator added.
 */
const IMAGES = 'https://img.example/';

/**
 * `main_small_img` is a full address and passes through unchanged, while the ribbon paths are
 * relative and need the base.
 */
const series = (fields: Partial<StoredPrejoinGame> = {}): StoredPrejoinGame => ({
  id: '307',
  day: 'Wed',
  start_time: '19:00:00',
  end_time: '20:30:00',
  price_per_pax: '10.50',
  main_small_img: 'https://img.example/images/venue/kallang.png',
  ribbon_img: 'images/game_type/7.png',
  secondary_ribbon_img: '',
  max_players: '14',
  game_details: 'Kallang · 5-a-side',
  aside: '5 aside',
  start_time_formarted: '7pm',
  end_time_formarted: '8pm',
  ...fields,
});

describe('the date line', () => {
  // A whole hour drops its minutes, so 19:00:00 reads "7pm" and 20:30:00 reads "8:30pm". The
  // unreadable "soon" becomes empty text while the dash stays, giving "Tue / -10pm".
  test.each([
    ['Wed', '19:00:00', '20:30:00', 'Wed / 7pm-8:30pm'],
    ['Sat', '09:30:00', '11:00:00', 'Sat / 9:30am-11am'],
    ['Sun', '00:00:00', '12:00:00', 'Sun / 12am-12pm'],
    ['Mon', '20:05:00', '22:00:00', 'Mon / 8:05pm-10pm'],
    ['Tue', 'soon', '22:00:00', 'Tue / -10pm'],
  ])('%s from %s to %s reads %s', (day, start_time, end_time, line) => {
    expect(prebookCardItem(series({ day, start_time, end_time }), IMAGES).date).toBe(line);
  });

  test('each end is judged by itself', () => {
    expect([prebookClock('19:00:00'), prebookClock('19:30:00')]).toEqual(['7pm', '7:30pm']);
  });
});

describe('the card fields', () => {
  test('price, pictures under the image base, the player count and the record kept', () => {
    // The record has no `game_id`, so its `id` stands in. The picture names shift: `ribbon_img`
    // feeds `game_type_img`, and `secondary_ribbon_img` feeds the card's `ribbon_img`.
    expect(prebookCardItem(series(), IMAGES)).toMatchObject({
      id: '307',
      game_id: '307',
      final_price: '10.50',
      game_img: 'https://img.example/images/venue/kallang.png',
      game_type_img: 'https://img.example/images/game_type/7.png',
      ribbon_img: undefined,
      player_count: '0/14',
      game_details: 'Kallang · 5-a-side',
    });
  });

  test('an empty sash gives no category picture; a ribbon gives its address', () => {
    const item = prebookCardItem(
      series({ ribbon_img: '', secondary_ribbon_img: 'images/ribbons/always-runs.png' }),
      IMAGES,
    );
    expect(item.game_type_img).toBeUndefined();
    expect(item.ribbon_img).toBe('https://img.example/images/ribbons/always-runs.png');
  });
});
