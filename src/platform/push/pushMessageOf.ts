// The one reading of an incoming push message, shared by the browser's feed and the device SDK.
import type { PushMessage } from './types';

/** Keeps the text fields of a message as a push service hands it over; anything else is dropped. */
export function pushMessageOf(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const message: PushMessage = {};
  if (typeof raw.messageId === 'string') message.messageId = raw.messageId;
  const shown = raw.notification as Record<string, unknown> | undefined;
  if (typeof shown === 'object' && shown !== null) {
    message.notification = {};
    if (typeof shown.title === 'string') message.notification.title = shown.title;
    if (typeof shown.body === 'string') message.notification.body = shown.body;
  }
  if (typeof raw.data === 'object' && raw.data !== null) {
    message.data = Object.fromEntries(
      Object.entries(raw.data as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  }
  return message;
}
