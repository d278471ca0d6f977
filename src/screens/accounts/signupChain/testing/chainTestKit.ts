// For the sign-up screens' tests: step replies as the service words them, the requests sent to
// "new_signup.php", and the toasts and alerts shown.
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { mainUrl, type SeenRequest, server } from '../../../../../test/mswServer';
import { subscribeToToasts } from '../../../../components/Toast/showToast';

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

export function watchToasts(): string[] {
  const toasts: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    toasts.length = 0;
    stop = subscribeToToasts((message) => toasts.push(message.text));
  });
  afterEach(() => stop());
  return toasts;
}

/** Alert calls as [title, message, button texts]; `press(text)` presses a button of the last one. */
export function watchAlerts() {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy.mockRestore());
  return {
    shown: (): [string, string | undefined, string[]][] =>
      spy.mock.calls.map(([title, message, buttons]) => [
        title as string,
        message as string | undefined,
        ((buttons as AlertButton[] | undefined) ?? []).map((b) => b.text ?? ''),
      ]),
    press(text: string) {
      const buttons = (spy.mock.lastCall?.[2] ?? []) as AlertButton[];
      const button = buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no "${text}" button in the last alert`);
      act(() => button.onPress?.());
    },
  };
}
