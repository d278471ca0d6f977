// The inbox's news items (the `news` slice).
import { get, urls } from '../api';
import type { AppAction } from '../store/appAction';
import type { InboxMessage } from '../records/home';
import { chosenCountry, storeOperation, userId } from './fetch';
import type { Failure } from './fetch';
import { NEWS_FETCH, NEWS_POPULATE, NEWS_SET_ERROR } from './types/news';
import { readRecords } from '../records/fieldReaders';
import { readInboxMessage } from '../records/inboxReaders';

export const NEWS_FALLBACK_TEXT = 'Could not fetch news';
export const UNAUTHENTICATED_TEXT = 'Unauthenticated';

export const populateNews = (list: InboxMessage[]): AppAction => ({
  type: NEWS_POPULATE,
  payload: list,
});

export const setNewsError = (error: unknown): AppAction => ({
  type: NEWS_SET_ERROR,
  payload: error,
});

// The stored error and the rejection are one and the same record.
const errors = new WeakMap<Failure, Error>();
/**
 * Runs once for the stored action and once for the rejection. Both calls get the same failure, so
 * the map hands back the Error made by the first; without it the store and the caller would hold
 * two different objects. Weak keys let an entry go with its failure.
 */
function errorOf(failure: Failure): Error {
  if (failure.error instanceof Error) return failure.error;
  let error = errors.get(failure);
  if (!error) {
    error = new Error(failure.text);
    errors.set(failure, error);
  }
  return error;
}

/**
 * Without a user it rejects before NEWS_FETCH and sends no request. Otherwise a refusal and a lost
 * connection take the same failure path, which moves the slice out of fetching.
 */
export const getNews = () =>
  storeOperation<InboxMessage[]>({
    guard: { noUser: { reject: () => new Error(UNAUTHENTICATED_TEXT) } },
    start: { type: NEWS_FETCH },
    request: (state) =>
      get(urls.inbox, { context: 'news', uid: userId(state), country: chosenCountry(state) }),
    success: ({ reply }) => populateNews(readRecords(readInboxMessage, reply.data)),
    settle: ({ reply }) => readRecords(readInboxMessage, reply.data),
    failure: {
      fallbackText: NEWS_FALLBACK_TEXT,
      action: (failure) => setNewsError(errorOf(failure)),
      value: errorOf,
    },
  });
