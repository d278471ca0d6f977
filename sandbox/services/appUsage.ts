// What the app reports of its use and sends without waiting: page views and the user's location.
import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { isProblem, knownUser, text } from '../askingUser';

/**
 * Both lists only grow here, in order of arrival; no handler in this table reads them back.
 */
export const appUsageState = defineState<{
  pageViews: Array<Record<string, unknown>>;
  locations: Array<Record<string, unknown>>;
}>('appUsage', () => ({ pageViews: [], locations: [] }));

export const appUsageHandlers: HandlerTable = {
  'insert_page_views.php': (req, res) => {
    // Stored as a shallow copy of whatever was sent, without asking for a user or any field.
    appUsageState().pageViews.push({ ...(req.body as Record<string, unknown>) });
    return res.json(ok(null));
  },

  'log_user_location.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const lat = Number(field(req, 'lat'));
    const long = Number(field(req, 'long'));
    // Number() turns a missing field or plain words into NaN, which is refused here along with
    // infinite values.
    if (!Number.isFinite(lat) || !Number.isFinite(long))
      return res.json(fail('Missing field: lat or long'));
    // Tests the shape only, with a space between date and time; an ISO text with "T" is refused.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text(req, 'timestamp'))) {
      return res.json(fail('Field timestamp must read "YYYY-MM-DD HH:mm:ss"'));
    }
    appUsageState().locations.push({
      uid: user.uid,
      lat,
      long,
      timestamp: text(req, 'timestamp'),
    });
    return res.json(ok(null));
  },
};
