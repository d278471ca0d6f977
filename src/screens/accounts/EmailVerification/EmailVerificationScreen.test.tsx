/*
 * Drives the e-mail step of the sign-up through its rendered screen, with the server's replies
 * scripted per test. A typical test scripts a reply, opens the screen, types and presses, then
 * compares the request bodies, toasts, alerts and routes that were recorded. The code tests first
 * go through a real address request, so that request comes first in their recorded bodies. Where a
 * test scripts a second reply, it does so after the code view is up, because getting there scripts
 * a reply of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay } from 'msw';

import { recordRequests, startMswServer } from '../../../../test/mswServer';
import { CONNECTION_PROBLEM_TEXT } from '../signupChain/chainTexts';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';
import { answerSignup, signupBodies, stepReply } from '../signupChain/testing/chainTestKit';
import { renderInRootStack } from '../testing/renderInRootStack';
import { EmailVerificationScreen } from './EmailVerificationScreen';

// Set up once for the whole file. The tests compare these records as complete lists, so anything
// carried over from an earlier test would break them.
startMswServer();
const seen = recordRequests();
const toasts = recordToasts();
const alerts = watchAlerts();

/**
 * A valid address with a dot and a hyphen before the @, a hyphen in the domain and a two-letter
 * ending, so the tests that use it also show that the address check lets these through.
 */
const ADDRESS = 'a.b-c@d-e.fg';

/**
 * Puts the screen on top of Landing and Signup, so a test can tell a step that is added to the
 * stack from a log-in that replaces the whole of it.
 */
function openScreen() {
  return renderInRootStack({
    screens: { EmailVerification: EmailVerificationScreen },
    routes: [{ name: 'Landing' }, { name: 'Signup' }, { name: 'EmailVerification' }],
  });
}

function typeAddress(text: string) {
  fireEvent.changeText(screen.getByTestId('signup-email-field'), text);
}
const pressContinue = () => fireEvent.press(screen.getByTestId('signup-continue'));

/**
 * Sends a real 'req_email_otp' request, which leaves one body recorded: callers skip it with
 * slice(1) or count from two. It resolves only once the code view is drawn.
 */
async function reachCodeView() {
  answerSignup({ req_email_otp: stepReply('verify_email_otp', 'Code sent', { email: ADDRESS }) });
  const app = openScreen();
  typeAddress(ADDRESS);
  pressContinue();
  await screen.findByTestId('email-code-view');
  return app;
}

describe('the address', () => {
  // The blanks-only case gets the "type in" message because the field strips white space, leaving
  // an empty address. The other three pin down refusals: a four-letter ending, a plus sign and two
  // dots in a row.
  test.each([
    ['', 'Please type in your email address.'],
    ['   ', 'Please type in your email address.'],
    ['a@b.info', 'The input provided is not a valid email address.'],
    ['a+b@c.com', 'The input provided is not a valid email address.'],
    ['a..b@c.com', 'The input provided is not a valid email address.'],
  ])('"%s" gives "Oops" / "%s" and sends nothing', async (address, message) => {
    openScreen();
    typeAddress(address);
    pressContinue();
    // Gives a request sent by mistake time to be recorded; checked right after the press, the
    // empty list would prove little.
    await act(() => delay(20));
    expect(alerts.shown()).toEqual([['Oops', message, []]]);
    expect(seen).toHaveLength(0);
  });

  test('a blank typed inside the address disappears at once', () => {
    openScreen();
    // The three blanks, one after the first dot, one before the last dot and one at the end, are
    // all gone from the field's value.
    typeAddress('new. player@fenwix .sg ');
    expect(screen.getByTestId('signup-email-field').props.value).toBe('new.player@fenwix.sg');
  });

  test('a valid address is sent as "req_email_otp", once for two presses; the code view follows', async () => {
    answerSignup({
      req_email_otp: async () => {
        // Keeps the first request open long enough for the second press and the spinner check to
        // happen while it is still running.
        await delay(40);
        return stepReply('verify_email_otp', 'A code has been sent', { email: ADDRESS });
      },
    });
    openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    // Comes before the first request has been answered, so it must be ignored; the single recorded
    // body below proves that it was.
    pressContinue();
    expect(screen.getByTestId('signup-continue-spinner')).toBeTruthy();
    await screen.findByTestId('email-code-view');
    expect(await signupBodies(seen)).toEqual([{ context: 'req_email_otp', email: ADDRESS }]);
    expect(toasts).toEqual(['A code has been sent']);
    expect(screen.getByText(ADDRESS)).toBeTruthy();
    expect(screen.getByText('Send it again in 60 seconds')).toBeTruthy();
  });
});

describe('the steps after the address', () => {
  test('"request_phone_number_otp" opens the phone step with the account\u2019s address', async () => {
    answerSignup({
      req_email_otp: stepReply('request_phone_number_otp', 'Verified', { email: ADDRESS }),
    });
    const app = openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    await screen.findByTestId('stand-in-PhoneNumberVerification');
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'PhoneNumberVerification',
      params: { email: ADDRESS },
    });
    expect(toasts).toEqual(['Verified']);
  });

  // The reply's phone_number arrives as the route's phoneNumber, and photo is an empty string
  // rather than left out.
  test('"submit_details" opens the profile step with the address, number and no photo', async () => {
    answerSignup({
      req_email_otp: stepReply('submit_details', 'Almost there', {
        email: ADDRESS,
        phone_number: '81234567',
      }),
    });
    const app = openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    await screen.findByTestId('stand-in-SignupUpdateProfile');
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'SignupUpdateProfile',
      params: { email: ADDRESS, phoneNumber: '81234567', photo: '' },
    });
  });

  test('an address with an account offers the log-in screen with the address filled in', async () => {
    answerSignup({ req_email_otp: stepReply('login', 'An account exists. Please log in.') });
    const app = openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    await waitFor(() =>
      expect(alerts.shown()).toEqual([
        ['', 'An account exists. Please log in.', ['Cancel', 'Log In']],
      ]),
    );
    alerts.press('Log In');
    await screen.findByTestId('stand-in-Login');
    // The whole route list is compared, not just its last entry: Landing, Signup and this screen
    // must all be gone.
    expect(app.rootRoutes()).toEqual([{ name: 'Login', params: { email: ADDRESS } }]);
  });

  test('a reply without a matching step shows its message and stays', async () => {
    answerSignup({
      req_email_otp: { status: false, message: 'Please enter a valid email address.' },
    });
    openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    await waitFor(() =>
      expect(alerts.shown()).toEqual([['', 'Please enter a valid email address.', []]]),
    );
    expect(screen.getByTestId('email-verification-screen')).toBeTruthy();
    // The query form returns null for a missing element where getByTestId would throw, so it is
    // the one that can show the spinner has gone.
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
  });

  test.each([
    ['a lost connection', 'network-error' as const],
    ['an HTML page', 'html' as const],
  ])('%s ends the waiting with the connection toast; the screen stays', async (_case, reply) => {
    answerSignup({ req_email_otp: reply });
    openScreen();
    typeAddress(ADDRESS);
    pressContinue();
    await waitFor(() => expect(toasts).toEqual([CONNECTION_PROBLEM_TEXT]));
    expect(screen.queryByTestId('signup-continue-spinner')).toBeNull();
    // The address survives the failure, so the user can press "Continue" again without retyping
    // it.
    expect(screen.getByTestId('signup-email-field').props.value).toBe(ADDRESS);
    expect(alerts.shown()).toEqual([]);
  });

  // No reply is scripted, because the link takes the address straight from the field without
  // asking the server.
  test('"Log In Here" opens the log-in screen alone with the typed address', async () => {
    const app = openScreen();
    typeAddress('someone@fenwix.sg');
    fireEvent.press(screen.getByTestId('signup-log-in'));
    await screen.findByTestId('stand-in-Login');
    expect(app.rootRoutes()).toEqual([{ name: 'Login', params: { email: 'someone@fenwix.sg' } }]);
  });
});

describe('the code', () => {
  test('a refused code shows the server\u2019s text; one digit less clears it; the fourth digit checks again', async () => {
    // Counts the checks so that the same handler refuses the first code and accepts the second.
    let verdicts = 0;
    await reachCodeView();
    answerSignup({
      verify_email_otp: () => {
        verdicts += 1;
        return verdicts === 1
          ? { status: false, message: 'The code you entered is incorrect.' }
          : { status: true, message: 'Verified' };
      },
    });
    // The fourth digit alone starts the check; no button is pressed.
    fireEvent.changeText(screen.getByTestId('email-code-input'), '1235');
    expect(await screen.findByText('The code you entered is incorrect.')).toBeTruthy();
    expect(screen.getByTestId('email-code-input').props.value).toBe('1235');
    // Three digits must clear the refusal without sending anything, which is why only '1235' and
    // '1234' appear in the bodies below.
    fireEvent.changeText(screen.getByTestId('email-code-input'), '123');
    expect(screen.queryByText('The code you entered is incorrect.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email-code-input'), '1234');
    await screen.findByTestId('stand-in-PhoneNumberVerification');
    const bodies = await signupBodies(seen);
    expect(bodies.slice(1)).toEqual([
      { context: 'verify_email_otp', email: ADDRESS, otp: '1235' },
      { context: 'verify_email_otp', email: ADDRESS, otp: '1234' },
    ]);
  });

  test('an accepted code opens the phone step with the address alone, whatever the step says', async () => {
    const app = await reachCodeView();
    // The status is spread in last, so it is true whatever stepReply sets. The 'login' step beside
    // it must not divert the user from the phone step.
    answerSignup({ verify_email_otp: { ...stepReply('login'), status: true } });
    fireEvent.changeText(screen.getByTestId('email-code-input'), '1234');
    await screen.findByTestId('stand-in-PhoneNumberVerification');
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'PhoneNumberVerification',
      params: { email: ADDRESS },
    });
  });

  // Returning to the address and continuing counts as a fresh request: the second body must match
  // the first, without the resend mark, and the countdown starts again at 60.
  test('back from the code view and "Continue" ask again without resend_otp', async () => {
    await reachCodeView();
    fireEvent.press(screen.getByTestId('signup-back'));
    expect(screen.getByTestId('signup-email-field').props.value).toBe(ADDRESS);
    pressContinue();
    await waitFor(async () => expect(await signupBodies(seen)).toHaveLength(2));
    expect((await signupBodies(seen))[1]).toEqual({ context: 'req_email_otp', email: ADDRESS });
    await screen.findByText('Send it again in 60 seconds');
  });
});

describe('the resend link', () => {
  // Restores the real clock even when the test fails before its own switch back, so that later
  // tests do not hang on fake timers.
  afterEach(() => jest.useRealTimers());

  /** Moves the clock on second by second, as the countdown sees it. */
  const seconds = (count: number) => {
    // Each second gets its own act, so React draws the new count and runs its effects before the
    // next tick; one jump of the full span could skip that work.
    for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(1000));
  };

  test('counts down, is usable after 60 s and asks again with resend_otp "1"', async () => {
    await reachCodeView();
    const link = () => screen.getByTestId('signup-resend');
    // Only the countdown's clock is faked from here; the reply below still arrives.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The countdown begun in reachCodeView runs on the real clock. Going back and continuing
    // starts a new one that the fake clock controls, at the price of a second recorded request.
    fireEvent.press(screen.getByTestId('signup-back'));
    pressContinue();
    await waitFor(async () => expect(await signupBodies(seen)).toHaveLength(2));
    await screen.findByText('Send it again in 60 seconds');
    expect(link().props.accessibilityState).toMatchObject({ disabled: true });
    // The steps add up to the full wait: 60 - 50 = 10, then 9 after one more second, 1 after eight
    // more, and the link is free after the last.
    seconds(50);
    expect(screen.getByText('Send it again in 10 seconds')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Send it again in 9 second')).toBeTruthy();
    seconds(8);
    expect(screen.getByText('Send it again in 1 second')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Send it again')).toBeTruthy();
    fireEvent.press(link());
    // The countdown restarts with the press itself, before the reply is in, so the link is blocked
    // again at once.
    expect(screen.getByText('Send it again in 60 seconds')).toBeTruthy();
    // Back to real time before waiting, so the third request and the polling for it do not depend
    // on the stopped clock.
    jest.useRealTimers();
    await waitFor(async () => expect(await signupBodies(seen)).toHaveLength(3));
    expect((await signupBodies(seen))[2]).toEqual({
      context: 'req_email_otp',
      email: ADDRESS,
      resend_otp: '1',
    });
  });
});
