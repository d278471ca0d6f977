// The usual plain request: a good `status` settles with the reply's `data`; a refusal fails with
// the server's `message`, a transport failure with the error's text.
import type { OutgoingRequest } from '../../api';
import { plainRequest } from '../fetch';

export const dataRequest = (request: OutgoingRequest, fallbackText?: string): Promise<unknown> =>
  plainRequest<unknown>({ request, settle: ({ reply }) => reply.data, failure: { fallbackText } });

/** Like `dataRequest`, settling with nothing. */
export const sendOnly = (request: OutgoingRequest): Promise<void> =>
  plainRequest<void>({ request }).then(() => undefined);
