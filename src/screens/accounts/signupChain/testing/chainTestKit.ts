// For the sign-up screens' tests: step replies as the service words them and the requests sent
// to "new_signup.php".
import { http, HttpResponse } from 'msw';

import { mainUrl, type SeenRequest, server } from '../../../../../test/mswServer';

const STEPS = [
  { id: 1, step: 'verify_email_otp' },
  { id: 2, step: 'request_phone_number_otp' },
  { id: 3, step: 'verify_phone_number_otp' },
  { id: 4, step: 'submit_details' },
  { id: 5, step: 'login' },
];

export type StepName = (typeof STEPS)[number]['step'];

/** A reply naming `step` next, for the account `user`. */
export function stepReply(
  step: StepName,
  message = `Next: ${step}`,
  user: { email?: string; phone_number?: string } = {},
) {
  const id = STEPS.find((entry) => entry.step === step)!.id;
  return { status: true, message, data: { steps_master: STEPS, next_step_id: id, user } };
}

type Reply = Record<string, unknown> | 'network-error' | 'html';

/** Answers "new_signup.php" by the request's `context`; a context without an answer fails the test. */
export function answerSignup(
  byContext: Record<string, Reply | ((body: Record<string, unknown>) => Reply | Promise<Reply>)>,
) {
  server.use(
    http.post(mainUrl('new_signup.php'), async ({ request }) => {
      const body = (await request
        .clone()
        .json()
        .catch(() => ({}))) as Record<string, unknown>;
      const entry = byContext[String(body.context)];
      const reply = await (typeof entry === 'function' ? entry(body) : entry);
      if (reply === undefined) throw new Error(`no answer for ${String(body.context)}`);
      if (reply === 'network-error') return HttpResponse.error();
      if (reply === 'html') return HttpResponse.text('<html>Bad gateway</html>');
      return HttpResponse.json(reply);
    }),
  );
}

/** The JSON bodies sent to "new_signup.php", in order. */
export async function signupBodies(seen: SeenRequest[]): Promise<Record<string, unknown>[]> {
  const sent = seen.filter((r) => r.url.pathname.endsWith('/new_signup.php'));
  return Promise.all(sent.map(async (r) => JSON.parse(await r.text) as Record<string, unknown>));
}

// Kept here too for the tests that already take them from this kit.
export { watchAlerts } from '../../testing/watchAlerts';
