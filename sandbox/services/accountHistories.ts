// The histories beside the wallet's: reward points, referrals, store purchases and promo codes.

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { currentWorld, userByUid } from '../world';
import { currencySymbol, money } from './games';
import {
  askingUser,
  COUNTRIES,
  countryOf,
  dateFields,
  DATE_PATTERN,
  displayDate,
  inPeriod,
  periodOf,
  refused,
  text,
} from './historyPeriods';
import type { Period } from './historyPeriods';
import { walletState } from './wallet';

export const accountHistoriesHandlers: HandlerTable = {
  'reward_hist.php': (req, res) => {
    const user = askingUser(req);
    // The helpers return either the value or an object with a "problem", which refused() turns
    // into the reply. The test also narrows the type for the lines after it.
    if ('problem' in user) return refused(res, user);
    // The store asks for the points balance with the uid alone.
    const country = text(field(req, 'country'));
    // An empty country passes; only one that is named and not listed is refused.
    if (country && !COUNTRIES.includes(country))
      return res.json(fail(`Unknown country: ${country}`));
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    const mine = walletState().points.filter((r) => r.uid === user.uid);
    // Summed over all of the user's entries, before the period is applied. With +50 last year and
    // -20 this month, the balance reads 30 even when only the -20 is listed.
    const balance = mine.reduce((sum, r) => sum + r.points, 0);
    // A negative amount brings its own sign, so "+" is added only from zero up: 50 gives "+50" and
    // -20 gives "-20". The balance rides on the first row alone, so a period without rows carries
    // none.
    const rows = inPeriod(mine, period).map((r, i) => ({
      ...dateFields(r.date),
      reward_reason: r.reason,
      amount: `${r.points < 0 ? '' : '+'}${r.points}`,
      selected: r.points > 0 ? '1' : '',
      ...(i === 0 ? { reward_balance: String(balance) } : {}),
    }));
    return res.json(ok(rows));
  },

  'refer_hist.php': (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    // The referral screen sends a range without daction.
    const from = text(field(req, 'getFromDate'));
    const to = text(field(req, 'getToDate'));
    let period: Period;
    // One date is enough to choose this branch, and both are then tested, so a range with an open
    // end is refused.
    if (from || to) {
      if (!DATE_PATTERN.test(from) || !DATE_PATTERN.test(to)) {
        return res.json(fail('getFromDate and getToDate must be dates as YYYY-MM-DD'));
      }
      // The two dates bound the list themselves, hence "latest" is false.
      period = { from, to, latest: false };
    } else {
      // Without dates the period is read as in the other histories.
      const asked = periodOf(req);
      if ('problem' in asked) return refused(res, asked);
      period = asked;
    }
    const mine = walletState().referrals.filter((r) => r.uid === user.uid);
    // Counted over all the user's referrals, not just those in the period, and sent as a number on
    // the first row only.
    const successes = mine.filter((r) => r.redeem === '1').length;
    const rows = inPeriod(mine, period).map((r, i) => ({
      name: r.name,
      friend: r.friend,
      date: r.date,
      date_invite_text: `Invited on ${displayDate(r.date)}`,
      redeem: r.redeem,
      played_game: String(r.played_game),
      ...(i === 0 ? { success: successes } : {}),
    }));
    return res.json(ok(rows));
  },

  'purchase_hist.php': (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    // The currency sign follows the country the user signed up in, with Singapore for a user
    // without one; the amount itself is not converted.
    const country = userByUid(user.uid)?.signup_country ?? 'Singapore';
    const rows = inPeriod(
      walletState().purchases.filter((p) => p.uid === user.uid),
      period,
    ).map((p) => ({
      ...dateFields(p.date),
      item_id: p.item_id,
      name: p.name,
      size: p.size,
      quantity: String(p.quantity),
      price: `${currencySymbol(country)}${money(p.amountCents)}`,
      points: String(p.points),
      status: p.status,
    }));
    return res.json(ok(rows));
  },

  'promocode_hist.php': (req, res) => {
    // Tested before the user and the other fields, so the world's refusal answers even an
    // incomplete request.
    const refusal = currentWorld().refusePromoCodes;
    if (refusal) return res.json(fail(refusal));
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const period = periodOf(req);
    if ('problem' in period) return refused(res, period);
    // Takes "uid" and "date" out of each row and passes the rest on, with num_left as text. A
    // field added to the stored promo codes therefore reaches the app unless it is removed here
    // too.
    const rows = inPeriod(
      walletState().promos.filter((p) => p.uid === user.uid),
      period,
    ).map(({ uid: _uid, date: _date, ...code }) => ({ ...code, num_left: String(code.num_left) }));
    // Counts only the codes listed for this period: 1 gives "1 promo code", 2 gives "2 promo
    // codes", and 0 leaves the message empty.
    const available = rows.filter((code) => code.status === 'available_promo').length;
    const message = available
      ? `You have ${available} promo code${available > 1 ? 's' : ''} to use.`
      : '';
    return res.json({ ...ok(rows), message });
  },
};
