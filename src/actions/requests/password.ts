// Password recovery: the server mails a reset link to the address.
import { post, urls } from '../../api';
import type { QueryParams } from '../../api';
import { sendOnly } from './dataRequest';

/** `body`: {`email`}. Fails with the server's `message` or the transport error's text. */
export const doForgotPassword = (body: QueryParams) => sendOnly(post(urls.forgot, body));
