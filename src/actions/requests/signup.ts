// The sign-up chain's requests: each step's reply leads to the next step.
import { noVerdict, post, urls } from '../../api';
import type { QueryParams } from '../../api';
import type { SignupStepReply } from '../../records/account';
import { plainRequest } from '../fetch';
import { dataRequest } from './dataRequest';
import { bodyOptions } from './multipartBody';

/**
 * One step of the chain (`context` names it; "submit_signup_details" sends a form with the
 * photo). Settles with the whole reply whatever its `status`; fails only when no reply came.
 */
export const newSignup = (body: QueryParams | FormData) =>
  plainRequest<SignupStepReply>({
    request: post(urls.newSignup, body, bodyOptions(body)),
    verdict: noVerdict,
    settle: ({ body: reply }) => reply as SignupStepReply,
    failure: { value: (failure) => failure.error ?? failure.text },
  });

/** The former one-step sign-up by e-mail; nothing calls it. */
export const doRegister = (body: QueryParams) => dataRequest(post(urls.userSignUp, body));
