// The thin requests that follow the usual rule: each reaches its own endpoint, settles with
// `data` (or nothing) and fails with the server's message or the transport text.
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { doForgotPassword } from './password';
import { doCheckOTP, doSubmitPhoneRequest } from './phoneVerification';
import { checkRated, endRating, insertfeedback, playerFeedback } from './ratings';
import { doCheckRSVPtopup, doConfirmRSVP } from './rsvp';
import { doInsertJoinDetails, doRemovePlayer } from './joinGame';
import { getPromoCode } from './promoCodes';
import { doRegister } from './signup';

const server = startMswServer();
const seen = recordRequests();

/**
 * Loose on purpose of the tables: requests with different parameter types can share one column and
 * be called with the same fields.
 */
type Send = (fields: Record<string, unknown>) => Promise<unknown>;

/**
 * Each row gives the test name, the request function, its HTTP method and its endpoint. These
 * requests must hand the reply's `data` to the caller.
 */
const withData: Array<[string, Send, 'get' | 'post', string]> = [
  ['doSubmitPhoneRequest', doSubmitPhoneRequest, 'post', 'submit_phone_request_otp.php'],
  ['doCheckOTP', doCheckOTP, 'post', 'check_otp.php'],
  ['doRegister', doRegister, 'post', 'signup_using_email.php'],
  ['doInsertJoinDetails', doInsertJoinDetails, 'post', 'insert_join_details.php'],
  ['doRemovePlayer', doRemovePlayer, 'post', 'remove_player.php'],
  ['getPromoCode', getPromoCode, 'get', 'findpromocode.php'],
  ['doCheckRSVPtopup', doCheckRSVPtopup, 'post', 'check_rsvp_topup.php'],
  ['doConfirmRSVP', doConfirmRSVP, 'post', 'confirm_rsvp_function.php'],
  ['checkRated', checkRated, 'get', 'ratedGameorNot.php'],
];

/**
 * Same columns, but these requests must resolve with undefined even when the reply carries `data`.
 */
const withNothing: Array<[string, Send, 'get' | 'post', string]> = [
  ['doForgotPassword', doForgotPassword, 'post', 'forgot_pw.php'],
  ['endRating', endRating, 'post', 'end_rating.php'],
  ['playerFeedback', playerFeedback, 'post', 'playerRating.php'],
  ['insertfeedback', insertfeedback, 'post', 'insertGameFeedBack.php'],
];

describe.each([...withData, ...withNothing])('%s', (name, send, method, path) => {
  // The expected outcome follows from which table holds the name, so a name must not appear in
  // both: a copy left in `withData` would make the row expect data.
  const settles = withData.some(([other]) => other === name);
  const fields = { uid: '1001', email: 'demo@fenwix.test' };

  test(`sends the caller's fields to ${path} and settles with ${settles ? 'data' : 'nothing'}`, async () => {
    // Both groups get the same reply with `data: 'join'`, so undefined in the second group proves
    // that the data is dropped, not that it was absent.
    server.use(
      http[method](mainUrl(path), () => HttpResponse.json({ status: true, data: 'join' })),
    );

    await expect(send(fields)).resolves.toBe(settles ? 'join' : undefined);

    // GET requests carry their fields in the query string, POST requests in a JSON body. Index 0
    // must be this test's own request, so the recorded list has to be empty when a test starts.
    const sent =
      method === 'get'
        ? Object.fromEntries(seen[0].url.searchParams)
        : JSON.parse(await seen[0].text);
    // A partial match, because a request may add fields of its own to those of the caller.
    expect(sent).toMatchObject(fields);
  });

  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Not allowed' }),
      'Not allowed',
    ],
    ['a lost connection', () => HttpResponse.error(), 'Network Error'],
  ])('%s fails with its text', async (_case, reply, text) => {
    server.use(http[method](mainUrl(path), reply));
    // The rejection value is the bare string, not an Error wrapping it; `toBe` would fail on an
    // Error with the same message.
    await expect(send(fields)).rejects.toBe(text);
  });
});
