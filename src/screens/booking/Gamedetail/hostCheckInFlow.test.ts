/*
 * Runs the host's check-in against a mock HTTP server and a geolocation double, and watches it
 * through the toasts it raises and the callbacks it is given. The cases cover a reply that accepts
 * or refuses, a request that fails, a refused permission and an unreadable position. Whatever the
 * outcome, the busy flag must go up once and come down once.
 */
import { delay, http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { subscribeToToasts, TOAST_LONG, TOAST_SHORT } from '../../../platform/toast';
import {
  geolocationControl,
  resetGeolocationDouble,
} from '../../../platform/geolocation/testDouble';
import { LOCATION_REFUSED_TEXT, RELOAD_AFTER_CHECK_IN_MS, runHostCheckIn } from './hostCheckInFlow';

const server = startMswServer();
const seen = recordRequests();

let toasts: Array<{ text: string; duration: number }> = [];
/**
 * Does nothing until `beforeEach` puts the current test's unsubscribe function here; `afterEach`
 * calls it so that no listener outlives its test.
 */
let stop = () => undefined as void;
beforeEach(() => {
  resetGeolocationDouble();
  toasts = [];
  stop = subscribeToToasts((m) => toasts.push({ text: m.text, duration: m.duration }));
  // Keeps log output out of the test run; `restoreAllMocks` puts the real `console.log` back after
  // each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

function run() {
  const busy: boolean[] = [];
  const scheduled: number[] = [];
  const reload = jest.fn();
  const done = runHostCheckIn({
    uid: '1003',
    gameId: '7016',
    // Every value is recorded in order, so a flag set twice or never released shows up in the
    // comparison.
    setBusy: (value) => busy.push(value),
    reload,
    // Runs the task at once and notes the delay it was asked for, so the tests can check the delay
    // without waiting for it.
    schedule: (task, ms) => {
      scheduled.push(ms);
      task();
    },
  });
  return { done, busy, scheduled, reload };
}

const reply = (body: Record<string, unknown>) =>
  http.post(mainUrl('hostAttendance.php'), () => HttpResponse.json(body));

// Each row ends with the expected toast and the number of reloads. The two broken replies accept
// any text, since only its presence matters there, and a refusal differs from them by its short
// duration.
test.each([
  [
    'taken',
    reply({ status: true, message: 'Checked in.' }),
    { text: 'Checked in.', duration: TOAST_LONG },
    1,
  ],
  [
    'refused',
    reply({ status: false, message: 'Too far away.' }),
    { text: 'Too far away.', duration: TOAST_SHORT },
    0,
  ],
  [
    'lost in transport',
    http.post(mainUrl('hostAttendance.php'), () => HttpResponse.error()),
    { text: expect.any(String), duration: TOAST_LONG },
    0,
  ],
  [
    'answered with an HTML page',
    http.post(
      mainUrl('hostAttendance.php'),
      () => new HttpResponse('<html>oops</html>', { headers: { 'content-type': 'text/html' } }),
    ),
    { text: expect.any(String), duration: TOAST_LONG },
    0,
  ],
])(
  'a check-in %s: its toast, the reload only when taken, busy until the end',
  async (_case, handler, toast, reloads) => {
    server.use(handler);
    const { done, busy, scheduled, reload } = run();
    await done;
    expect(toasts).toEqual([toast]);
    // `expect.any(String)` also matches an empty text, so this line is what rules out a blank
    // toast.
    expect(toasts[0]!.text).not.toBe('');
    expect(reload).toHaveBeenCalledTimes(reloads);
    // Without a reload nothing may be scheduled at all, not even a task that does nothing.
    expect(scheduled).toEqual(reloads ? [RELOAD_AFTER_CHECK_IN_MS] : []);
    expect(busy).toEqual([true, false]);
  },
);

test('the busy flag stays set while the position and the request are pending', async () => {
  server.use(
    http.post(mainUrl('hostAttendance.php'), async () => {
      // The reply is held for 30 ms so that the look at 10 ms falls while the check-in is still
      // under way.
      await delay(30);
      return HttpResponse.json({ status: true, message: 'Checked in.' });
    }),
  );
  const { done, busy } = run();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(busy).toEqual([true]);
  await done;
  expect(busy).toEqual([true, false]);
});

test('a refused permission sends nothing and says why', async () => {
  geolocationControl.permission = 'denied';
  const { done, busy } = run();
  await done;
  expect(toasts).toEqual([{ text: LOCATION_REFUSED_TEXT, duration: TOAST_LONG }]);
  // The refusal must end the check-in before any request is sent.
  expect(seen).toHaveLength(0);
  expect(busy).toEqual([true, false]);
});

test('a position that cannot be read shows nothing and sends nothing', async () => {
  // Permission stays granted here and only the position is missing. Unlike a refusal this raises
  // no toast, so the released busy flag is the only visible sign of the end.
  geolocationControl.position = null;
  const { done, busy } = run();
  await done;
  expect(toasts).toEqual([]);
  expect(seen).toHaveLength(0);
  expect(busy).toEqual([true, false]);
});
