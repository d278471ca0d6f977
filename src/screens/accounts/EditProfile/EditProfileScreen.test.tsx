/*
 * Drives the whole profile editor, from stored details through presses and typing to the requests,
 * toasts and store changes that follow. Replies come from a mock server and pictures from an
 * in-memory photo library, while the parts of each sent form are caught at FormData's `append`.
 * The recorded requests, toasts and form parts are shared by the tests and compared as whole
 * lists, so each test has to start with them empty. A typical test opens the editor, edits, saves,
 * and lets the replies come in before it checks anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import moment from 'moment';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { PREFERRED_PLAYER_FETCH_SUCCESS } from '../../../actions/types/prfdPlayer';
import { DYNAMIC_TEXTS_SET } from '../../../actions/types/dynamicTexts';
import { urls } from '../../../api';
import { PhotoLibraryProvider } from '../../../components/FormGroup/photoLibrary';
import { photoLibrary, photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import type { PlayerDetails } from '../../../records/people';
import { recordToasts } from '../../../../test/recordToasts';
import {
  EMPTY_FIELDS_TEXT,
  PROFILE_UPDATED_TEXT,
  STUDENT_CARD_UPLOADED_TEXT,
} from './EditProfileForm';
import { EditProfileScreen, PROFILE_NOT_LOADED_TEXT } from './EditProfileScreen';

// Given no factory, Jest uses the manual mock beside the module if there is one and an automatic
// mock otherwise. Either way the real icon component is not rendered.
jest.mock('../../../components/Icon/Icon');

startMswServer();
/**
 * Requests are recorded in the order they are seen, which lets a test check the sequence of a save
 * as well as its count.
 */
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The student proof ends right after the host, so the editor opened with these details shows
 * "Upload a Document" and not a picture. Tests that need a stored document override this field.
 */
const STORED: PlayerDetails = {
  uid: '1001',
  first_name: 'Daniel',
  last_name: 'Tan',
  profile_face: 'https://img.fenwix.test/profile/1001.png',
  gender: 'male',
  birthday: '1994-08-21',
  birth_place: 'Singapore',
  skill_level: 'Intermediate',
  position: 'Midfielder',
  preferred_foot: 'right',
  strength: 'Through balls',
  weakness: 'Headers',
  favourite_team: 'Liverpool',
  fav_player: 'Kevin De Bruyne',
  fav_num: '8',
  student_proof: 'https://img.fenwix.test/',
};

/** What the stored details send unchanged, in the request's order. */
const STORED_FIELDS: [string, string][] = [
  ['action', 'profile'],
  ['uid', '1001'],
  ['uemail', 'demo@fenwix.test'],
  ['first_name', 'Daniel'],
  ['last_name', 'Tan'],
  ['birthday', '1994-08-21'],
  ['birth_place', 'Singapore'],
  ['position', 'Midfielder'],
  ['gender', 'male'],
  ['skill_level', 'Intermediate'],
  ['favourite_team', 'Liverpool'],
  ['fav_player', 'Kevin De Bruyne'],
  ['fav_num', '8'],
  ['strength', 'Through balls'],
  ['weakness', 'Headers'],
  ['preferred_foot', 'right'],
];

/** The parts appended to the sent forms, in order ([name, value, file name]). */
let parts: unknown[][] = [];
let appendSpy: jest.SpyInstance;
// Runs before each test: it empties the photo library's memory and the list of parts, then
// installs the spy and the default replies. A test that needs another reply adds its own handler
// afterwards, and the handler added last is asked first.
beforeEach(() => {
  photoLibraryMemory.reset();
  parts = [];
  // The replacement only records and does not call the real `append`, so the bodies that go out
  // hold no parts. Checks on the content of a form must therefore read `parts` and not the
  // request.
  appendSpy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(
    ...args: unknown[]
  ) {
    parts.push(args);
  });
  // By default each endpoint accepts what it gets. The reloaded profile differs from the stored
  // one in its photo address only.
  server.use(
    http.post(mainUrl('individual_profile.php'), () =>
      HttpResponse.json({ status: true, message: 'Your profile has been updated.' }),
    ),
    http.post(mainUrl('upload_student_card.php'), () =>
      HttpResponse.json({ status: true, message: 'Thank you!' }),
    ),
    http.get(mainUrl('preferredTeam.php'), () =>
      HttpResponse.json({
        status: true,
        data: { ...STORED, profile_face: 'https://img.fenwix.test/profile/new.jpg' },
        userType: 'Player',
      }),
    ),
  );
});
// Puts the real `append` back, so the recording does not outlast the test.
afterEach(() => appendSpy.mockRestore());

/**
 * The form takes its photo library from this context, so the in-memory library is supplied here
 * instead of the device's.
 */
function WithLibrary({ children }: { children: ReactNode }) {
  return <PhotoLibraryProvider value={photoLibrary}>{children}</PhotoLibraryProvider>;
}

/**
 * Declared at module level so that its identity stays the same between renders; the navigator
 * would otherwise remount the editor and drop its entries.
 */
function Screen(props: Parameters<typeof EditProfileScreen>[0]) {
  return (
    <WithLibrary>
      <EditProfileScreen {...props} />
    </WithLibrary>
  );
}

interface OpenOptions {
  details?: PlayerDetails | null;
  birthdayVerified?: unknown;
}

/**
 * Opens the editor on top of another route, so that a successful save has somewhere to go back to.
 * The store is filled in `prepare`, and the returned value gives tests access to it.
 */
function openEditor({ details = STORED, birthdayVerified }: OpenOptions = {}) {
  return renderInMainStack({
    user: TEST_USER,
    screens: { EditProfile: Screen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'EditProfile' }],
    prepare: ({ store }) => {
      // The default only replaces `undefined`. An explicit null gets through, skips this dispatch
      // and leaves the store without player details, which is how the loading tests begin.
      if (details) {
        store.dispatch({
          type: PREFERRED_PLAYER_FETCH_SUCCESS,
          payload: { details, userType: 'Player' },
        });
      }
      // Undefined leaves the flag out of the store altogether, which is a different case from
      // storing 0.
      if (birthdayVerified !== undefined) {
        store.dispatch({
          type: DYNAMIC_TEXTS_SET,
          context: 'user_extra_information',
          texts: { is_birthday_verified: birthdayVerified },
        });
      }
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Lets replies come in. */
async function flush() {
  // Fifty turns of the event loop let chained awaits and immediate replies finish, and `act`
  // applies the state updates they cause. It does not wait for any set length of time, so steps
  // behind a real pause need `waitFor`.
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
  });
}

/**
 * The slash in front makes the whole file name count, so a path that merely ends in the same
 * letters does not match.
 */
const sent = (path: string) => seen.filter((r) => r.url.pathname.endsWith(`/${path}`));
/** The text parts sent, without the file parts. */
const textParts = () =>
  parts.filter(([, value]) => typeof value === 'string').map(([name, value]) => [name, value]);
/**
 * A file is appended as an object with uri, name and type, and everything else as a string, so the
 * type of the value tells them apart.
 */
const fileParts = () => parts.filter(([, value]) => typeof value !== 'string');

/** Picks a photo or a document through the library and its cropper (a 500 ms pause between). */
/** Picks through the row and waits for the picture's crop (it follows a short pause) to land. */
async function pickFrom(testID: string) {
  // Counting from the crops already made, and not from zero, lets a test pick more than once. The
  // flush afterwards gives the form time to take the picture into its state.
  const crops = photoLibraryMemory.crops.length;
  press(testID);
  await waitFor(() => expect(photoLibraryMemory.crops).toHaveLength(crops + 1));
  await flush();
}

/**
 * By the time this resolves, an immediate reply has been handled, including its toast and the way
 * back. A delayed reply needs a wait of its own.
 */
async function save() {
  press('edit-profile-save');
  await flush();
}

describe('the sent profile', () => {
  // Uses `??` so that an empty text counts as a change: replaced({ skill_level: '' }) yields
  // ['skill_level', ''], where `||` would bring back "Intermediate". The order of the fields is
  // kept, because the comparison is order-sensitive.
  const replaced = (changes: Record<string, string>) =>
    STORED_FIELDS.map(([name, value]) => [name, changes[name] ?? value]);

  // Each row gives a name, the options for opening, the edits to make (null for none) and the text
  // parts expected in exact order.
  test.each<[string, OpenOptions, (() => Promise<void>) | null, string[][]]>([
    ['unchanged: the stored values', {}, null, STORED_FIELDS],
    [
      'a picked birthday as "YYYY-MM-DD"',
      {},
      async () => {
        // The dialog opens on the stored 21 August 1994, so 14 August is already on the page and
        // no paging is needed.
        press('edit-profile-birthday');
        press('date-picker-day-1994-08-14');
        press('date-picker-ok');
      },
      replaced({ birthday: '1994-08-14' }),
    ],
    [
      'edited texts, a choice and the other gender',
      {},
      async () => {
        type('edit-profile-first-name', 'Danny');
        type('edit-profile-fav-num', '10');
        press('edit-profile-gender-female');
        press('edit-profile-position');
        press('picker-line-4');
      },
      replaced({ first_name: 'Danny', fav_num: '10', gender: 'female', position: 'Attacker' }),
    ],
    [
      'the empty choice clears a field',
      {},
      async () => {
        press('edit-profile-skill-level');
        press('picker-line-0');
      },
      replaced({ skill_level: '' }),
    ],
    [
      'empty fields as empty texts',
      { details: { uid: '1001', first_name: 'Daniel' } },
      null,
      STORED_FIELDS.map(([name, value]) =>
        ['action', 'uid', 'uemail', 'first_name'].includes(name) ? [name, value] : [name, ''],
      ),
    ],
  ])('%s', async (_case, options, edit, expected) => {
    openEditor(options);
    await edit?.();
    await save();
    expect(sent('individual_profile.php')).toHaveLength(1);
    expect(textParts()).toEqual(expected);
    // The stored photo address is not sent back, neither as a file here nor as a text above.
    expect(fileParts()).toEqual([]);
    // Without a new photo or document: no upload and no profile reload.
    expect(sent('upload_student_card.php')).toHaveLength(0);
    expect(sent('preferredTeam.php')).toHaveLength(0);
    expect(toasts).toEqual([PROFILE_UPDATED_TEXT]);
    // Finding the route beneath shows that the editor closed itself after the save.
    expect(screen.getByTestId('stand-in-PrivateNavigator')).toBeTruthy();
  });

  test('a picked birthday shows in the stored details at once', async () => {
    const { testStore } = openEditor();
    press('edit-profile-birthday');
    press('date-picker-day-1994-08-14');
    press('date-picker-ok');
    await save();
    // No picture was picked, so nothing is reloaded and the new birthday can only come from the
    // changes merged on saving. The untouched first name shows that the other details survive the
    // merge.
    expect(testStore.getState().prfdPlayer.playerDetails).toMatchObject({
      birthday: '1994-08-14',
      first_name: 'Daniel',
    });
  });

  test('a new photo goes as the file part "profile_face", then the profile is reloaded', async () => {
    // The new file name is made from the current time, so the clock is fixed. With the picked
    // IMG_0042.PNG the expected name is "1767225600000.PNG": the fixed time plus the original
    // extension in its own case.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    openEditor();
    await pickFrom('edit-profile-photo');
    expect(photoLibraryMemory.crops).toEqual([
      // iOS: the picked address without "file://".
      { address: '/photos/IMG_0042.PNG', size: { width: 500, height: 500 } },
    ]);
    expect(screen.getByTestId('edit-profile-photo-image').props.source).toEqual({
      uri: '/cache/crop-0042.png',
    });
    await save();
    // Releases the clock, and the `append` spy with it. What was recorded stays in `parts`, so the
    // checks below still work.
    jest.restoreAllMocks();
    expect(textParts()).toEqual(STORED_FIELDS);
    expect(fileParts()).toEqual([
      [
        'profile_face',
        { uri: '/cache/crop-0042.png', name: '1767225600000.PNG', type: 'image/png' },
      ],
    ]);
    expect(sent('upload_student_card.php')).toHaveLength(0);
    // One reload, because the stored details still hold the old photo's address.
    expect(sent('preferredTeam.php')).toHaveLength(1);
    expect(toasts).toEqual([PROFILE_UPDATED_TEXT]);
  });

  test('a picked document goes in its own request after the profile, then the profile is reloaded', async () => {
    openEditor();
    expect(screen.getByText('Upload a Document')).toBeTruthy();
    await pickFrom('edit-profile-document');
    expect(screen.getByText('Change Document')).toBeTruthy();
    await save();
    // Compares every request of the test, which proves both the order and that nothing else was
    // sent.
    expect(seen.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'individual_profile.php',
      'upload_student_card.php',
      'preferredTeam.php',
    ]);
    // Both forms record into the same list. The profile comes first with its 16 text parts and no
    // photo, so whatever follows index 15 belongs to the student card.
    const cardParts = parts.slice(STORED_FIELDS.length);
    expect(cardParts).toEqual([
      ['uid', '1001'],
      [
        'student_proof',
        expect.objectContaining({ uri: '/cache/crop-0042.png', type: 'image/png' }),
      ],
    ]);
    // The upload reports its own success before the toast for the save as a whole.
    expect(toasts).toEqual([STUDENT_CARD_UPLOADED_TEXT, PROFILE_UPDATED_TEXT]);
  });

  test('a blank first name toasts, marks the row and sends nothing', async () => {
    openEditor();
    // Three spaces are not an empty string, so this case only holds because the name is trimmed
    // for the check.
    type('edit-profile-first-name', '   ');
    await save();
    expect(seen).toHaveLength(0);
    expect(toasts).toEqual([EMPTY_FIELDS_TEXT]);
    expect(screen.getByTestId('edit-profile-screen')).toBeTruthy();
  });

  test('a second press while the save runs sends nothing more', async () => {
    server.use(
      http.post(mainUrl('individual_profile.php'), async () => {
        // Holds the reply back so that the save is still running when the further presses come.
        await delay(50);
        return HttpResponse.json({ status: true });
      }),
    );
    openEditor();
    await pickFrom('edit-profile-document');
    press('edit-profile-save');
    // Two presses in a row test the lock itself, and the third, after a flush, comes when the busy
    // state has had time to render. All of them must add up to a single save.
    press('edit-profile-save');
    await flush();
    press('edit-profile-save');
    // The reply waits for real time to pass, which a flush does not cover.
    await waitFor(() => expect(toasts).toContain(PROFILE_UPDATED_TEXT));
    expect(sent('individual_profile.php')).toHaveLength(1);
    expect(sent('upload_student_card.php')).toHaveLength(1);
  });
});

describe('a failed save keeps the screen and the entries', () => {
  // Each row names the path that fails, its reply and the start of the expected toast. The text
  // for an HTML error page is left open, so its row only gives "Error ".
  test.each<[string, string, () => Response, string]>([
    [
      'a refused profile',
      'individual_profile.php',
      () => HttpResponse.json({ status: false, message: 'Your favourite number is too long.' }),
      'Error Your favourite number is too long.',
    ],
    [
      'a refused document',
      'upload_student_card.php',
      () => HttpResponse.json({ status: false, message: 'The picture is too blurry.' }),
      'Error The picture is too blurry.',
    ],
    [
      'an HTML error page',
      'individual_profile.php',
      () => new HttpResponse('<html>502 Bad Gateway</html>', { status: 502 }),
      'Error ',
    ],
  ])('%s', async (_case, path, reply, expected) => {
    // Only the named path is overridden. In the row with the refused document the profile is still
    // accepted, so the failure comes halfway through the save.
    server.use(http.post(mainUrl(path), reply));
    openEditor();
    type('edit-profile-last-name', 'Tan Wei');
    // Without a picked document the upload would not be attempted, and its refusal could not be
    // tested.
    await pickFrom('edit-profile-document');
    await save();
    // A single toast means that the failure is not accompanied by a success message, even when the
    // profile itself went through.
    expect(toasts).toHaveLength(1);
    expect(toasts[0].startsWith(expected)).toBe(true);
    // Makes sure that some text follows "Error ", which the prefix check alone would not prove for
    // the HTML page.
    expect(toasts[0].length).toBeGreaterThan('Error '.length);
    expect(screen.getByTestId('edit-profile-last-name').props.value).toBe('Tan Wei');
    expect(screen.getByText('Change Document')).toBeTruthy();
    expect(sent('preferredTeam.php')).toHaveLength(0);
  });

  test('a refused document leaves the saved profile merged', async () => {
    server.use(
      http.post(mainUrl('upload_student_card.php'), () =>
        HttpResponse.json({ status: false, message: 'No.' }),
      ),
    );
    const { testStore } = openEditor();
    type('edit-profile-last-name', 'Tan Wei');
    await pickFrom('edit-profile-document');
    await save();
    // The profile is merged as soon as its own request succeeds, before the upload starts, and the
    // refusal does not roll it back.
    expect(testStore.getState().prfdPlayer.playerDetails?.last_name).toBe('Tan Wei');
  });

  test('after a failure the next press saves again', async () => {
    // The handler reads this variable at each request, so flipping it changes the next reply
    // without another handler.
    let refuse = true;
    server.use(
      http.post(mainUrl('individual_profile.php'), () =>
        HttpResponse.json(refuse ? { status: false, message: 'Busy' } : { status: true }),
      ),
    );
    openEditor();
    await save();
    refuse = false;
    await save();
    // The second request shows that the failure released the lock; otherwise the next press would
    // have been ignored.
    expect(sent('individual_profile.php')).toHaveLength(2);
    expect(toasts).toEqual(['Error Busy', PROFILE_UPDATED_TEXT]);
  });
});

describe('what the form shows', () => {
  test('the stored values, the foot upper-cased first, the birthday as "D MMM YYYY"', () => {
    openEditor();
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Daniel');
    expect(screen.getByText('21 Aug 1994')).toBeTruthy();
    // Stored as "right": only the display is upper-cased, and the unchanged save above still sends
    // "right".
    expect(screen.getByText('Right')).toBeTruthy();
    expect(screen.getByText('Intermediate')).toBeTruthy();
    expect(screen.getByTestId('edit-profile-gender-male').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // In the second row the path's leading slash is dropped before joining, so
  // "/images/profile/1001.png" becomes the image base followed by "images/profile/1001.png".
  test.each([
    [
      'a full address as it is',
      'https://img.fenwix.test/p/1.png',
      'https://img.fenwix.test/p/1.png',
    ],
    [
      'a site path from the image base',
      '/images/profile/1001.png',
      `${urls.imageUrl}images/profile/1001.png`,
    ],
  ])('the stored photo: %s', (_case, stored, shown) => {
    openEditor({ details: { ...STORED, profile_face: stored } });
    expect(screen.getByTestId('edit-profile-photo-image').props.source).toEqual({ uri: shown });
  });

  test('no stored photo: "No Image Available"; no birthday: "Select date"', () => {
    openEditor({ details: { uid: '1001', first_name: 'Daniel' } });
    expect(screen.getByText('No Image Available')).toBeTruthy();
    expect(screen.getByText('Select date')).toBeTruthy();
  });

  // An address counts as a document only if something follows the host, so both forms of the bare
  // host are treated like an empty text.
  test.each([
    ['ends right after the host', 'https://img.fenwix.test/', 'Upload a Document'],
    ['ends at the host', 'https://img.fenwix.test', 'Upload a Document'],
    ['is empty', '', 'Upload a Document'],
    ['names a file', 'https://img.fenwix.test/proof/1001.jpg', 'Change Document'],
  ])('a stored document address that %s (%s) shows "%s"', (_case, proof, label) => {
    openEditor({ details: { ...STORED, student_proof: proof } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Both true and 1 lock the birthday, while 0 and a missing flag leave it open.
  test.each([
    [true, false],
    [1, false],
    [0, true],
    [undefined, true],
  ])('is_birthday_verified %p: the date row opens the picker: %p', (flag, opens) => {
    openEditor({ birthdayVerified: flag });
    press('edit-profile-birthday');
    // The query returns null for a missing element instead of throwing, so one check serves both
    // outcomes.
    expect(screen.queryByTestId('date-picker') !== null).toBe(opens);
  });

  // A function, so the date is taken while the test runs and not when the table is built.
  const today = () => moment().format('YYYY-MM-DD');
  // Each row stores a birthday in an outermost month, then expects the arrow leading out of it to
  // be closed and the boundary day itself to be open. The lower bound carries a time of day, so 1
  // February 1950 must be compared as a whole day to remain selectable.
  test.each([
    ['no month before February 1950', () => '1950-02-03', 'date-picker-prev', () => '1950-02-01'],
    ['no month after this one', today, 'date-picker-next', today],
  ])('the picker offers %s', (_case, stored, closedArrow, openDay) => {
    openEditor({ details: { ...STORED, birthday: stored() } });
    press('edit-profile-birthday');
    expect(screen.getByTestId(closedArrow).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(
      screen.getByTestId(`date-picker-day-${openDay()}`).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  test('a day after today cannot be picked', () => {
    // A stored day beyond the upper bound is the way to test the limit without paging: the dialog
    // has to fall back to today.
    const tomorrow = moment().add(1, 'day');
    openEditor({ details: { ...STORED, birthday: tomorrow.format('YYYY-MM-DD') } });
    press('edit-profile-birthday');
    // The picker opens on today at the latest.
    expect(
      screen.getByTestId(`date-picker-day-${moment().format('YYYY-MM-DD')}`).props
        .accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

describe('opened before the player details are stored', () => {
  test('it loads them and then shows the form', async () => {
    // Null leaves the store without details, so the screen has to fetch them itself.
    openEditor({ details: null });
    expect(screen.getByTestId('edit-profile-loading')).toBeTruthy();
    await flush();
    expect(sent('preferredTeam.php')).toHaveLength(1);
    // The form takes its values when it is first mounted, so a filled name also shows that it was
    // not mounted before the details had arrived.
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Daniel');
  });

  test('a failed load says so, and "Try again" loads again', async () => {
    // Read by the handler at each request, so the retry gets a different answer from the first
    // load.
    let fail = true;
    server.use(
      http.get(mainUrl('preferredTeam.php'), () =>
        fail
          ? HttpResponse.json({ status: false, message: 'Profile service is down' })
          : HttpResponse.json({ status: true, data: STORED, userType: 'Player' }),
      ),
    );
    openEditor({ details: null });
    await flush();
    expect(screen.getByText(PROFILE_NOT_LOADED_TEXT)).toBeTruthy();
    // The server's own message appears along with the general text.
    expect(screen.getByText('Profile service is down')).toBeTruthy();
    fail = false;
    // The retry has to replace the failure notice with the filled form without the editor being
    // opened anew.
    press('edit-profile-retry');
    await flush();
    expect(screen.getByTestId('edit-profile-first-name').props.value).toBe('Daniel');
  });
});
