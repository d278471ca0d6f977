/*
 * Exercises the league sign-up from its pure checks to the whole screen, with a mock HTTP service
 * answering in place of the real one. The checks start from one valid set of values and change a
 * field at a time. The screen tests render the form in a navigation stack, fill it through test
 * IDs, press the register button, then look at the requests, the toasts and the route on top.
 * Request records, toasts and form parts are module-level and shared by the helpers. A form has to
 * be filled on the real clock, so fake timers start only afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import moment from 'moment';

import { TEST_USER } from '../../../../test/createTestStore';
import { leagueUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PhotoLibraryProvider } from '../../../components/FormGroup/photoLibrary';
import { photoLibrary, photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import { recordToasts } from '../../../../test/recordToasts';
import { JerseyColoursSelectorScreen } from '../JerseyColoursSelector/JerseyColoursSelectorScreen';
import {
  CLOSE_AFTER_MS,
  INVALID_TEAM_TEXT,
  LeagueJoinScreen,
  REGISTERED_LABEL,
  SIGN_UP_FAILED_TEXT,
} from './LeagueJoinScreen';
import {
  digitsOnly,
  leagueSignUpDefaults,
  leagueSignUpErrors,
  registrationOf,
  type LeagueSignUpValues,
} from './leagueSignUp';

jest.mock('../../../components/Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The phone number carries a plus sign, which shows that a prefilled value is sent as it stands,
 * while typed text is cut to digits.
 */
const USER = { ...TEST_USER, hp: '+6591234567' };
const LEAGUE = { id: '42', name: 'Jurong West Sunday 7s', type: '7' };
const LOGO_REFERENCE = 'https://league.test/storage/team_logo_upload/falcons.png';

/** The parts appended to the sent forms, in order ([name, value, file name]). */
let parts: unknown[][] = [];
/**
 * Held outside the hooks so that the teardown can restore the very spy the setup made.
 */
let appendSpy: jest.SpyInstance;
beforeEach(() => {
  photoLibraryMemory.reset();
  parts = [];
  // The replacement records the arguments and appends nothing, so the tests look at `parts` and
  // not at the body of the upload request.
  appendSpy = jest
    .spyOn(FormData.prototype, 'append')
    .mockImplementation((...args: unknown[]) => void parts.push(args));
});
afterEach(() => {
  // Without the restore, FormData would stay patched on its prototype. The timers are reset here
  // too, so a test that fails halfway does not leave the fake clock to the next one.
  appendSpy.mockRestore();
  jest.useRealTimers();
});

type Answer = () => Response | Promise<Response>;

/**
 * Both endpoints succeed by default, and a test passes only the answer it wants to change. Passing
 * undefined also selects the default.
 */
function leagueService(
  upload: Answer = () => HttpResponse.json({ status: 'valid', statement: LOGO_REFERENCE }),
  registration: Answer = () =>
    HttpResponse.json({ status: 'valid', statement: 'Jurong Falcons is signed up.' }),
) {
  // Handlers added later win over earlier ones in msw, so calling this again within a test
  // replaces the previous answers.
  server.use(
    http.post(leagueUrl('team_logo_upload.php'), upload),
    http.post(leagueUrl('league_api.php'), registration),
  );
}

function Screen(props: Parameters<typeof LeagueJoinScreen>[0]) {
  return (
    <PhotoLibraryProvider value={photoLibrary}>
      <LeagueJoinScreen {...props} />
    </PhotoLibraryProvider>
  );
}

/**
 * LeagueJoin lies on top of League, so going back once lands on League. The colour selector is
 * registered as well because the form navigates to it.
 */
function openForm() {
  return renderInMainStack({
    user: USER,
    screens: { LeagueJoin: Screen, JerseyColoursSelector: JerseyColoursSelectorScreen },
    routes: [
      { name: 'PrivateNavigator' },
      { name: 'League', params: { LeagueItem: LEAGUE } },
      { name: 'LeagueJoin', params: { league: LEAGUE } },
    ],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Lets pending promises and the state updates they cause settle, inside act. It relies on
 * setImmediate, which is why the fake clock used below must leave that function real.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

async function pickLogo() {
  press('league-team-logo-picture');
  // Waits 600 ms of real time for the pick to finish, so this helper would hang under a faked
  // setTimeout.
  await act(() => new Promise((done) => setTimeout(done, 600)));
}

/**
 * Goes to the selector screen, confirms a colour for each kit and returns. No particular colour is
 * chosen, so later assertions check only the shape of the hex code.
 */
async function chooseKits(kits: string[]) {
  press('league-jersey-colours-open');
  await screen.findByText('Select Jersey Colours');
  for (const kit of kits) {
    press(`jersey-kit-${kit}`);
    press('colour-select');
  }
  press('jersey-colours-done');
  await screen.findByText('Tournament Sign Up');
}

const ALL_KITS = ['jersey_color', 'jersey_color2', 'jersey_color3'];
/**
 * The first of the current month is never later than today, so it stays within the `maxDate` the
 * screen gives the date row.
 */
const firstOfMonth = moment().startOf('month');

async function fillForm() {
  await pickLogo();
  type('league-team-acronym', 'JRF');
  type('league-team-name', 'Jurong Falcons');
  await chooseKits(ALL_KITS);
  press('league-captain-birthday-date');
  press(`date-picker-day-${firstOfMonth.format('YYYY-MM-DD')}`);
  press('date-picker-ok');
}

async function register() {
  press('league-register');
  await flush();
}

/**
 * The leading slash makes the whole last path segment match, not just the end of a longer file
 * name.
 */
const sentTo = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));

describe('checks', () => {
  // The cast is enough because the checks only ask whether the logo is null. Name, e-mail and
  // phone come from the user's defaults.
  const valid: LeagueSignUpValues = {
    ...leagueSignUpDefaults(USER),
    logo: { src: 'file:///logo.png', newFileName: 'logo.png' } as LeagueSignUpValues['logo'],
    acronym: 'JRF',
    name: 'Jurong Falcons',
    jerseys: ALL_KITS.map((name) => ({ name, label: name, color: '#c62828' })),
    captainBirthday: '5 March 1990',
  };

  test('a complete form passes', () => {
    expect(leagueSignUpErrors(valid)).toEqual({});
  });

  test.each<[string, Partial<LeagueSignUpValues>, string, string]>([
    ['an acronym of five letters', { acronym: 'JURFC' }, 'acronym', 'This acronym is too long'],
    ['an empty acronym', { acronym: '' }, 'acronym', 'Please fill in your team acronym'],
    ['an empty team name', { name: '' }, 'name', 'Please fill in your team name.'],
    ['no logo', { logo: null }, 'logo', 'Please upload a team logo.'],
    [
      'two kits of three',
      { jerseys: valid.jerseys.map((kit, i) => (i === 2 ? { ...kit, color: '' } : kit)) },
      'jerseys',
      "Please select your team's jersey colours.",
    ],
    [
      'an e-mail without an at sign',
      { captainEmailAddress: 'dan.fenwix.test' },
      'captainEmailAddress',
      'Please provide a valid email',
    ],
    [
      'an empty e-mail',
      { captainEmailAddress: '' },
      'captainEmailAddress',
      "Please fill in the captain's email address",
    ],
    ['an empty captain', { captainName: '' }, 'captainName', "Please fill in the captain's name"],
    [
      'no birthday',
      { captainBirthday: null },
      'captainBirthday',
      "Please fill in the captain's birthday",
    ],
    [
      'five digits',
      { captainHp: '12345' },
      'captainHp',
      'Please fill in the captain`s phone number',
    ],
  ])('%s fails with its message alone', (_name, change, field, message) => {
    // Comparing the whole object proves that no other field fails. An empty e-mail breaks two
    // rules, as it also lacks an at sign, and the later message replaces the earlier one.
    expect(leagueSignUpErrors({ ...valid, ...change })).toEqual({ [field]: [message] });
  });

  test('spaces count as filled in', () => {
    expect(leagueSignUpErrors({ ...valid, name: '  ', captainName: ' ' })).toEqual({});
  });

  test('a birthday picked as 5 March 1990 travels as 1990-03-05', () => {
    expect(registrationOf({ id: '42' }, '1001', valid, 'ref').captain_birthday).toBe('1990-03-05');
  });

  // "91-23 45" becomes "912345", whose six characters are exactly the minimum length.
  test('typing keeps only digits: six digits with dashes and spaces pass', () => {
    expect(digitsOnly('91-23 45')).toBe('912345');
    expect(leagueSignUpErrors({ ...valid, captainHp: digitsOnly('91-23 45') })).toEqual({});
  });
});

describe('the sign-up', () => {
  test('prefills the captain from the user; an empty form marks its fields and sends nothing', async () => {
    openForm();
    expect(screen.getByTestId('league-name-input')).toHaveProp('value', 'Jurong West Sunday 7s');
    expect(screen.getByTestId('league-captain-name-input')).toHaveProp('value', 'Daniel Tan');
    expect(screen.getByTestId('league-captain-hp-input')).toHaveProp('value', '+6591234567');

    await register();

    // The captain's name, e-mail and phone are missing from the list below because the user's
    // record already fills them.
    expect(toasts).toEqual([INVALID_TEAM_TEXT]);
    for (const text of [
      'Please upload a team logo.',
      'Please fill in your team acronym',
      'Please fill in your team name.',
      "Please select your team's jersey colours.",
      "Please fill in the captain's birthday",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(seen).toHaveLength(0);

    // A fixed field loses its message; the others keep theirs.
    type('league-team-name', 'Jurong Falcons');
    expect(screen.queryByText('Please fill in your team name.')).toBeNull();
    expect(screen.getByText('Please upload a team logo.')).toBeTruthy();
  });

  // The order matters: the form is filled first, then the clock is faked, then the button is
  // pressed, so that the closing timer is created on the fake clock.
  test('uploads the logo, registers with its reference, celebrates and closes 3 s later', async () => {
    leagueService();
    const opened = openForm();
    await fillForm();

    // Only the clock of the closing delay is faked; the replies still arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await register();

    const [upload] = sentTo('team_logo_upload.php');
    // The upload carries the user's id as a form part, ahead of the file, whereas the registration
    // carries it as a header.
    expect(upload.headers.get('uid')).toBeNull();
    expect(parts.map(([name]) => name)).toEqual(['uid', 'file']);
    expect(parts[0][1]).toBe('1001');
    expect(parts[1][1]).toMatchObject({
      name: expect.stringMatching(/\.PNG$/i),
      type: 'image/png',
    });

    const [registration] = sentTo('league_api.php');
    expect(registration.headers.get('uid')).toBe('1001');
    const body = JSON.parse(await registration.text);
    expect(body).toEqual({
      action_to_take: 'league_registration',
      team_registration_details: {
        league_id: '42',
        team_name: 'Jurong Falcons',
        team_acronym: 'JRF',
        team_logo: LOGO_REFERENCE,
        home_kit: expect.stringMatching(/^#[0-9a-f]{6}$/i),
        away_kit: expect.stringMatching(/^#[0-9a-f]{6}$/i),
        third_kit: expect.stringMatching(/^#[0-9a-f]{6}$/i),
        captain_uid: '1001',
        captain_name: 'Daniel Tan',
        captain_hp: '+6591234567',
        captain_email_address: 'demo@fenwix.test',
        captain_birthday: firstOfMonth.format('YYYY-MM-DD'),
      },
    });
    // toEqual ignores the order of keys, so the position of `league_id` needs its own check.
    expect(Object.keys(body.team_registration_details)[0]).toBe('league_id');
    expect(toasts).toEqual(['Jurong Falcons is signed up.']);
    expect(screen.getByText(REGISTERED_LABEL)).toBeTruthy();

    // The button ignores presses until the screen closes.
    await register();
    // The count stays at one because a successful sign-up never releases the busy flag.
    expect(sentTo('league_api.php')).toHaveLength(1);

    // The fake clock moves only when told to: after 2999 ms the form is still on top, and the one
    // remaining millisecond takes the stack back to League.
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_MS - 1));
    expect(opened.stack().at(-1)?.name).not.toBe('League');
    act(() => jest.advanceTimersByTime(1));
    expect(opened.stack().at(-1)?.name).toBe('League');
  });

  // Each row gives the upload answer, the registration answer, the expected toast and the number
  // of registrations sent. That number is 0 when the upload fails, since the registration waits
  // for the logo's reference.
  test.each([
    [
      'a refused upload sends no registration',
      () => HttpResponse.json({ status: 'invalid', statement: 'The logo must be a picture.' }),
      undefined,
      'The logo must be a picture.',
      0,
    ],
    [
      'a refused registration',
      undefined,
      () =>
        HttpResponse.json({
          status: 'invalid',
          statement: 'A team named Jurong Falcons has already signed up.',
        }),
      'A team named Jurong Falcons has already signed up.',
      1,
    ],
    [
      'a dropped upload',
      () => HttpResponse.error(),
      undefined,
      'Something went wrong. Please try again.',
      0,
    ],
    [
      'an upload that names no stored logo',
      () => HttpResponse.json({ status: 'valid' }),
      undefined,
      SIGN_UP_FAILED_TEXT,
      0,
    ],
    [
      'an HTML page for the registration',
      undefined,
      () => new HttpResponse('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      SIGN_UP_FAILED_TEXT,
      1,
    ],
  ])(
    '%s: its text is toasted and the button is ready again',
    async (_name, upload, registration, text, registrations) => {
      leagueService(upload, registration);
      openForm();
      await fillForm();

      await register();

      expect(sentTo('league_api.php')).toHaveLength(registrations);
      expect(toasts).toEqual([text]);
      expect(screen.queryByText(REGISTERED_LABEL)).toBeNull();
      // A failure keeps what was typed, so the retry below needs no refilling.
      expect(screen.getByTestId('league-team-name-input')).toHaveProp('value', 'Jurong Falcons');

      // A new press starts over with a new upload.
      leagueService();
      await register();
      // One upload belongs to the failed attempt and one to the retry, even where the first logo
      // had been stored.
      expect(sentTo('team_logo_upload.php')).toHaveLength(2);
      expect(screen.getByText(REGISTERED_LABEL)).toBeTruthy();
    },
  );
});
