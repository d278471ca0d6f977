/*
 * Checks the two readers that turn untyped provider data into outcomes: one for the token route's
 * HTTP reply, one for the message an authentication page posts to the browser. Both are pure
 * functions, so each case is a table row of input and expected result.
 */
import { AUTHENTICATION_CANCELLED_TEXT } from './authenticationOutcome';
import { readAuthenticationMessage } from './cardAuthenticationFrame';
import { readTokenReply, TOKEN_UNREADABLE_TEXT } from './readTokenReply';

describe('the token reply', () => {
  test.each<[string, number, unknown, ReturnType<typeof readTokenReply>]>([
    ['a token', 200, { id: 'tok_1', object: 'token' }, { kind: 'token', id: 'tok_1' }],
    [
      'a refusal in the error form',
      402,
      { error: { type: 'card_error', message: 'Your card was declined.' } },
      { kind: 'error', message: 'Your card was declined.' },
    ],
    [
      'an error status with no body',
      500,
      undefined,
      { kind: 'error', message: TOKEN_UNREADABLE_TEXT },
    ],
    ['an HTML page', 200, undefined, { kind: 'error', message: TOKEN_UNREADABLE_TEXT }],
    [
      'a record without an id',
      200,
      { object: 'token' },
      { kind: 'error', message: TOKEN_UNREADABLE_TEXT },
    ],
    [
      'an error form with a good status',
      200,
      { error: { message: 'Invalid API key' } },
      { kind: 'error', message: 'Invalid API key' },
    ],
    [
      'an authentication step',
      200,
      { next_action: { type: 'redirect_to_url', redirect_to_url: { url: 'http://x/auth' } } },
      { kind: 'authenticate', url: 'http://x/auth' },
    ],
  ])('%s', (_case, status, body, reply) => {
    // A missing body is read as an empty record, so it ends in the fallback text even with status
    // 200. An `error` field wins over a good status, which is how `Invalid API key` comes through.
    expect(readTokenReply(status, body)).toEqual(reply);
  });
});

describe('the authentication page message', () => {
  test.each<[string, unknown, ReturnType<typeof readAuthenticationMessage>]>([
    [
      'completed',
      JSON.stringify({ type: 'card-authentication', status: 'succeeded', token: 'tok_9' }),
      { token: 'tok_9' },
    ],
    [
      'failed with the provider text',
      { type: 'card-authentication', status: 'failed', message: 'We are unable to authenticate.' },
      { error: 'We are unable to authenticate.' },
    ],
    [
      'succeeded without a token',
      { type: 'card-authentication', status: 'succeeded' },
      { error: AUTHENTICATION_CANCELLED_TEXT },
    ],
    ['another message', JSON.stringify({ type: 'page-location' }), null],
    ['not JSON', 'hello', null],
  ])('%s', (_case, data, outcome) => {
    // The data may be a JSON string or an object. Null means the message is not an outcome and the
    // frame keeps waiting, whereas success without a token does end it, as an error.
    expect(readAuthenticationMessage(data)).toEqual(outcome);
  });
});
