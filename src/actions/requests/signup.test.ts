/*
 * Checks the one request behind the sign-up steps: a reply settles the promise whether the step
 * was accepted or refused, so the caller has to read `status` itself. The body's type decides the
 * encoding, JSON for a record and multipart for a `FormData`.
 */
import { http, HttpResponse } from 'msw';

import { mainUrl, recordRequests, startMswServer } from '../../../test/mswServer';
import { newSignup } from './signup';

const server = startMswServer();
const seen = recordRequests();

describe('newSignup', () => {
  test.each([
    [
      'an accepted step',
      { status: true, message: 'Code sent', data: { steps_master: [], next_step_id: 1 } },
    ],
    ['a refused step', { status: false, message: 'The code is not correct.' }],
  ])('settles with the whole reply for %s', async (_case, reply) => {
    server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.json(reply)));

    await expect(
      newSignup({ context: 'verify_email_otp', email: 'a@b.sg', otp: '1234' }),
    ).resolves.toEqual(reply);
    expect(seen[0].headers.get('content-type')).toContain('application/json');
  });

  test('a form with the photo goes as multipart', async () => {
    server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.json({ status: true })));
    const form = new FormData();
    form.append('context', 'submit_signup_details');
    form.append('email', 'a@b.sg');

    await newSignup(form);

    // Only part of the header is matched, since a multipart content type also carries a boundary
    // that differs between requests.
    expect(seen[0].headers.get('content-type')).toContain('multipart/form-data');
  });

  test('a lost connection fails with the transport error', async () => {
    server.use(http.post(mainUrl('new_signup.php'), () => HttpResponse.error()));
    // The failure value prefers the error object to its text, hence the match on `message`.
    await expect(newSignup({ context: 'req_email_otp' })).rejects.toMatchObject({
      message: 'Network Error',
    });
  });
});
