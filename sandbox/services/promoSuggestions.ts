// The promo codes suggested under a promo-code field: a bare list, without the envelope.
import type { Request } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';

/** One code comes in lower case, as the service sometimes sends them; two share a prefix. */
export const SUGGESTED_PROMO_CODES = [
  { promo_name: 'welcome5', promo_text: '$5 off your first game' },
  { promo_name: 'WEEKDAY3', promo_text: '$3 off weekday games' },
  { promo_name: 'WEEKEND2', promo_text: '$2 off weekend games' },
];

const CATEGORIES = ['game', 'pitch_booking'];

const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return value === undefined || value === null ? '' : String(value);
};

export const promoSuggestionsHandlers: HandlerTable = {
  'display_list_of_promo.php': (req, res, world) => {
    if (world.promoSuggestionsHtmlError) {
      return res.status(500).type('html').send('<html><body>Internal Server Error</body></html>');
    }
    const missing = ['uid', 'country', 'category', 'item_id'].find((name) => !text(req, name));
    if (missing) return res.json(fail(`Missing field: ${missing}`));
    if (!userByUid(text(req, 'uid'))) return res.json(fail(`Unknown user: ${text(req, 'uid')}`));
    if (!CATEGORIES.includes(text(req, 'category')))
      return res.json(fail(`Unknown category: ${text(req, 'category')}`));
    return res.json(SUGGESTED_PROMO_CODES);
  },
};
