/*
 * Runs the probe loop under fake timers with hand-written probes, checking which answers count as
 * reachable, how long the loop waits between probes and what becomes of a probe that never
 * answers. The tests hand their probe to the factory, start the loop with `configure`, and let
 * pending promises settle through `flush` before reading the state. `stop` at the end clears the
 * timer that the last probe left behind.
 */
import { createReachabilityMonitor } from './createReachabilityMonitor';

const settings = {
  url: 'http://sandbox.test/api/validateVersion.php',
  test: (status: number) => status === 200,
  longTimeout: 3_600_000,
  shortTimeout: 5_000,
  requestTimeout: 5_000,
};

/**
 * Fake timers move the clock but do not run promise callbacks. These turns let a run get past its
 * awaits, publish its result and set the next timer; without them the clock would advance before
 * that timer exists.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('reachability monitor', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['200', async () => 200, true],
    ['301 redirect', async () => 301, false],
    ['500 server error', async () => 500, false],
    ['transport error', async () => Promise.reject(new Error('Network Error')), false],
  ])('a probe answered %s counts as reachable=%s', async (_label, probe, expected) => {
    const monitor = createReachabilityMonitor(probe);
    monitor.configure(settings);
    await flush();
    expect(monitor.getReachable()).toBe(expected);
    monitor.stop();
  });

  test('re-probes every 5,000 ms while unreachable and hourly once it answers 200', async () => {
    // Probes fall at 0, 5,000 and 10,000 ms; the 200 then switches to the long delay, so the
    // fourth comes 3,600,000 ms later and takes the fallback 200 from the emptied list.
    const answers = [500, 500, 200];
    const probe = jest.fn(async () => answers.shift() ?? 200);
    const monitor = createReachabilityMonitor(probe);
    monitor.configure(settings);
    await flush();
    expect(probe).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(4_999);
    expect(probe).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(probe).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(probe).toHaveBeenCalledTimes(3);
    expect(monitor.getReachable()).toBe(true);
    jest.advanceTimersByTime(3_599_999);
    expect(probe).toHaveBeenCalledTimes(3);
    jest.advanceTimersByTime(1);
    await flush();
    expect(probe).toHaveBeenCalledTimes(4);
    monitor.stop();
  });

  test('a probe that hangs is aborted after the request time-out and counts as unreachable', async () => {
    const probe = jest.fn(
      (_url: string, signal: AbortSignal) =>
        new Promise<number>((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const monitor = createReachabilityMonitor(probe);
    const seen: (boolean | null)[] = [];
    monitor.subscribe((r) => seen.push(r));
    monitor.configure(settings);
    // `configure` reaches the probe synchronously, so the time-out is already running here. Its
    // abort rejects the probe, and going from null to false is reported once.
    jest.advanceTimersByTime(5_000);
    await flush();
    expect(seen).toEqual([false]);
    monitor.stop();
  });
});
