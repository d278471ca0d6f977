/*
 * Drives createWebDelivery with a scripted feed, recorded cards and a fake clock. A test queues
 * replies, moves on one interval with nextPoll, then reads which addresses were polled and which
 * cards were shown; calling a card's tap plays the click that passes the message to the listeners.
 */
import type { PushMessage } from './types';
import { createWebDelivery, POLL_INTERVAL_MS, type DeliveryDeps } from './webDelivery';

interface Fake {
  deps: DeliveryDeps;
  /** Replies to the next polls, in order; then empty lists. */
  replies: Array<{ status: number; body?: unknown } | Error>;
  polled: string[];
  shown: Array<{ message: PushMessage; tap(): void }>;
}

function fake(): Fake {
  const state: Fake = {
    replies: [],
    polled: [],
    shown: [],
    deps: {
      feedUrl: 'http://127.0.0.1:4010/__push/',
      token: async () => 'web-0123456789abcdef',
      fetch: async (url) => {
        state.polled.push(url);
        // Once the queue is empty the feed answers with an empty list, so unscripted polls show
        // nothing.
        const next = state.replies.shift() ?? { status: 200, body: { messages: [] } };
        // Thrown inside an async function, this reaches poll as a rejected fetch.
        if (next instanceof Error) throw next;
        return { ok: next.status < 300, status: next.status, json: async () => next.body };
      },
      present: (message, tap) => state.shown.push({ message, tap }),
      setTimer: (callback, ms) => setTimeout(callback, ms),
      clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    },
  };
  return state;
}

const message = (id: string, route = '/join?id=7002') => ({
  messageId: id,
  notification: { title: 'Game tonight', body: 'Jurong West 7s at 8pm' },
  data: { route },
});

/** One poll: the interval, then the reply's promises. */
async function nextPoll() {
  jest.advanceTimersByTime(POLL_INTERVAL_MS);
  // poll awaits the token, the fetch and the JSON body in turn; these turns let it finish and set
  // its next timer before the test goes on.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser delivery of push messages', () => {
  test('polls with the token only while someone listens, and a tap hands the message over once', async () => {
    const f = fake();
    const delivery = createWebDelivery(f.deps);
    await nextPoll();
    expect(f.polled).toEqual([]);

    const opened: PushMessage[] = [];
    const stop = delivery.onNotificationOpenedApp((m) => opened.push(m));
    f.replies.push({ status: 200, body: { messages: [message('m1'), message('m1')] } });
    await nextPoll();
    expect(f.polled[0]).toMatch(/\/__push\/messages\?token=web-0123456789abcdef$/);
    // The same message twice is shown once; nothing is handed over before the tap.
    expect(f.shown).toHaveLength(1);
    expect(opened).toEqual([]);
    f.shown[0].tap();
    expect(opened).toEqual([message('m1')]);

    // Handled ids are remembered across polls, so m1 sent again adds no card.
    f.replies.push({ status: 200, body: { messages: [message('m1')] } });
    await nextPoll();
    expect(f.shown).toHaveLength(1);

    // The last listener leaving clears the pending timer, so two more intervals add no poll.
    stop();
    const polls = f.polled.length;
    await nextPoll();
    await nextPoll();
    expect(f.polled).toHaveLength(polls);
  });

  test('an unreachable feed is tried again; a host without one is left alone', async () => {
    const f = fake();
    createWebDelivery(f.deps).onNotificationOpenedApp(() => undefined);
    // The error and the 500 both lead to another poll; the 404 stops the delivery before it
    // schedules again, so the fourth interval still leaves three polls.
    f.replies.push(new Error('connection refused'), { status: 500 }, { status: 404 });
    await nextPoll();
    await nextPoll();
    await nextPoll();
    expect(f.polled).toHaveLength(3);
    await nextPoll();
    expect(f.polled).toHaveLength(3);
  });
});
