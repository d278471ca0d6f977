// The price after a promo code, for a game, a waiting-list place, a team game, a membership or
// a store order.
import { field } from '../contract';
import { fail } from '../envelope';
import type { HandlerTable } from '../handlers';
import { isProblem, knownUser, positiveCount, text } from '../askingUser';
import { promoDiscount } from './gameCharges';
import { currencySymbol, gameById, gameCountry, money } from './games';
import { membershipPromoReply } from './memberships';
import { teamGamePromoReply } from './teamGames';
import { storePromoReply } from './storeOrders';

/**
 * Checks run in a fixed order: user, code, then context. Membership and store codes leave early
 * for their own reply builders, so only 'game' and 'waitlist' reach the pricing below. An unknown
 * user is answered through fail(), while refusals built here carry the status 'invalid'.
 */
export const promoCodePricesHandlers: HandlerTable = {
  'display_price_after_promo.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const code = text(req, 'promo_name').trim();
    const context = text(req, 'context') || 'game';
    if (!code) return res.json({ status: 'invalid', statement: 'Please enter a promo code.' });
    if (context === 'subscription') {
      return res.json(membershipPromoReply(code, field(req, 'created_id')));
    }
    if (context === 'store') return res.json(storePromoReply(req, code));
    if (context !== 'game' && context !== 'waitlist') {
      return res.json({
        status: 'invalid',
        statement: 'This promo code cannot be used for this purchase.',
      });
    }
    const game = gameById(field(req, 'created_id'));
    // Tried only when no ordinary game has this id, so an ordinary game wins over a team game. An
    // undefined reply falls through to the not-found answer.
    const teamReply = game ? undefined : teamGamePromoReply(field(req, 'created_id'), code);
    if (teamReply) return res.json(teamReply);
    if (!game) return res.json({ status: 'invalid', statement: 'This game could not be found.' });
    // A waiting-list request is priced as one place whatever quantity it sends; for a game, the
    // floor of 1 keeps the gross from being multiplied by zero or less.
    const quantity =
      context === 'waitlist' ? 1 : Math.max(1, positiveCount(text(req, 'quantity'), 1));
    const gross = quantity * game.priceCents;
    // Amounts stay in cents until money() formats them: 3 places at 1200 give a gross of 3600, and
    // a discount of 500 leaves 3100. Only undefined refuses the code.
    const discount = promoDiscount(code, context, gross, game.priceCents);
    const symbol = currencySymbol(gameCountry(game));
    if (discount === undefined) {
      return res.json({
        status: 'invalid',
        statement: `${code} is not a valid promo code for this game.`,
      });
    }
    return res.json({
      status: 'valid',
      statement: `${code.toUpperCase()} applied: ${symbol}${money(discount)} off.`,
      message: '',
      price: money(gross - discount),
    });
  },
};
