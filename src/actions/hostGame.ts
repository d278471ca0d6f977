// Hosting: the venues a host may pick (the `hostGame` slice) and the host's check-in at the venue.
import { get, isGoodStatus, post, readServerReply, urls } from '../api';
import type { ServerReply, Verdict } from '../api';
import type { HostVenueGroup, HostableVenue } from '../records/venues';
import { plainRequest, storeOperation } from './fetch';
import type { Failure } from './fetch';
import {
  FETCH_HOST_GAME_VENUE,
  FETCH_HOST_GAME_VENUE_FAILURE,
  FETCH_HOST_GAME_VENUE_SUCCESS,
} from './types/hostGame';
import { readRecords } from '../records/fieldReaders';
import { readHostableVenue } from '../records/venueReaders';

/** The side-size labels of the pitch-type codes 0 to 6. */
export const PITCH_TYPE_LABELS = [
  '5 a side',
  '7 a side',
  '9 a side',
  '11 a side',
  '6 a side',
  '8 a side',
  '4 a side',
] as const;

const NETWORK_ISSUES_TEXT = 'Network issues';

/** The venues grouped by pitch type, groups and names in the order the venues came. */
export function groupByPitchType(venues: readonly HostableVenue[]): HostVenueGroup[] {
  const groups = new Map<string, HostVenueGroup>();
  for (const venue of venues) {
    const key = String(venue.pitch_type ?? '');
    let group = groups.get(key);
    if (!group) {
      group = { pitchType: venue.pitch_type ?? '', names: [], ids: [] };
      groups.set(key, group);
    }
    group.names.push(venue.venue_name ?? '');
    group.ids.push(venue.venue_id);
  }
  return [...groups.values()];
}

const hostVenueFailureText = (failure: Failure): string =>
  failure.kind === 'transport' ? NETWORK_ISSUES_TEXT : failure.text;

/** The venues of `country` that a host may pick. */
export const getVenueToHost = (country: string) =>
  storeOperation({
    start: { type: FETCH_HOST_GAME_VENUE },
    request: () => get(urls.venueList, { country }),
    success: ({ reply }) => ({
      type: FETCH_HOST_GAME_VENUE_SUCCESS,
      payload: {
        venueList: groupByPitchType(readRecords(readHostableVenue, reply.data)),
        pitchType: [...PITCH_TYPE_LABELS],
      },
    }),
    failure: {
      action: (failure) => ({
        type: FETCH_HOST_GAME_VENUE_FAILURE,
        payload: { error: hostVenueFailureText(failure) },
      }),
      value: hostVenueFailureText,
    },
  });

/** The check-in reply as the server sent it, with whether the server took the check-in. */
export type HostCheckInResult = ServerReply & { accepted: boolean };

/** Any envelope is an answer here, a refusal included; only a body without one is not. */
const anyEnvelope: Verdict = (body) => (readServerReply(body) ? 'good' : 'unreadable');

/**
 * The host checks in at the venue. `body`: `uid`, `gameId`, `context` "host_attendance", `lat`,
 * `lng`. Settles with the reply whatever its `status`, so the screen can show its `message`;
 * `accepted` tells a refused check-in from a taken one. Fails with the transport error.
 */
export const hostCheckIn = (body: Record<string, unknown>) =>
  plainRequest<HostCheckInResult>({
    request: post(urls.hostAttendance, body),
    verdict: anyEnvelope,
    settle: ({ reply }) => ({ ...reply, accepted: isGoodStatus(reply.status) }),
    failure: {
      value: (failure) =>
        failure.kind === 'transport' ? (failure.error ?? failure.text) : failure.text,
    },
  });
