/*
 * Covers the path of a reminder from the check of which apps can be opened, through the choice
 * between them, to the text and the link that is opened. No real app or platform is involved: the
 * platform name and the check function are passed in as plain arguments.
 */
import {
  checkReminderApps,
  reminderChoice,
  reminderLink,
  reminderText,
  verifyPhonePage,
  type ShareAppState,
} from './reminderApps';

/**
 * Holds a space, "&" and "?", which would break the link's query if they were not encoded.
 */
const MESSAGE = 'Hi & welcome?';
const ENCODED = 'Hi%20%26%20welcome%3F';
const friend = { country_calling_code: '65', phone_number: '90012001' };

// WhatsApp takes the number without a "+" and the same link on both platforms. For sms the number
// gets a "+" and only the sign before `body` differs.
test.each([
  ['whatsapp', 'android', `whatsapp://send?text=${ENCODED}&phone=6590012001`],
  ['whatsapp', 'ios', `whatsapp://send?text=${ENCODED}&phone=6590012001`],
  ['sms', 'android', `sms:+6590012001?body=${ENCODED}`],
  ['sms', 'ios', `sms:+6590012001&body=${ENCODED}`],
] as const)('the %s link on %s', (app, os, link) => {
  expect(reminderLink(app, friend, os, MESSAGE)).toBe(link);
});

// The trailing slash of the site root is removed first, so the address does not end up with two in
// a row.
test('the reminder ends with the verification page of the site', () => {
  expect(verifyPhonePage('https://fenwix.example/')).toBe('https://fenwix.example/verify-phone');
  expect(reminderText('https://fenwix.example/')).toBe(
    'Hi, I have assigned my promo code to you for my Football game hosted on Fenwix Soccer. ' +
      'Sign up and Verify your mobile number via this link to join my game: ' +
      'https://fenwix.example/verify-phone',
  );
});

const apps = (whatsapp: boolean, sms: boolean): ShareAppState[] => [
  { name: 'whatsapp', installed: whatsapp },
  { name: 'sms', installed: sms },
];

// Asking is needed only when both are installed and none was chosen.
test.each([
  ['both, none chosen', apps(true, true), undefined, { kind: 'pick' }],
  ['both, one chosen', apps(true, true), 'sms', { kind: 'open', app: 'sms' }],
  ['only WhatsApp', apps(true, false), undefined, { kind: 'open', app: 'whatsapp' }],
  ['only text messages', apps(false, true), undefined, { kind: 'open', app: 'sms' }],
  ['neither', apps(false, false), undefined, { kind: 'none' }],
] as const)('a reminder with %s', (_case, shareApps, chosen, choice) => {
  expect(reminderChoice(shareApps, chosen)).toEqual(choice);
});

test('the apps are asked by their check links; one failed check leaves them all unavailable', async () => {
  const asked: string[] = [];
  expect(
    await checkReminderApps(async (url) => {
      asked.push(url);
      return url === 'sms:';
    }),
  ).toEqual(apps(false, true));
  expect(asked).toEqual(['whatsapp://send', 'sms:']);
  // WhatsApp answers yes here, yet it is reported as not installed too, because one rejected check
  // discards all the answers.
  expect(
    await checkReminderApps(async (url) => {
      if (url === 'sms:') throw new Error('no');
      return true;
    }),
  ).toEqual(apps(false, false));
});
