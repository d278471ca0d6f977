// The deals the service holds for one user ("Active Deals"); the screen keeps them itself.
import { get, urls } from '../../api';
import type { DealItem } from '../../records/home';
import { DEFAULT_COUNTRY, plainRequest } from '../fetch';
import { readRecords } from '../../records/fieldReaders';
import { readDealItem } from '../../records/inboxReaders';

export const PERSONAL_DEALS_FALLBACK_TEXT = 'Could not fetch active deals';

/**
 * An empty, null or undefined country is replaced by DEFAULT_COUNTRY before sending. The closing
 * `then` turns a settlement without a value into an empty list, so callers that get a result can
 * loop over it unchecked.
 */
export const getPersonalDeals = ({
  uid,
  country,
}: {
  uid: string | number | null | undefined;
  country: string | null | undefined;
}) =>
  plainRequest<DealItem[]>({
    request: get(urls.inbox, {
      context: 'personalDeals',
      country: country || DEFAULT_COUNTRY,
      uid,
    }),
    // `data` that is no list, such as null, gives an empty list here and not a failure.
    settle: ({ reply }) => readRecords(readDealItem, reply.data),
    failure: { fallbackText: PERSONAL_DEALS_FALLBACK_TEXT },
  }).then((deals) => deals ?? []);
