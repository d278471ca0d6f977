/*
 * Checks the pull tracking without a browser. A fake node keeps the listeners `followPulls` adds,
 * `fire` replays events to them, and `drag` turns a distance into a mouse or touch sequence. Tests
 * must call `followPulls` before dragging, since events with no listener are dropped.
 */
import { followPulls, PULL_THRESHOLD, type PullNode } from './webPull';

type Listener = (event: Record<string, unknown>) => void;

/**
 * Listener options are ignored, so `once` and `capture` have no effect on this node.
 */
function fakeNode(scrollTop = 0) {
  const listeners = new Map<string, Set<Listener>>();
  const node: PullNode = {
    scrollTop,
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener as unknown as Listener);
    },
    removeEventListener: (type, listener) =>
      listeners.get(type)?.delete(listener as unknown as Listener),
  };
  // Returns the event so that a test can look at its mocked methods afterwards.
  const fire = (type: string, fields: Record<string, unknown> = {}) => {
    const event = {
      preventDefault: jest.fn(),
      stopPropagation: jest.fn(),
      cancelable: true,
      ...fields,
    };
    listeners.get(type)?.forEach((listener) => listener(event));
    return event;
  };
  return { node, fire, count: (type: string) => listeners.get(type)?.size ?? 0 };
}

/**
 * Starts at 100 and moves in steps of 10. A negative distance skips the loop, so an upward drag is
 * just a press and a release.
 */
function drag(fire: ReturnType<typeof fakeNode>['fire'], dy: number, kind: 'mouse' | 'touch') {
  if (kind === 'mouse') {
    fire('mousedown', { button: 0, clientY: 100 });
    for (let y = 10; y <= dy; y += 10) fire('mousemove', { clientY: 100 + y });
    fire('mouseup', { clientY: 100 + dy });
  } else {
    fire('touchstart', { touches: [{ clientY: 100 }] });
    for (let y = 10; y <= dy; y += 10) fire('touchmove', { touches: [{ clientY: 100 + y }] });
    fire('touchend', {});
  }
}

describe.each(['mouse', 'touch'] as const)('a %s pull', (kind) => {
  // For 84 points the last move is at 80, past the threshold of 64, so it refreshes; 20 falls
  // short.
  test.each<[string, number, number, boolean]>([
    ['far enough at the top', 0, PULL_THRESHOLD + 20, true],
    ['too short', 0, 20, false],
    ['while scrolled down', 300, PULL_THRESHOLD + 40, false],
    ['upwards', 0, -80, false],
  ])('%s: refreshes %s', (_name, scrollTop, dy, refreshes) => {
    const { node, fire } = fakeNode(scrollTop);
    const onRelease = jest.fn();
    const onPull = jest.fn();
    followPulls(node, { onPull, onRelease });
    drag(fire, dy, kind);
    // Also holds for false when no release is reported, as when the list is scrolled down.
    expect(onRelease.mock.calls.some(([pulled]) => pulled === true)).toBe(refreshes);
  });
});

test('the click that ends a mouse drag does not reach the card under it', () => {
  const { node, fire } = fakeNode(0);
  followPulls(node, { onPull: jest.fn(), onRelease: jest.fn() });
  drag(fire, PULL_THRESHOLD + 20, 'mouse');
  // Fired at once, before the zero timeout removes the listener that swallows the click.
  expect(fire('click').stopPropagation).toHaveBeenCalled();
});

test('stopping removes every listener', () => {
  const { node, count } = fakeNode(0);
  const stop = followPulls(node, { onPull: jest.fn(), onRelease: jest.fn() });
  expect(count('mousedown')).toBe(1);
  stop();
  expect(['mousedown', 'mousemove', 'touchstart', 'touchmove'].map(count)).toEqual([0, 0, 0, 0]);
});
