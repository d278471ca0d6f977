/*
 * Drives the team edit screen in a real navigation stack and store, with msw answering the three
 * writes to teams.php: POST saves, PATCH switches the primary team and DELETE removes one.
 * FormData's append and Alert.alert are replaced by recorders, so tests read the sent fields from
 * the recorded parts and answer the delete question by calling its buttons. Each successful write
 * is expected to replace the stored team list, show a toast and return to ManageTeams. Failures
 * must leave the user on the screen with a toast that says why.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import type { Team } from '../../../records/teams';
import { JerseyColoursSelectorScreen } from '../JerseyColoursSelector/JerseyColoursSelectorScreen';
import { UPDATED_TEXT, UPDATE_FAILED_TEXT } from './EditTeamForm';
import { DELETE_FAILED_TEXT, EditTeamScreen, SWITCH_FAILED_TEXT } from './EditTeamScreen';

// Has to name the module by its path from this folder; Jest applies the mock to every import of
// it, also those inside the screens.
jest.mock('../../../components/Icon/Icon');

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * Not primary, so the switch and delete actions are offered. Most fields are filled, so the save
 * test can check their order; the two empty preference lists show that such lists add nothing to
 * the form.
 */
const ROVERS: Team = {
  id: '31',
  name: 'Kallang Rovers',
  shortName: 'KRFC',
  ageGroup: '22 - 40',
  description: 'Sunday regulars',
  logo: 'https://img.test/images/team_logo/krv.png',
  division: 'Silver',
  isPrimary: 0,
  jerseyColours: [
    { name: 'jersey_color', label: 'Home Kit', color: '#ff0000' },
    { name: 'jersey_color2', label: 'Away Kit', color: '#ffffff' },
    { name: 'jersey_color3', label: 'Third Kit', color: '' },
  ],
  preferredDays: [
    { value: '7', label: 'Sunday' },
    { value: '1', label: 'Monday' },
  ],
  preferredTimes: [{ value: 'evening', label: 'Evening' }],
  preferredLocations: [],
  preferredTurfs: [],
};
/**
 * Has neither logo nor division. It also serves as the list that remains after ROVERS is deleted.
 */
const PRIMARY: Team = { id: '30', name: 'Bedok Kickers', isPrimary: 1, logo: '', division: '' };

/** The parts appended to the sent forms, in order ([name, value, file name]). */
let parts: unknown[][] = [];
let appendSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;
let alertButtons: AlertButton[] = [];
// Starts each test with empty recordings and successful default replies. The recorders read the
// variables when called, so reassigning them here is enough.
beforeEach(() => {
  parts = [];
  alertButtons = [];
  appendSpy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(
    ...args: unknown[]
  ) {
    parts.push(args);
  });
  // No dialog appears in the test. The buttons are kept so that pressAlert can answer in the
  // user's place, and a later alert replaces those of an earlier one.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
  // Each method answers with a different list, so the stored list reveals which reply was used:
  // the team itself, the team as primary, or only the other team.
  server.use(
    http.post(mainUrl('teams.php'), () => HttpResponse.json({ status: true, data: [ROVERS] })),
    http.patch(mainUrl('teams.php'), () =>
      HttpResponse.json({ status: true, data: [{ ...ROVERS, isPrimary: 1 }] }),
    ),
    http.delete(mainUrl('teams.php'), () => HttpResponse.json({ status: true, data: [PRIMARY] })),
    http.get(mainUrl('preferredTeam.php'), () =>
      HttpResponse.json({ status: true, data: { team_id: '31' }, userType: 'Team' }),
    ),
  );
});
// Both spies sit on shared objects and have to be removed, or they would stay in force after the
// test.
afterEach(() => {
  appendSpy.mockRestore();
  alertSpy.mockRestore();
});

/**
 * The parameter is unknown on purpose, so tests can pass null or a malformed record as the route
 * param. ManageTeams lies beneath as the place to go back to.
 */
function open(team: unknown = ROVERS) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { EditTeam: EditTeamScreen, JerseyColoursSelector: JerseyColoursSelectorScreen },
    routes: [{ name: 'ManageTeams' }, { name: 'EditTeam', params: { team } }],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);

/**
 * Lets chained promises settle within act over fifty event loop turns. Replies that wait on a
 * timer are awaited with waitFor instead.
 */
async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * Saving, switching and deleting share one path, so the method alone tells them apart.
 */
const sent = (method: string) =>
  seen.filter((r) => r.method === method && r.url.pathname.endsWith('/teams.php'));
const textParts = () =>
  parts.filter(([, value]) => typeof value === 'string').map(([name, value]) => [name, value]);
const fileParts = () => parts.filter(([, value]) => typeof value !== 'string');
/**
 * Calls the button's handler inside act, since it may change state. A label that matches no button
 * does nothing and raises no error, so each test must also check the effect.
 */
const pressAlert = (text: string) =>
  act(() => alertButtons.find((button) => button.text === text)?.onPress?.());

describe('what the screen offers', () => {
  // The flag may arrive as a number or as text. The text '0' is truthy in JavaScript, so the last
  // row guards against a plain truth test that would take it for primary.
  test.each<[string, Team, boolean]>([
    ['another team offers the switch and the deletion', ROVERS, true],
    ['the primary team can only be edited', PRIMARY, false],
    ['a primary flag sent as "1" counts too', { ...PRIMARY, isPrimary: '1' }, false],
    ['a flag of "0" is not primary', { ...PRIMARY, isPrimary: '0' }, true],
  ])('%s', (_, team, manage) => {
    open(team);
    expect(screen.queryByText('Manage') !== null).toBe(manage);
    expect(screen.queryByText('Change to This Team') !== null).toBe(manage);
    expect(screen.getByText('Save Changes')).toBeTruthy();
  });

  test('without a team it shows only its header', () => {
    // With null as the team the header still renders, so the user has a way back, but no form is
    // mounted.
    open(null);
    expect(screen.getByText('Edit Team')).toBeTruthy();
    expect(screen.queryByTestId('edit-team-form')).toBeNull();
  });

  // The empty division is the case without a badge: the form looks a badge up only when the
  // division is non-empty.
  test.each<[string, string, boolean]>([
    ['a Silver team shows its badge', 'Silver', true],
    ['a team without a division shows none', '', false],
  ])('%s', (_, division, badge) => {
    open({ ...ROVERS, division });
    expect(screen.queryByTestId('team-division-badge') !== null).toBe(badge);
  });

  test('the form starts from the record, and an unknown age group reads "Value error"', () => {
    // The text 'veterans' matches none of the age groups. The row must say so instead of looking
    // as if nothing had been chosen.
    open({ ...ROVERS, ageGroup: 'veterans' });
    expect(screen.getByTestId('team-name-input').props.value).toBe('Kallang Rovers');
    expect(screen.getByTestId('team-short-name-input').props.value).toBe('KRFC');
    expect(within(screen.getByTestId('team-age-group')).getByText('Value error')).toBeTruthy();
    expect(screen.getByTestId('kit-dot-jersey_color')).toHaveStyle({ backgroundColor: '#ff0000' });
  });
});

describe('saving', () => {
  // Kit labels such as 'Home Kit' are not sent, only name and colour. The third kit goes out with
  // an empty colour.
  const kitFields = [
    ['jerseyColours[0][name]', 'jersey_color'],
    ['jerseyColours[0][color]', '#ff0000'],
    ['jerseyColours[1][name]', 'jersey_color2'],
    ['jerseyColours[1][color]', '#ffffff'],
    ['jerseyColours[2][name]', 'jersey_color3'],
    ['jerseyColours[2][color]', ''],
  ];

  test('sends the fields in the service order, the current logo again, and closes', async () => {
    const opened = open();
    type('team-name', 'Kallang Rovers FC');
    press('edit-team-submit');
    await flush();

    expect(sent('POST')).toHaveLength(1);
    // An exact, ordered comparison. Days and times are reduced to their values, and the empty
    // location and turf lists leave no parts.
    expect(textParts()).toEqual([
      ['context', 'edit'],
      ['team', '31'],
      ['user', String(TEST_USER.uid)],
      ['name', 'Kallang Rovers FC'],
      ['shortName', 'KRFC'],
      ['ageGroup', '22 - 40'],
      ['description', 'Sunday regulars'],
      ...kitFields,
      ['preferredDays[0]', '7'],
      ['preferredDays[1]', '1'],
      ['preferredTimes[0]', 'evening'],
    ]);
    // The logo was not changed, so its present address is sent again as a file part. The file name
    // is the last piece of that address, krv.png, and the type follows from its ending.
    expect(fileParts()).toEqual([
      ['logo', { uri: ROVERS.logo, name: 'krv.png', type: 'image/png' }],
    ]);
    expect(toasts).toEqual([UPDATED_TEXT]);
    expect(opened.stack().at(-1)?.name).toBe('ManageTeams');
    // The store holds the list from the reply, which still has the old name here, and not the name
    // typed into the form.
    expect(opened.testStore.getState().teams.data).toEqual([ROVERS]);
  });

  test('a team without logo sends no file part, and no skill level ever', async () => {
    open({ ...ROVERS, logo: '' });
    press('edit-team-submit');
    await flush();
    expect(fileParts()).toEqual([]);
    // Unlike the creation form, this one has no skill level field, so the part must be absent even
    // from a successful save.
    expect(textParts().some(([name]) => name === 'skillLevel')).toBe(false);
  });

  test("the picker's placeholder clears the age group, which then is not sent", async () => {
    open();
    press('team-age-group-select');
    press('picker-line-0');
    expect(within(screen.getByTestId('team-age-group')).getByText('Please select')).toBeTruthy();
    press('edit-team-submit');
    await flush();
    expect(textParts().some(([name]) => name === 'ageGroup')).toBe(false);
  });

  test('a second press while saving sends nothing more', async () => {
    server.use(
      http.post(mainUrl('teams.php'), async () => {
        // Keeps the first save open for 50 ms so that the second press meets a save in progress.
        // Waiting for exactly one success toast means the save has finished before the requests
        // are counted.
        await delay(50);
        return HttpResponse.json({ status: true, data: [ROVERS] });
      }),
    );
    open();
    press('edit-team-submit');
    press('edit-team-submit');
    await waitFor(() => expect(toasts).toEqual([UPDATED_TEXT]));
    expect(sent('POST')).toHaveLength(1);
  });

  // Covers the three sources of the toast: the service's own message, the form's fallback when the
  // reply has no list, and the general text for a failed connection.
  test.each<[string, () => Response, string]>([
    [
      'a refusal with its reason',
      () => HttpResponse.json({ status: false, message: 'Name taken' }),
      'Name taken',
    ],
    ['a reply without a list', () => HttpResponse.json({ status: true }), UPDATE_FAILED_TEXT],
    ['a lost connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
  ])('%s keeps the form filled in and says so', async (_, reply, shown) => {
    // Added after the handler from beforeEach, so it takes precedence for this test.
    server.use(http.post(mainUrl('teams.php'), reply));
    const opened = open();
    type('team-name', 'Renamed');
    press('edit-team-submit');
    await flush();
    expect(toasts).toEqual([shown]);
    expect(screen.getByTestId('team-name-input').props.value).toBe('Renamed');
    expect(opened.stack().at(-1)?.name).toBe('EditTeam');
    expect(screen.getByText('Save Changes')).toBeTruthy();
  });
});

describe('switching', () => {
  test('makes the team primary, replaces the list and goes back', async () => {
    const opened = open();
    press('switch-team');
    await flush();
    const [patch] = sent('PATCH');
    // The switch sends JSON, so the user id keeps its own type here, while the form body and the
    // delete query carry it as text.
    expect(JSON.parse(await patch.text)).toEqual({
      context: 'switch',
      team: '31',
      user: TEST_USER.uid,
    });
    expect(toasts).toEqual(['Switched to Kallang Rovers']);
    expect(opened.testStore.getState().teams.data).toEqual([{ ...ROVERS, isPrimary: 1 }]);
    expect(opened.stack().at(-1)?.name).toBe('ManageTeams');
  });

  // The route param can hold a name that is not text. The number 5 becomes '5' in both field and
  // toast; a record becomes an empty text, which leaves 'Switched to ' with nothing after it.
  test.each<[string, unknown, string, string]>([
    ['a number', 5, '5', 'Switched to 5'],
    ['a record', { en: 'Rovers' }, '', 'Switched to '],
  ])('a team name sent as %s never reads "[object Object]"', async (_, name, field, toast) => {
    open({ ...ROVERS, name });
    expect(screen.getByTestId('team-name-input').props.value).toBe(field);
    press('switch-team');
    await flush();
    expect(toasts).toEqual([toast]);
  });

  test('a failure stays on the screen, ready for another press', async () => {
    // A false status without a message or a list leads to the screen's own failure text.
    server.use(http.patch(mainUrl('teams.php'), () => HttpResponse.json({ status: false })));
    const opened = open();
    press('switch-team');
    await flush();
    expect(toasts).toEqual([SWITCH_FAILED_TEXT]);
    expect(opened.stack().at(-1)?.name).toBe('EditTeam');
    // The busy state has to end after a failure too, or the button could not be pressed again.
    expect(screen.getByTestId('switch-team')).not.toBeBusy();
  });
});

describe('deleting', () => {
  test('asks first, with no way to tap the question away; "Cancel" sends nothing', async () => {
    open();
    press('delete-team');
    // cancelable: false matters on Android, where an alert could otherwise be dismissed by tapping
    // outside it. The user must pick one of the buttons.
    expect(alertSpy).toHaveBeenCalledWith(
      'Delete Team',
      'Are you sure you want to delete Kallang Rovers? This action cannot be undone',
      expect.any(Array),
      { cancelable: false },
    );
    pressAlert('Cancel');
    await flush();
    expect(sent('DELETE')).toHaveLength(0);
  });

  test('"Delete" sends the team and user in the query, replaces the list and goes back', async () => {
    const opened = open();
    press('delete-team');
    pressAlert('Delete');
    await flush();
    const [request] = sent('DELETE');
    // The ids travel in the address, not in a body, and so compare as text. toMatchObject allows
    // further query parameters beside these two.
    expect(Object.fromEntries(request.url.searchParams)).toMatchObject({
      team: '31',
      user: String(TEST_USER.uid),
    });
    expect(toasts).toEqual(['Kallang Rovers has been deleted.']);
    expect(opened.testStore.getState().teams.data).toEqual([PRIMARY]);
    expect(opened.stack().at(-1)?.name).toBe('ManageTeams');
  });

  test('a second "Delete" while the first runs sends nothing; a failure says so', async () => {
    server.use(
      http.delete(mainUrl('teams.php'), async () => {
        // The 50 ms delay leaves the first deletion running while the question is asked and
        // confirmed again. The empty 500 reply brings no message, so the screen's own failure text
        // is expected, exactly once.
        await delay(50);
        return new HttpResponse(null, { status: 500 });
      }),
    );
    const opened = open();
    press('delete-team');
    pressAlert('Delete');
    press('delete-team');
    pressAlert('Delete');
    await waitFor(() => expect(toasts).toEqual([DELETE_FAILED_TEXT]));
    expect(sent('DELETE')).toHaveLength(1);
    expect(opened.stack().at(-1)?.name).toBe('EditTeam');
  });
});
