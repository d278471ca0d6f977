// The push service as the browser build meets it (mounted under "/__push/"): a browser that
// polls "messages" with its token is a connected device, and "send" queues a message for one
// device (by token) or for every device seen in the last minute:
//   GET  /__push/messages?token=web-...   the messages waiting for that device, then forgotten
//   POST /__push/send {token?, title?, body?, data?}
//   GET  /__push/devices                  the tokens seen, newest first
// Queues and devices are reset with the world.
import express from 'express';

import { defineState } from '../state';

export interface PushedMessage {
  /** Unique per message, so a device never handles one twice. */
  messageId: string;
  notification: { title?: string; body?: string };
  /** Text values only, as push services carry them. */
  data: Record<string, string>;
  sentAt: number;
}

const RECENT_DEVICE_MS = 60_000;
const QUEUE_LIMIT = 50;

interface Delivery {
  queues: Map<string, PushedMessage[]>;
  lastSeen: Map<string, number>;
  sent: number;
}

const delivery = defineState<Delivery>('pushDelivery', () => ({
  queues: new Map(),
  lastSeen: new Map(),
  sent: 0,
}));

const TOKEN = /^[\w:.-]{8,300}$/;

/** The message a send asks for, or the reason it is wrong. */
export function messageOf(body: unknown, messageId: string, now: number): PushedMessage | string {
  const given = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  for (const key of ['title', 'body'] as const) {
    if (given[key] !== undefined && typeof given[key] !== 'string') return `${key} must be a text`;
  }
  const data: Record<string, string> = {};
  if (given.data !== undefined) {
    if (typeof given.data !== 'object' || given.data === null || Array.isArray(given.data)) {
      return 'data must be a record';
    }
    for (const [key, value] of Object.entries(given.data)) {
      if (typeof value === 'object' && value !== null)
        return `data.${key} must be a text or number`;
      if (value !== undefined && value !== null) data[key] = String(value);
    }
  }
  if (given.title === undefined && given.body === undefined && !Object.keys(data).length) {
    return 'A message needs a title, a body or data';
  }
  const notification: PushedMessage['notification'] = {};
  if (typeof given.title === 'string') notification.title = given.title;
  if (typeof given.body === 'string') notification.body = given.body;
  return { messageId, notification, data, sentAt: now };
}

export function pushDelivery() {
  const router = express.Router();

  router.get('/messages', (req, res) => {
    const token = String(req.query.token ?? '');
    if (!TOKEN.test(token))
      return res.status(400).json({ status: false, message: 'Missing or invalid token' });
    const state = delivery();
    state.lastSeen.set(token, Date.now());
    const waiting = state.queues.get(token) ?? [];
    state.queues.delete(token);
    return res.json({ status: true, messages: waiting });
  });

  router.get('/devices', (_req, res) => {
    const seen = [...delivery().lastSeen.entries()].sort((a, b) => b[1] - a[1]);
    res.json({ status: true, devices: seen.map(([token, at]) => ({ token, lastSeen: at })) });
  });

  router.post('/send', (req, res) => {
    const state = delivery();
    const now = Date.now();
    const token = (req.body as { token?: unknown } | undefined)?.token;
    let targets: string[];
    if (token !== undefined) {
      if (typeof token !== 'string' || !TOKEN.test(token)) {
        return res.status(400).json({ status: false, message: 'token must be a device token' });
      }
      targets = [token];
    } else {
      targets = [...state.lastSeen.entries()]
        .filter(([, at]) => now - at <= RECENT_DEVICE_MS)
        .map(([seen]) => seen);
      if (!targets.length) {
        return res.status(409).json({ status: false, message: 'No device is connected' });
      }
    }
    state.sent += 1;
    const message = messageOf(req.body, `sandbox-${state.sent}`, now);
    if (typeof message === 'string') return res.status(400).json({ status: false, message });
    for (const target of targets) {
      const queue = state.queues.get(target) ?? [];
      queue.push(message);
      state.queues.set(target, queue.slice(-QUEUE_LIMIT));
    }
    return res.json({ status: true, messageId: message.messageId, delivered: targets });
  });

  return router;
}
