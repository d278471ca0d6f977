/*
 * Checks the two settings the app makes before it draws anything: the week rule of dates and the
 * reachability probe. configureReachability hands its settings to the reachability test double,
 * which keeps them in reachabilityCalls.settings; the tests then read them there and call the test
 * and probe functions directly. The mock server answers the probe's request, so the headers and
 * query are checked as they were sent.
 */
import moment from 'moment';

import { http, HttpResponse } from 'msw';

import { mainUrl, startMswServer, TEST_DEVICE_HEADERS } from '../../test/mswServer';
import { reachabilityCalls } from '../platform/reachability/testDouble';
import { configureDateLocale } from './dateLocale';
import { configureReachability } from './startupSettings';

const server = startMswServer();

describe('start-up settings', () => {
  test('weeks start on Monday: a Sunday belongs to the week that began the Monday before', () => {
    configureDateLocale();
    const sunday = moment('2027-01-10'); // a Sunday
    expect(sunday.clone().startOf('week').format('YYYY-MM-DD dddd')).toBe('2027-01-04 Monday');
    expect(moment('2027-01-04').week()).toBe(1); // the week holding 4 January is week 1
    // 3 January 2027 is the Sunday of the week that began on 28 December 2026, so it still counts
    // in the last week of 2026.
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
    expect(settings?.url).toMatch(/\/api\/validateVersion\.php\?pref_country=Singapore$/);
    // A base address ending in a slash, joined carelessly, would give a double slash before the
    // file name.
    expect(settings?.url).not.toMatch(/\/\/validateVersion/);
    expect([200, 301, 500].map((s) => settings?.test(s))).toEqual([true, false, false]);
  });

  test('the probe goes through the main client: its fixed headers and pref_country, any status is an answer', async () => {
    const seen: { headers: Record<string, string | null>; query: string }[] = [];
    server.use(
      http.get(mainUrl('validateVersion.php'), ({ request }) => {
        const headers = Object.fromEntries(
          ['build', 'version', 'platform'].map((name) => [name, request.headers.get(name)]),
        );
        seen.push({ headers, query: new URL(request.url).search });
        return HttpResponse.text('down', { status: 503 });
      }),
    );
    configureReachability();
    const probe = reachabilityCalls.settings?.probe;
    expect(probe).toBeDefined();
    // The probe hands back the status instead of rejecting on 503; whether it counts as reachable
    // is left to the test function.
    await expect(probe?.(new AbortController().signal)).resolves.toBe(503);
    expect(seen).toEqual([
      {
        headers: TEST_DEVICE_HEADERS,
        query: '?pref_country=Singapore',
      },
    ]);
  });
});
