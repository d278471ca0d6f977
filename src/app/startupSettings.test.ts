import moment from 'moment';

import { reachabilityCalls } from '../platform/reachability/testDouble';
import { configureDateLocale, configureReachability } from './startupSettings';

describe('start-up settings', () => {
  test('weeks start on Monday: a Sunday belongs to the week that began the Monday before', () => {
    configureDateLocale();
    const sunday = moment('2027-01-10'); // a Sunday
    expect(sunday.clone().startOf('week').format('YYYY-MM-DD dddd')).toBe('2027-01-04 Monday');
    expect(moment('2027-01-04').week()).toBe(1); // the week holding 4 January is week 1
    expect(moment('2027-01-03').week()).toBe(53);
  });

  test('the reachability probe is validateVersion.php on the main base, passing only on 200', () => {
    configureReachability();
    const settings = reachabilityCalls.settings;
    expect(settings).toMatchObject({
      longTimeout: 3_600_000,
      shortTimeout: 5_000,
      requestTimeout: 5_000,
    });
    expect(settings?.url).toMatch(/\/api\/validateVersion\.php$/);
    expect(settings?.url).not.toMatch(/\/\/validateVersion/);
    expect([200, 301, 500].map((s) => settings?.test(s))).toEqual([true, false, false]);
  });
});
