// The app's week rule for the date library, set when this module first loads. The screens'
// chunks load it beside their own (the library is not in the web start bundle), devices at start.
import moment from 'moment';

/** Weeks start on Monday and week 1 holds 4 January, as in ISO 8601. */
export function configureDateLocale(): void {
  moment.updateLocale('en', { week: { dow: 1, doy: 4 } });
}

configureDateLocale();
