// When a game starts, read from its `date_compare` and `start_time` in the device's time zone.
import moment from 'moment';

import type { GameDetails } from '../../../records/games';

/** The start in ms since the epoch; none when the record has no readable start. */
export function gameStartMs(details: Pick<GameDetails, 'date_compare' | 'start_time'>) {
  const start = moment(
    `${details.date_compare ?? ''} ${details.start_time ?? ''}`,
    'YYYY-MM-DD HH:mm:ss',
    true,
  );
  return start.isValid() ? start.valueOf() : undefined;
}
