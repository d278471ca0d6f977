import { Alert, type AlertButton } from 'react-native';

import type { SignupStepReply } from '../../records/account';
import { subscribeToToasts } from '../../platform/toast';
import { nextStepOf, routeSignupStep, type SocialButtonNavigation } from './routeSignupStep';

const STEPS = [
  { id: 1, step: 'verify_email_otp' },
  { id: 2, step: 'request_phone_number_otp' },
  { id: 3, step: 'verify_phone_number_otp' },
  { id: 4, step: 'submit_details' },
  { id: 5, step: 'login' },
  { id: 6, step: 'something_new' },
];

const reply = (next: unknown, extra: Partial<SignupStepReply> = {}): SignupStepReply => ({
  status: true,
  message: 'Step message',
  data: {
    steps_master: STEPS,
    next_step_id: next as number,
    user: { email: 'marcus.lee@example.sg', phone_number: '91234567' },
  },
  ...extra,
});

const params = {
  smType: 'Facebook',
  email: 'marcus.lee@example.sg',
  id: '10150000000000002',
  firstName: 'Marcus',
  lastName: 'Lee',
  photo: 'https://graph.example/p.jpg',
  loginParams: { smType: 'Facebook', fb_id: '10150000000000002' },
};

let toasts: string[];
let stopToasts: () => void;
let alertSpy: jest.SpyInstance;
let navigation: { push: jest.Mock; reset: jest.Mock };

beforeEach(() => {
  toasts = [];
  stopToasts = subscribeToToasts((m) => toasts.push(m.text));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  navigation = { push: jest.fn(), reset: jest.fn() };
});
afterEach(() => {
  stopToasts();
  alertSpy.mockRestore();
});

const route = (r: SignupStepReply | undefined) =>
  routeSignupStep(r, params, navigation as unknown as SocialButtonNavigation);

describe('the next step', () => {
  test.each([
    ['a matching number', 3, 'verify_phone_number_otp'],
    ['the text "3" against the number 3', '3', undefined],
    ['an id that is not listed', 9, undefined],
  ])('%s', (_case, next, expected) => {
    expect(nextStepOf(reply(next))).toBe(expected);
  });

  test('two entries with the same id: the first decides', () => {
    const twice = reply(2);
    twice.data!.steps_master = [
      { id: 2, step: 'submit_details' },
      { id: 2, step: 'login' },
    ];
    expect(nextStepOf(twice)).toBe('submit_details');
  });

  test.each([
    ['no data', { status: true, message: 'm' }],
    ['no list', { status: true, message: 'm', data: { next_step_id: 1 } }],
    [
      'a list that is no list',
      { status: true, message: 'm', data: { steps_master: 'x', next_step_id: 1 } },
    ],
  ])('a reply with %s has none', (_case, r) => {
    expect(nextStepOf(r as SignupStepReply)).toBeUndefined();
  });
});

describe('routing', () => {
  test.each([
    ['request_phone_number_otp', 2],
    ['verify_phone_number_otp', 3],
  ])('%s: a toast, then the phone step with the provider\u2019s details', (_step, next) => {
    route(reply(next));
    expect(toasts).toEqual(['Step message']);
    expect(navigation.push).toHaveBeenCalledWith('PhoneNumberVerification', params);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('submit_details: a toast, then the profile step with the number from the reply', () => {
    route(reply(4));
    expect(toasts).toEqual(['Step message']);
    expect(navigation.push).toHaveBeenCalledWith('SignupUpdateProfile', {
      ...params,
      phoneNumber: '91234567',
    });
  });

  test.each([
    ['a false status', reply(2, { status: false, message: 'Try later' }), 'Try later'],
    ['no matching step', reply('3'), 'Step message'],
    ['verify_email_otp', reply(1), 'Step message'],
    ['a step the app does not know', reply(6), 'Step message'],
    ['no reply body at all', undefined, ''],
  ])('%s: only an alert without title, on the same screen', (_case, r, message) => {
    route(r);
    expect(alertSpy).toHaveBeenCalledWith('', message, undefined);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('login: "Cancel" changes nothing; "Log In" leaves Landing with Login on top', () => {
    route(reply(5, { message: 'This account is already registered. Please log in.' }));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', 'This account is already registered. Please log in.']);
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Log In']);

    buttons[0].onPress?.();
    expect(navigation.reset).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'Landing' }, { name: 'Login' }],
    });
  });
});
