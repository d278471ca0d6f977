/*
 * Pins which move chooseSignupStep makes for a reply, from the e-mail step's side and from the
 * phone step's. The replies share one step list and one account, and the typed details differ from
 * that account, so a result shows which source it was built from. The first table covers the
 * routing, the block after it the replies that both requests must treat alike, and the last test
 * the fallback to typed values.
 */
import { chooseSignupStep, type CodeRequestContext } from './chooseSignupStep';

const STEPS = [
  { id: 1, step: 'verify_email_otp' },
  { id: 2, step: 'request_phone_number_otp' },
  { id: 3, step: 'verify_phone_number_otp' },
  { id: 4, step: 'submit_details' },
  { id: 5, step: 'login' },
  { id: 6, step: 'pick_a_team' },
];
const user = { email: 'new.player@fenwix.sg', phone_number: '081234567' };
/**
 * `extra` is spread last, so it can replace a whole top-level key such as `status`.
 */
const replyFor = (next_step_id: unknown, extra: Record<string, unknown> = {}) => ({
  status: true,
  message: 'Done',
  data: { steps_master: STEPS, next_step_id, user },
  ...extra,
});
const entered = { email: 'typed@fenwix.sg', phoneNumber: '0812' };

const phoneStep = { kind: 'phoneStep', message: 'Done', params: { email: user.email } };
const profileStep = {
  kind: 'profileStep',
  message: 'Done',
  params: { email: user.email, phoneNumber: user.phone_number, photo: '' },
};
const alert = { kind: 'alert', message: 'Done' };

describe('the step table, by the asking request', () => {
  // Each row gives the id, its step name, the move after the e-mail request and the move after the
  // phone request. Step 6 is in the list but has no case of its own, so it ends in the default
  // alert.
  test.each<[number, string, unknown, unknown]>([
    [1, 'verify_email_otp', { kind: 'enterCode', message: 'Done' }, alert],
    [2, 'request_phone_number_otp', phoneStep, alert],
    [3, 'verify_phone_number_otp', phoneStep, { kind: 'enterCode', message: 'Done' }],
    [4, 'submit_details', profileStep, profileStep],
    [5, 'login', { kind: 'login', message: 'Done' }, { kind: 'login', message: 'Done' }],
    [6, 'an unknown step', alert, alert],
  ])('step %i (%s)', (id, _step, afterEmail, afterPhone) => {
    expect(chooseSignupStep(replyFor(id), 'req_email_otp', entered)).toEqual(afterEmail);
    expect(chooseSignupStep(replyFor(id), 'req_phone_number_otp', entered)).toEqual(afterPhone);
  });
});

describe.each<CodeRequestContext>(['req_email_otp', 'req_phone_number_otp'])(
  'after "%s"',
  (request) => {
    // The text '4' would lead to "submit_details" if ids were compared loosely; the expected alert
    // shows that it matches no entry.
    test.each([
      ['an id that no entry has', replyFor(9)],
      ['an id of another type', replyFor('4')],
      ['no list of steps', { status: false, message: 'Done' }],
      ['a list that is no list', { message: 'Done', data: { steps_master: 'x', next_step_id: 1 } }],
    ])('%s shows the message in an alert', (_case, reply) => {
      expect(chooseSignupStep(reply, request, entered)).toEqual(alert);
    });

    test('the first of two entries with the id decides', () => {
      const reply = {
        message: 'Done',
        data: {
          steps_master: [
            { id: 7, step: 'login' },
            { id: 7, step: 'submit_details' },
          ],
          next_step_id: 7,
          user,
        },
      };
      expect(chooseSignupStep(reply, request, entered).kind).toBe('login');
    });

    test('the status is not read: a refused reply still routes by its step', () => {
      expect(chooseSignupStep(replyFor(5, { status: false }), request, entered).kind).toBe('login');
    });

    // Each body has its own row array, so the last row passes the list `[{ id: 1 }]` as one
    // argument.
    test.each([['<html>Bad gateway</html>'], [''], [null], [[{ id: 1 }]]])(
      'a body that is no record (%j) is unreadable',
      (body) => {
        expect(chooseSignupStep(body, request, entered)).toEqual({ kind: 'unreadable' });
      },
    );
  },
);

test('a reply without the account falls back on what was typed', () => {
  const reply = { message: '', data: { steps_master: STEPS, next_step_id: 4 } };
  expect(chooseSignupStep(reply, 'req_phone_number_otp', entered)).toEqual({
    kind: 'profileStep',
    message: '',
    params: { email: 'typed@fenwix.sg', phoneNumber: '0812', photo: '' },
  });
});
