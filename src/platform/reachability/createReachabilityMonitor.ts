// A probe loop: one request at a time, re-probing on the long interval while reachable and the
// short one while not. Any transport error, time-out or non-passing status counts as unreachable.
import type { Reachable, ReachabilityMonitor, ReachabilitySettings } from './types';

type Probe = (url: string, signal: AbortSignal) => Promise<number>;

const fetchProbe: Probe = async (url, signal) => {
  const response = await fetch(url, {
    method: 'GET',
    cache: 'no-store',
    redirect: 'manual',
    signal,
  });
  // A manual redirect shows up as an opaque response with status 0 in browsers.
  return response.type === 'opaqueredirect' ? 301 : response.status;
};

export function createReachabilityMonitor(probe: Probe = fetchProbe): ReachabilityMonitor {
  let settings: ReachabilitySettings | null = null;
  let reachable: Reachable = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let generation = 0;
  const listeners = new Set<(r: Reachable) => void>();

  const publish = (next: boolean) => {
    if (next === reachable) return;
    reachable = next;
    listeners.forEach((l) => l(next));
  };

  const run = async (gen: number) => {
    if (!settings || gen !== generation) return;
    const current = settings;
    const controller = new AbortController();
    const timeout = setTimeout(() => controller.abort(), current.requestTimeout);
    let ok = false;
    try {
      const status = current.probe
        ? await current.probe(controller.signal)
        : await probe(current.url, controller.signal);
      ok = current.test(status);
    } catch {
      ok = false;
    } finally {
      clearTimeout(timeout);
    }
    if (gen !== generation) return;
    publish(ok);
    timer = setTimeout(() => void run(gen), ok ? current.longTimeout : current.shortTimeout);
  };

  const stop = () => {
    generation += 1;
    if (timer) clearTimeout(timer);
    timer = null;
  };

  return {
    configure(next) {
      stop();
      settings = next;
      void run(generation);
    },
    getReachable: () => reachable,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop,
  };
}
