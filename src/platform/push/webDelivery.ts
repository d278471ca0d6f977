// Messages for the browser build. In a sandbox build the local sandbox plays the push service:
// while the app listens for tapped notifications, this polls "/__push/messages" with the
// device's token and shows each message as a notification card at the top of the page; a click
// on the card is the tap that hands the message to the app. Without a feed (a release build)
// nothing is polled; a sandbox without the feed delivers nothing, and polling stops.
import { buildConfig, withTrailingSlash } from '../../config/buildConfig';
import { pushMessageOf } from './pushMessageOf';
import type { PushMessage, Unsubscribe } from './types';

export const POLL_INTERVAL_MS = 1000;
/** How long a card stays when nobody clicks it. */
export const CARD_SHOWN_MS = 10_000;

/** The sandbox's push feed, or null when the build has no stand-ins. */
export function pushFeedUrl(standInsUrl: string = buildConfig.deviceStandInsUrl): string | null {
  return standInsUrl ? `${withTrailingSlash(standInsUrl)}__push/` : null;
}

/** Shows a message the way the system shows a notification; `onTap` when the user taps it. */
export type Presenter = (message: PushMessage, onTap: () => void) => void;

export interface DeliveryDeps {
  /** The feed to poll; null: nothing is ever polled. */
  feedUrl: string | null;
  token(): Promise<string>;
  fetch(url: string): Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;
  present: Presenter;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
}

/** Tapped messages for the listeners, polled while there is at least one. */
export function createWebDelivery(deps: DeliveryDeps) {
  const listeners = new Set<(message: PushMessage) => void>();
  const handled = new Set<string>();
  let timer: unknown = null;
  const feedUrl = deps.feedUrl;
  let stopped = feedUrl === null;

  const schedule = () => {
    if (!stopped && listeners.size > 0 && timer === null) {
      timer = deps.setTimer(() => {
        timer = null;
        void poll();
      }, POLL_INTERVAL_MS);
    }
  };

  const poll = async () => {
    try {
      const token = await deps.token();
      const response = await deps.fetch(`${feedUrl}messages?token=${encodeURIComponent(token)}`);
      if (response.status === 404) {
        stopped = true;
        return;
      }
      if (response.ok) {
        const body = (await response.json()) as { messages?: unknown };
        for (const raw of Array.isArray(body?.messages) ? body.messages : []) {
          const message = pushMessageOf(raw);
          if (!message) continue;
          if (message.messageId) {
            if (handled.has(message.messageId)) continue;
            handled.add(message.messageId);
          }
          deps.present(message, () => listeners.forEach((listener) => listener(message)));
        }
      }
    } catch {
      // The feed is unreachable for now; the next poll tries again.
    }
    schedule();
  };

  return {
    onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
      listeners.add(listener);
      schedule();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== null) {
          deps.clearTimer(timer);
          timer = null;
        }
      };
    },
  };
}

/** A card at the top of the page, like the system's notification banner. */
export const presentInPage: Presenter = (message, onTap) => {
  if (typeof document === 'undefined' || !document.body) return;
  const card = document.createElement('button');
  card.type = 'button';
  card.setAttribute('data-testid', 'push-notification');
  // Named by its own text (app, title, body), as a screen reader would read the system's card.
  Object.assign(card.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    width: 'min(92%, 420px)',
    padding: '12px 14px',
    border: '0',
    borderRadius: '14px',
    background: 'rgba(250, 250, 250, 0.97)',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.22)',
    textAlign: 'left',
    font: '14px sans-serif',
    color: '#222',
    cursor: 'pointer',
    zIndex: '10001',
  });
  const app = document.createElement('div');
  app.textContent = 'FenwixSoccer';
  Object.assign(app.style, { fontSize: '11px', color: '#888', marginBottom: '4px' });
  card.appendChild(app);
  for (const [text, weight] of [
    [message.notification?.title, 'bold'],
    [message.notification?.body, 'normal'],
  ] as const) {
    if (!text) continue;
    const line = document.createElement('div');
    line.textContent = text;
    line.style.fontWeight = weight;
    card.appendChild(line);
  }
  const hide = setTimeout(() => card.remove(), CARD_SHOWN_MS);
  card.addEventListener('click', () => {
    clearTimeout(hide);
    card.remove();
    onTap();
  });
  document.body.appendChild(card);
};
