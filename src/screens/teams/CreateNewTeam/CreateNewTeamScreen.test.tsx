/*
 * Drives the team creation screen inside a real navigation stack and store, with the network
 * answered by msw handlers and the photo library replaced by an in-memory double. Form bodies are
 * observed by replacing FormData's append, so what was sent is read from the recorded parts and
 * not from the request. The helpers fill the form through its test ids, going through the real
 * selector screens, and then let pending work settle. The tests then compare messages, parts,
 * toasts, the stored team list and the route on top of the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PhotoLibraryProvider } from '../../../components/FormGroup/photoLibrary';
import { photoLibrary, photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import type { Team } from '../../../records/teams';
import { recordToasts } from '../../../../test/recordToasts';
import { JerseyColoursSelectorScreen } from '../JerseyColoursSelector/JerseyColoursSelectorScreen';
import { SkillLevelSelectorScreen } from '../SkillLevelSelector/SkillLevelSelectorScreen';
import { CreateNewTeamScreen } from './CreateNewTeamScreen';
import { CREATED_TEXT, CREATE_FAILED_TEXT, INCOMPLETE_TEXT } from './CreateTeamForm';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mocked
// Icon module.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * Tests compare exact totals of requests and toasts, so both lists have to start empty in each
 * test.
 */
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The id matches the team_id in the preferredTeam.php reply below, so both replies speak of the
 * same team.
 */
const ROVERS: Team = { id: '31', name: 'Kallang Rovers', isPrimary: 1 };

/** The parts appended to the sent forms, in order ([name, value, file name]). */
let parts: unknown[][] = [];
let appendSpy: jest.SpyInstance;
// Runs before each test, so the photo double, the recorded parts and the default replies do not
// carry over. A test that needs another reply calls server.use again, and the handler added last
// wins.
beforeEach(() => {
  photoLibraryMemory.reset();
  parts = [];
  // The replacement records and does not call the real append, so the FormData itself stays empty.
  // Assertions on the body therefore have to use parts.
  appendSpy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(
    ...args: unknown[]
  ) {
    parts.push(args);
  });
  server.use(
    http.post(mainUrl('teams.php'), () =>
      HttpResponse.json({ status: true, message: 'Created', data: [ROVERS] }),
    ),
    http.get(mainUrl('preferredTeam.php'), () =>
      HttpResponse.json({ status: true, data: { team_id: '31' }, userType: 'Team' }),
    ),
  );
});
// Puts the real append back on the shared prototype; otherwise the replacement would outlive the
// test.
afterEach(() => appendSpy.mockRestore());

/**
 * The provider has to wrap the screen itself, because the stack takes components by route name and
 * the logo field picks its picture through this library.
 */
function Screen(props: Parameters<typeof CreateNewTeamScreen>[0]) {
  return (
    <PhotoLibraryProvider value={photoLibrary}>
      <CreateNewTeamScreen {...props} />
    </PhotoLibraryProvider>
  );
}

/**
 * PrivateNavigator lies under the form so that goBack after a save has a route to land on. The
 * selector screens are the real ones, which makes choosing a skill level or a colour a true round
 * trip through the stack.
 */
function openForm() {
  return renderInMainStack({
    user: TEST_USER,
    screens: {
      CreateNewTeam: Screen,
      SkillLevelSelector: SkillLevelSelectorScreen,
      JerseyColoursSelector: JerseyColoursSelectorScreen,
    },
    routes: [{ name: 'PrivateNavigator' }, { name: 'CreateNewTeam' }],
  });
}

/**
 * Name of the route the user sees now; it is read afresh on each call, so it can be polled in
 * waitFor.
 */
const top = (opened: ReturnType<typeof openForm>) => opened.stack().at(-1)?.name;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
/**
 * The search is limited to one row, so equal values in two preference rows cannot be confused.
 */
const chip = (row: string, value: string) =>
  fireEvent.press(within(screen.getByTestId(row)).getByTestId(`chip-${value}`));

/**
 * Yields to the event loop fifty times inside act, so chained promises and the state updates they
 * cause finish. It counts turns, not time: a reply held back by a timer needs a real wait instead.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * Each press is followed by a wait for the heading of the screen it leads to, since the next test
 * id exists only once that screen is shown.
 */
async function chooseSkill(level: string) {
  press('team-skill-level-open');
  await screen.findByText('Select Skill Level');
  press(`skill-level-${level}`);
  await screen.findByText('Make a New Team');
}

/** Fills the five required fields. */
async function fillRequired() {
  type('team-name', 'Kallang Rovers');
  type('team-short-name', 'KRFC');
  press('team-age-group-select');
  press('picker-line-2');
  await chooseSkill('Silver');
  type('team-description', 'Sunday league regulars');
}

async function create() {
  press('create-team-submit');
  await flush();
}

const posts = () =>
  seen.filter((r) => r.method === 'POST' && r.url.pathname.endsWith('/teams.php'));
/**
 * Drops the third argument of append, so text parts compare as plain [name, value] pairs.
 */
const textParts = () =>
  parts.filter(([, value]) => typeof value === 'string').map(([name, value]) => [name, value]);
const fileParts = () => parts.filter(([, value]) => typeof value !== 'string');

/**
 * The three kits are sent even when no colour was chosen, each as a name and a colour under its
 * index. By default the colours are empty strings.
 */
const KIT_FIELDS = (colours = ['', '', '']) => [
  ['jerseyColours[0][name]', 'jersey_color'],
  ['jerseyColours[0][color]', colours[0]],
  ['jerseyColours[1][name]', 'jersey_color2'],
  ['jerseyColours[1][color]', colours[1]],
  ['jerseyColours[2][name]', 'jersey_color3'],
  ['jerseyColours[2][color]', colours[2]],
];

describe('validation', () => {
  test('an empty form marks every required field, toasts and sends nothing', async () => {
    openForm();
    await create();

    // Three because name, short name and description share this text; skill level and age group
    // have their own messages, checked next.
    expect(screen.getAllByText('Please fill this in')).toHaveLength(3);
    expect(screen.getByText('Please select a skill level')).toBeTruthy();
    expect(screen.getByText('Please select an age group')).toBeTruthy();
    expect(toasts).toEqual([INCOMPLETE_TEXT]);
    expect(posts()).toHaveLength(0);
  });

  test('typing into a marked field clears its message before the next press', async () => {
    openForm();
    await create();
    type('team-short-name', 'RVR');

    // Only the edited field loses its message. The team name, still empty, keeps its own until the
    // next check.
    expect(
      within(screen.getByTestId('team-short-name')).queryByText('Please fill this in'),
    ).toBeNull();
    expect(within(screen.getByTestId('team-name')).getByText('Please fill this in')).toBeTruthy();
  });

  test('fixing one field removes only its message', async () => {
    openForm();
    await create();
    type('team-name', 'Rovers');
    await create();

    expect(within(screen.getByTestId('team-name')).queryByText('Please fill this in')).toBeNull();
    expect(
      within(screen.getByTestId('team-short-name')).getByText('Please fill this in'),
    ).toBeTruthy();
    expect(screen.getByText('Please select a skill level')).toBeTruthy();
  });

  test('the age row says "Please select" until a group is chosen, then its label', () => {
    openForm();
    // A function, so each assertion looks the row up again after the picker has changed it.
    const row = () => within(screen.getByTestId('team-age-group'));
    expect(row().getByText('Please select')).toBeTruthy();
    press('team-age-group-select');
    press('picker-line-4');
    expect(row().getByText('Mixed')).toBeTruthy();
    // The empty entry above the groups is ignored.
    press('team-age-group-select');
    press('picker-line-0');
    expect(row().getByText('Mixed')).toBeTruthy();
  });

  test('the short name takes at most four characters', () => {
    openForm();
    type('team-short-name', 'KRFCX');
    expect(screen.getByTestId('team-short-name-input').props.value).toBe('KRFC');
  });
});

describe('the create request', () => {
  test('the required fields alone: no logo, blank kits, no preferences; then the list and back', async () => {
    const opened = openForm();
    await fillRequired();
    expect(within(screen.getByTestId('team-skill-level')).getByText('Silver')).toBeTruthy();
    await create();

    // Compares the whole list, so order counts and a stray part fails. The four empty preference
    // lists add no parts at all, unlike the blank kit colours.
    expect(textParts()).toEqual([
      ['user', String(TEST_USER.uid)],
      ['name', 'Kallang Rovers'],
      ['shortName', 'KRFC'],
      ['ageGroup', '22 - 40'],
      ['description', 'Sunday league regulars'],
      ['skillLevel', 'Silver'],
      ...KIT_FIELDS(),
    ]);
    expect(fileParts()).toEqual([]);
    expect(opened.testStore.store.getState().teams.data).toEqual([ROVERS]);
    expect(toasts).toEqual([CREATED_TEXT]);
    await waitFor(() => expect(top(opened)).toBe('PrivateNavigator'));
    expect(seen.some((r) => r.url.pathname.endsWith('/preferredTeam.php'))).toBe(true);
  });

  test('a logo, kit colours and preferences in the order chosen', async () => {
    openForm();
    press('team-logo-picture');
    // Gives the picture pick 600 ms of real time to finish before the form is filled in and sent.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    await fillRequired();
    press('team-jersey-colours-open');
    await screen.findByText('Select Jersey Colours');
    press('jersey-kit-jersey_color2');
    press('colour-select');
    expect(screen.getByTestId('jersey-swatch-jersey_color2')).toBeTruthy();
    press('jersey-colours-done');
    await screen.findByText('Make a New Team');
    chip('team-dayPref', '7');
    chip('team-dayPref', '1');
    chip('team-dayPref', '3');
    // The second press on 3 takes it out again: 7, 1, 3, 3 leaves [7, 1], sent under the indexes 0
    // and 1 in the order pressed.
    chip('team-dayPref', '3');
    chip('team-turfPref', '2');
    await create();

    const sent = textParts();
    const names = sent.map(([name]) => name);
    expect(names.slice(0, 2)).toEqual(['user', 'logo[uri]']);
    expect(names).toEqual(
      expect.arrayContaining(['logo[src]', 'logo[newFileName]', 'logo[width]']),
    );
    // The logo's text fields lie between user and name. Only the first of them is pinned by
    // position, so the exact comparison starts at name.
    expect(sent.slice(names.indexOf('name'))).toEqual([
      ['name', 'Kallang Rovers'],
      ['shortName', 'KRFC'],
      ['ageGroup', '22 - 40'],
      ['description', 'Sunday league regulars'],
      ['skillLevel', 'Silver'],
      ...KIT_FIELDS(['', '#ebebeb', '']),
      ['preferredDays[0]', '7'],
      ['preferredDays[1]', '1'],
      ['preferredTurfs[0]', '2'],
    ]);
    // The picture travels twice: its description as logo[...] text parts, and the file itself as
    // one part named logo.
    const [file] = fileParts();
    expect(file[0]).toBe('logo');
    expect(file[1]).toMatchObject({ type: 'image/png' });
  });

  test("leaving the colours by the back arrow keeps the form's kits", async () => {
    openForm();
    press('team-jersey-colours-open');
    await screen.findByText('Select Jersey Colours');
    press('jersey-kit-jersey_color');
    press('colour-select');
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Make a New Team');
    await fillRequired();
    await create();

    // Only the done button hands the colours over. A colour picked before pressing Back is
    // dropped, so the three kits go out blank.
    expect(textParts()).toEqual(expect.arrayContaining(KIT_FIELDS()));
  });
});

describe('a failed create', () => {
  // Each row holds a title, a reply and the expected toast. The service's own message is shown
  // when there is one; a reply with neither a message nor a list falls back to the form's text.
  test.each([
    [
      'a refusal shows its text',
      () => HttpResponse.json({ status: false, message: 'Missing field: name', data: null }),
      'Missing field: name',
    ],
    [
      'a lost connection says so',
      () => HttpResponse.error(),
      'Something went wrong. Please try again.',
    ],
    [
      "a reply without a list shows the form's text",
      () => HttpResponse.json({ status: false }),
      CREATE_FAILED_TEXT,
    ],
  ])('%s and keeps the form', async (_case, reply, text) => {
    server.use(http.post(mainUrl('teams.php'), reply));
    const opened = openForm();
    await fillRequired();
    await create();

    await waitFor(() => expect(toasts).toContain(text));
    expect(top(opened)).toBe('CreateNewTeam');
    expect(screen.getByText('Create Team')).toBeTruthy();
    expect(screen.getByTestId('team-name-input').props.value).toBe('Kallang Rovers');
    // A failed save must leave the stored list alone, here still empty.
    expect(opened.testStore.store.getState().teams.data).toEqual([]);
  });

  test('a second press while saving sends nothing', async () => {
    server.use(
      http.post(mainUrl('teams.php'), async () => {
        // Holds the first request open for 200 ms so the second press falls within it. The 300 ms
        // wait below outlasts the reply, so a second request would have been recorded by then.
        await delay(200);
        return HttpResponse.json({ data: [ROVERS] });
      }),
    );
    openForm();
    await fillRequired();
    press('create-team-submit');
    press('create-team-submit');
    await act(() => new Promise((done) => setTimeout(done, 300)));

    expect(posts()).toHaveLength(1);
  });
});
