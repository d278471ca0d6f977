// The external host opens his game to the public or makes it private.
import { post, textOf, urls } from '../../api';
import { plainRequest } from '../fetch';
import type { Failure } from '../fetch';

export interface GamePrivacyChange {
  created_id: string | number;
  uid: string | number;
  /** "1" private, "0" public. */
  privacy: '0' | '1';
}

/**
 * What a failed change tells the host: the server's `data` for a refusal, the error's text for a
 * lost connection, and nothing (the screen's own fallback) for a reply that could not be read.
 */
const failureShown = (failure: Failure): string => {
  if (failure.kind === 'refused') return textOf(failure.reply?.data) ?? '';
  if (failure.kind === 'transport') return `Error: ${failure.reason ?? failure.text}`;
  return '';
};

/** Settles with the reply's `data` text (empty without one); fails with `failureShown`. */
export const updateGamePrivacy = (change: GamePrivacyChange) =>
  plainRequest<string>({
    request: post(urls.updateGamePrivacy, { ...change }),
    settle: ({ reply }) => textOf(reply.data) ?? '',
    failure: { value: failureShown },
  }).then((text) => text ?? '');
