// Password recovery: the server mails a reset link to the address, and the link's token sets the
// new password.
import { post, textOf, urls } from '../../api';
import type { QueryParams } from '../../api';
import { plainRequest, refuse } from '../fetch';
import { anyEnvelope, isRefusedPasswordChange } from '../login';
import { sendOnly } from './dataRequest';

/** `body`: {`email`}. Fails with the server's `message` or the transport error's text. */
export const doForgotPassword = (body: QueryParams) => sendOnly(post(urls.forgot, body));

export interface PasswordResetRequest {
  email: string;
  token: string;
  password: string;
}

/** Said when the service refused the token without giving a reason. */
export const RESET_REFUSED_TEXT = 'This reset link is no longer valid. Please ask for a new one.';

/**
 * Sets the new password with the mailed link's token instead of the current password. A refusal
 * fails with the server's `information`, else its `message`. The whole protocol of the reset is
 * here, so it can follow the service if that ever differs.
 */
export const doResetPassword = ({ email, token, password }: PasswordResetRequest) =>
  plainRequest<void>({
    request: post(urls.changePassword, {
      email,
      token,
      no_need_current: '1',
      new_pw: password,
      confirm_new_pw: password,
    }),
    verdict: anyEnvelope,
    settle: ({ reply }) => {
      if (isRefusedPasswordChange(reply.status))
        refuse(textOf(reply.information) ?? textOf(reply.message) ?? RESET_REFUSED_TEXT);
    },
    failure: { fallbackText: RESET_REFUSED_TEXT },
  });
