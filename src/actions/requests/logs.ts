// Fire-and-forget logs: page views and the device's location. A failed log is lost.
import moment from 'moment';

import { post, urls } from '../../api';
import type { QueryParams } from '../../api';
import { appHeaders } from '../../api/appHeaders';
import { deviceInfo } from '../../platform/deviceInfo';
import { chosenCountry, plainRequest, storeOperation, userId } from '../fetch';

/** The reply is never read. */
const anyReply = () => 'good' as const;

/** Logs a page view with the user and the chosen country; nothing waits for it. */
export const registerPageview = (params: QueryParams = {}) =>
  storeOperation({
    request: (state) =>
      post(urls.registerPageview, {
        ...params,
        uid: userId(state) ?? null,
        country: chosenCountry(state),
      }),
    verdict: anyReply,
    failure: { outcome: 'resolve' },
  });

export interface LocationFix {
  /** When the position was taken. */
  timestamp: Date | number | string;
  uid: unknown;
  lat: number;
  lng: number;
}

/** Sends the position, written in local time; returns at once and reports nothing. */
export function logUserLocation({ timestamp, uid, lat, lng }: LocationFix): void {
  void plainRequest({
    request: post(urls.logUserLocation, {
      timestamp: moment(timestamp).format('YYYY-MM-DD HH:mm:ss'),
      uid,
      lat,
      long: lng,
      platform: appHeaders(deviceInfo).platform,
    }),
    verdict: anyReply,
    failure: { outcome: 'resolve' },
  });
}
