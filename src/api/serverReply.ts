// The reply envelope of the main service and the verdict tests that operations apply to it.
// Reading never throws: a body that is not an envelope reads as `null`.
import { isRecord } from '../records/fieldReaders';

// Defined with the field readers, which sit below the api; callers of the api take it from here.
export { isRecord };

/**
 * The body of a main-service reply. Only `status` is known to be present once read; every other
 * field is as the server sent it, so readers check its form before use (see `listOf`, `textOf`).
 */
export interface ServerReply {
  /** The verdict: boolean, number or text, as each endpoint sends it. */
  status: unknown;
  /** The text to show on a failure, or a code such as "OTP". */
  message?: unknown;
  data?: unknown;
  statement?: unknown;
  information?: unknown;
  desc?: unknown;
  reason?: unknown;
  /** Popups to show now; only the first entry counts. */
  auto_popup?: unknown;
  /** The asking page's banner; only the first entry counts. */
  top_banner?: unknown;
  page_popup?: unknown;
  [key: string]: unknown;
}

/** The envelope in a body, or `null` for anything else (an HTML page, an empty body, a list...). */
export function readServerReply(body: unknown): ServerReply | null {
  return isRecord(body) && Object.prototype.hasOwnProperty.call(body, 'status')
    ? (body as ServerReply)
    : null;
}

/**
 * The usual verdict: a success unless `status` is missing, false, null, the number 0 or the
 * empty text. Any other value, the text "0" included, is a success.
 */
export function isGoodStatus(status: unknown): boolean {
  return !(
    status === undefined ||
    status === false ||
    status === null ||
    status === 0 ||
    status === ''
  );
}

/** What a verdict makes of a body. */
export type VerdictResult = 'good' | 'refused' | 'unreadable';

export type Verdict = (body: unknown) => VerdictResult;

function envelopeVerdict(test: (reply: ServerReply) => boolean): Verdict {
  return (body) => {
    const reply = readServerReply(body);
    if (!reply) return 'unreadable';
    return test(reply) ? 'good' : 'refused';
  };
}

/** Most endpoints: `status` truthy in the sense of `isGoodStatus`. */
export const statusIsGood: Verdict = envelopeVerdict((reply) => isGoodStatus(reply.status));

/** Endpoints that answer a named success, such as "success". */
export const statusIs = (value: string): Verdict =>
  envelopeVerdict((reply) => reply.status === value);

/** Endpoints that name only their refusal, such as "invalid". */
export const statusIsNot = (value: string): Verdict =>
  envelopeVerdict((reply) => reply.status !== value);

/**
 * No verdict: the body is used as it came (bare lists, records without `status`). A body that
 * is not JSON data at all (an HTML page, an empty body, a bare text or number) is still unreadable.
 */
export const noVerdict: Verdict = (body) =>
  typeof body === 'object' && body !== null ? 'good' : 'unreadable';

/** A field as a non-empty text: texts as they are, numbers written out, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A field that should be a list, or an empty list when it is anything else. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A field that should be a list of records: its records, or an empty list. */
export function recordsOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A field that should be a record, or an empty record when it is anything else. */
export function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}
