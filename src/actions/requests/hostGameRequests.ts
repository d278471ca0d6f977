// Requests to have a regular game organised: the user's open requests, a new request, its
// cancellation, and the venues one may ask for. No slice holds them: the screens keep the replies.
import { del, get, isGoodStatus, post, textOf, urls } from '../../api';
import {
  id,
  numberOr,
  readRecords,
  recordReader,
  recordWith,
  text,
} from '../../records/fieldReaders';
import { anyEnvelope } from '../login';
import { DEFAULT_COUNTRY, plainRequest, refuse } from '../fetch';
import type { Failure, KeptRequest } from '../fetch';

/** One open request of the user, shown as it comes. */
export interface HostGameRequest {
  id: string | number;
  date: string;
  venue: string;
  time: string;
  reservedSlot: string | number;
  thumbImage: string;
}

/** A venue that a request may name. */
export interface OrganizeVenue {
  id: string;
  name: string;
  region: string;
  thumbnail: string;
  /** `id` is the side-size code of the venue's pitch; `label` the pitch text. */
  pitchType: { id: string; label: string };
}

const readHostGameRequest = recordReader<HostGameRequest>({
  id,
  date: text,
  venue: text,
  time: text,
  reservedSlot: numberOr(0),
  thumbImage: text,
});

const readOrganizeVenue = recordReader<OrganizeVenue>({
  id: text,
  name: text,
  region: text,
  thumbnail: text,
  pitchType: (value) =>
    recordWith(recordReader<OrganizeVenue['pitchType']>({ id: text, label: text }))(value) ?? {
      id: '',
      label: '',
    },
});

/** A region and a side size, for a user who names no venue. */
export interface VagueLocation {
  location?: string;
  gameType?: string;
}

export type LocationChoice =
  { type: 'venue'; data: OrganizeVenue } | { type: 'vagueLocation'; data: VagueLocation };

/** The submission body, in the order the service reads it. */
export interface HostGameSubmission {
  uid: string | number | undefined;
  pitch_type: string | null;
  region: string | null;
  day_num: number;
  day_time: string;
  venue_id: string | null;
  country: string;
  reserved_slot: number;
}

/** A submission the service took, or one it holds until the phone number is verified. */
export type SubmissionOutcome = { kind: 'submitted' | 'otp'; statement: string };

export const SERVER_ERROR_TEXT = 'Server error';

// The service puts its reason in `statement`, falling back to `message`.
const statementFirst = (failure: Failure): string =>
  (failure.kind === 'refused' ? textOf(failure.reply?.statement) : undefined) ?? failure.text;

/** Resolves with the open requests, or with nothing when `kept` cancelled the call. */
export const listHostGameRequests = (
  uid: string | number | undefined,
  country: string | undefined,
  kept: KeptRequest,
) =>
  plainRequest<HostGameRequest[]>({
    request: get(urls.hostGameForYou, { uid, country: country || DEFAULT_COUNTRY }),
    supersede: kept,
    settle: ({ reply }) => readRecords(readHostGameRequest, reply.data),
    failure: { fallbackText: SERVER_ERROR_TEXT, value: statementFirst },
  });

const inServiceOrder = (body: HostGameSubmission): HostGameSubmission => ({
  uid: body.uid,
  pitch_type: body.pitch_type,
  region: body.region,
  day_num: body.day_num,
  day_time: body.day_time,
  venue_id: body.venue_id,
  country: body.country,
  reserved_slot: body.reserved_slot,
});

/** Rejects with the service's `statement` (or the transport's text), else with an empty text. */
export const submitHostGameRequest = (body: HostGameSubmission) =>
  plainRequest<SubmissionOutcome>({
    request: post(urls.hostGameForYou, inServiceOrder(body)),
    verdict: anyEnvelope,
    settle: ({ reply }) => {
      const statement = textOf(reply.statement) ?? '';
      if (isGoodStatus(reply.status)) return { kind: 'submitted', statement };
      if (reply.message === 'otp') return { kind: 'otp', statement };
      return refuse(statement);
    },
    failure: {
      // A refusal's only text is its `statement`; `message` is a code such as "otp".
      value: (failure) =>
        failure.kind === 'refused'
          ? (textOf(failure.reply?.statement) ?? '')
          : (failure.reason ?? ''),
    },
  }) as Promise<SubmissionOutcome>;

/** Resolves with the service's confirmation. */
export const cancelRequest = (
  id: string | number,
  uid: string | number | undefined,
  country: string = DEFAULT_COUNTRY,
) =>
  plainRequest<string>({
    request: del(urls.hostGameForYou, { uid, id, country: country || DEFAULT_COUNTRY }),
    settle: ({ reply }) => textOf(reply.message) ?? '',
    failure: { fallbackText: SERVER_ERROR_TEXT, value: statementFirst },
  }) as Promise<string>;

/** The venues of a country, in the service's order; anything but a list is a failure. */
export const listOrganizeVenues = (country: string | undefined) =>
  plainRequest<OrganizeVenue[]>({
    request: get(urls.venues, { country: country || DEFAULT_COUNTRY }),
    verdict: (body) => (Array.isArray(body) ? 'good' : 'unreadable'),
    settle: ({ body }) => readRecords(readOrganizeVenue, body),
  }) as Promise<OrganizeVenue[]>;
