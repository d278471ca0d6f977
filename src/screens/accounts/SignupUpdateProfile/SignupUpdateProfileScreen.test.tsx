/*
 * Drives the profile step of the sign-up through its form, its confirmation dialog and the moves
 * after acceptance. Requests go to a mock server, photos come from an in-memory library, and the
 * parts appended to the form are recorded, so the tests can compare exactly what would be sent.
 * Tests about delays fake the clock but leave setImmediate real, because replies still have to
 * arrive while the clock stands still. The shared records of parts and library state are renewed
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { mainUrl, recordRequests, server, startMswServer } from '../../../../test/mswServer';
import { PhotoLibraryProvider } from '../../../components/FormGroup/photoLibrary';
import { photoLibrary, photoLibraryMemory } from '../../../platform/photoLibrary/testDouble';
import { CONNECTION_PROBLEM_TEXT } from '../signupChain/chainTexts';
import { recordToasts } from '../../../../test/recordToasts';
import { renderInRootStack } from '../testing/renderInRootStack';
import { SignupUpdateProfileScreen } from './SignupUpdateProfileScreen';

startMswServer();
const seen = recordRequests();
const toasts = recordToasts();

/**
 * The least the earlier steps hand over. It has no smType or loginParams, so the screen has to
 * fill those in: the welcome test expects 'normal' and ''.
 */
const EMAIL_CHAIN = { email: 'new.player@fenwix.sg', phoneNumber: '081234567' };
/**
 * A sign-up through a provider. The e-mail is written after the spread, so it replaces the one
 * from EMAIL_CHAIN while the phone number is kept.
 */
const GOOGLE_CHAIN = {
  ...EMAIL_CHAIN,
  email: 'meiling.wong@example.sg',
  smType: 'Google',
  id: '110000000000000000002',
  firstName: 'Mei Ling',
  lastName: 'Wong',
  photo: 'https://lh3.sandbox.test/meiling.png',
  loginParams: { smType: 'Google', oauth_uid: '110000000000000000002' },
};

/** The parts appended to the submitted form, in order ([name, value, file name]). */
let parts: unknown[][] = [];
/**
 * Kept so that the real append can be put back after each test.
 */
let appendSpy: jest.SpyInstance;
beforeEach(() => {
  photoLibraryMemory.reset();
  parts = [];
  appendSpy = jest.spyOn(FormData.prototype, 'append').mockImplementation(function record(
    ...args: unknown[]
  ) {
    parts.push(args);
  });
});
afterEach(() => appendSpy.mockRestore());

function WithLibrary({ children }: { children: ReactNode }) {
  return <PhotoLibraryProvider value={photoLibrary}>{children}</PhotoLibraryProvider>;
}

/**
 * The stack takes a component for each route, so the photo library provider is wrapped around the
 * screen here.
 */
function ProfileScreen(props: Parameters<typeof SignupUpdateProfileScreen>[0]) {
  return (
    <WithLibrary>
      <SignupUpdateProfileScreen {...props} />
    </WithLibrary>
  );
}

/**
 * The phone step lies underneath, which gives goBack somewhere to land in the test about leaving.
 */
function openScreen(params: object = EMAIL_CHAIN) {
  return renderInRootStack({
    screens: { SignupUpdateProfile: ProfileScreen },
    routes: [{ name: 'PhoneNumberVerification' }, { name: 'SignupUpdateProfile', params }],
  });
}

/**
 * Types into all three fields, so the defaults also replace names that came from a provider:
 * fill() on the Google chain would turn "Wong" into an empty last name.
 */
function fill({ first = 'Jean', last = '', password = 'secret1' } = {}) {
  fireEvent.changeText(screen.getByTestId('profile-first-name'), first);
  fireEvent.changeText(screen.getByTestId('profile-last-name'), last);
  fireEvent.changeText(screen.getByTestId('profile-password'), password);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Lets replies come in without moving a faked clock. */
async function flush() {
  // Fifty turns of setImmediate give the chain of promises behind a reply time to settle. It works
  // under a faked clock only because those tests exclude setImmediate from faking. The act call
  // lets React apply the resulting state changes.
  await act(async () => {
    for (let turn = 0; turn < 50; turn += 1) await new Promise((done) => setImmediate(done));
  });
}
/**
 * Read afresh on each call, so waitFor sees requests that arrive later.
 */
const submissions = () => seen.filter((r) => r.url.pathname.endsWith('/new_signup.php'));

/**
 * 'network-error' makes the request itself fail; an object is returned as the JSON reply, so a
 * refusal is still a successful request with status false.
 */
function answer(reply: Record<string, unknown> | 'network-error') {
  server.use(
    http.post(mainUrl('new_signup.php'), () =>
      reply === 'network-error' ? HttpResponse.error() : HttpResponse.json(reply),
    ),
  );
}

/**
 * Expects valid fields and an unticked terms box. The box is a toggle, so ticking it beforehand
 * would make this untick it and leave "Save" disabled.
 */
async function submit() {
  press('profile-terms-box');
  press('profile-save');
  await screen.findByTestId('profile-confirm');
  press('profile-submit');
}

describe('the form', () => {
  test('"Save" is grey and inert until the terms are ticked, and again once unticked', () => {
    openScreen();
    // An empty first name would produce a message if "Save" ran its check, so the missing message
    // below proves that the press did nothing.
    fill({ first: '' });
    const save = () => screen.getByTestId('profile-save');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    press('profile-save');
    expect(screen.queryByText('This field required')).toBeNull();
    press('profile-terms-box');
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    press('profile-terms-box');
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('every failing field shows its message at once, and no dialog opens', () => {
    openScreen();
    // One fault for each field: a hyphen, a digit, and a password of five characters.
    fill({ first: 'Jean-Luc', last: 'Pi3', password: '12345' });
    press('profile-terms-box');
    press('profile-save');
    expect(screen.getByTestId('profile-first-name-error').props.children).toBe(
      'Only english letters',
    );
    expect(screen.getByTestId('profile-last-name-error').props.children).toBe(
      'Only english letters',
    );
    expect(screen.getByTestId('profile-password-error').props.children).toBe('Password too short');
    expect(screen.queryByTestId('profile-confirm')).toBeNull();

    // Changing a field takes its own message away, and only its own.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Jean');
    expect(screen.queryByTestId('profile-first-name-error')).toBeNull();
    // The password message has to survive, since only the first name was edited.
    expect(screen.getByTestId('profile-password-error')).toBeTruthy();
  });

  test('the eye shows and hides the password', () => {
    openScreen();
    expect(screen.getByTestId('profile-password').props.secureTextEntry).toBe(true);
    press('profile-toggle-password');
    expect(screen.getByTestId('profile-password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  // The photo is shown from the address the provider gave, before anything has been picked.
  test('a provider\u2019s names and photo show at once', () => {
    openScreen(GOOGLE_CHAIN);
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Mei Ling');
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: GOOGLE_CHAIN.photo,
    });
  });

  test('"Fenwix Soccer Terms" opens the terms page in the web view', async () => {
    const app = openScreen();
    press('profile-terms-link');
    await screen.findByTestId('stand-in-WebView');
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'WebView',
      params: { url: expect.stringMatching(/\/terms-privacy$/), title: 'Terms and Conditions' },
    });
  });
});

describe('the submission', () => {
  test('an empty last name passes; names and password go exactly as typed, with no photo as ""', async () => {
    answer({ status: true, message: 'Created' });
    openScreen();
    // The spaces around the name and inside the password are there to catch any trimming.
    fill({ first: ' Jean ', last: '', password: ' pass word ' });
    await submit();
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The whole list is compared, so a missing, extra or reordered part fails the test.
    expect(parts).toEqual([
      ['context', 'submit_signup_details'],
      ['phone_number', '081234567'],
      ['email', 'new.player@fenwix.sg'],
      ['first_name', ' Jean '],
      ['last_name', ''],
      ['password', ' pass word '],
      ['profile_pic', ''],
    ]);
  });

  test('a provider\u2019s photo goes as its address in text', async () => {
    answer({ status: true });
    openScreen(GOOGLE_CHAIN);
    fill({ first: 'Mei Ling', last: 'Wong' });
    await submit();
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The picture is the last part. Here it is a plain string, unlike the object sent for a picked
    // photo.
    expect(parts.at(-1)).toEqual(['profile_pic', GOOGLE_CHAIN.photo]);
  });

  test('a picked photo is cropped to 500 by 500 and goes as a file part under "<time>.<extension>"', async () => {
    // Fixes the time from which the file name is built, so 1767225600000 can be expected literally
    // below.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    answer({ status: true });
    openScreen(GOOGLE_CHAIN);
    press('profile-picture');
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
        uri: '/cache/crop-0042.png',
      }),
    );
    expect(photoLibraryMemory.crops).toEqual([
      { address: expect.stringContaining('IMG_0042.PNG'), size: { width: 500, height: 500 } },
    ]);
    fill({ first: 'Mei Ling', last: 'Wong' });
    await submit();
    await waitFor(() => expect(submissions()).toHaveLength(1));
    // The cropped file's path ends in .png, yet the name sent ends in .PNG, the spelling in the
    // picked file's name.
    expect(parts.at(-1)).toEqual([
      'profile_pic',
      { uri: '/cache/crop-0042.png', name: '1767225600000.PNG', type: 'image/png' },
    ]);
  });

  test('a cancelled pick keeps the picture there was', async () => {
    // Null is how the in-memory library reports that the user chose nothing.
    photoLibraryMemory.picked = null;
    openScreen(GOOGLE_CHAIN);
    press('profile-picture');
    // Waits in real time, so that a late change of the picture would show before the check.
    await act(() => delay(600));
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({
      uri: GOOGLE_CHAIN.photo,
    });
  });

  test('"Go Back" closes the dialog and sends nothing', async () => {
    // The three functions left real are those that promises and flush() depend on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    openScreen();
    fill();
    press('profile-terms-box');
    press('profile-save');
    expect(screen.getByTestId('profile-confirm')).toBeTruthy();
    press('profile-go-back');
    // Moves the clock past the dialog's closing, after which it must no longer be mounted.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('profile-confirm')).toBeNull();
    // Gives a wrongly sent request the chance to be recorded; without it the count of zero could
    // simply be too early.
    await flush();
    expect(submissions()).toHaveLength(0);
    jest.useRealTimers();
  });

  // The server's own message is shown if there is one, otherwise a fixed text. A failed request
  // gets the general connection text.
  test.each([
    [
      'a refusal',
      { status: false, message: 'Please verify your mobile number first.' },
      'Please verify your mobile number first.',
    ],
    [
      'a refusal without a message',
      { status: false },
      'Your details could not be saved. Please try again.',
    ],
    ['a lost connection', 'network-error' as const, CONNECTION_PROBLEM_TEXT],
  ])('%s shows a toast and keeps the form filled in', async (_case, reply, text) => {
    answer(reply);
    openScreen();
    fill({ first: 'Jean', last: 'Tan' });
    await submit();
    // Compares the complete list, so a second toast for the same failure would fail too.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Jean');
    // The button has to stop being busy, otherwise the user could not try again.
    expect(screen.getByTestId('profile-save').props.accessibilityState).toMatchObject({
      busy: false,
    });
  });
});

describe('after an accepted submission', () => {
  afterEach(() => jest.useRealTimers());

  // Returns once the reply has been handled, with none of the following delay used up. It presses
  // the buttons directly instead of calling submit(), so no waiting query has to run on the faked
  // clock.
  async function acceptedSubmission(params: object) {
    answer({ status: true, message: 'Created' });
    // The clock stands still while the reply comes in, so the delays count from acceptance.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const app = openScreen(params);
    fill({ first: 'Jean', password: 'secret1' });
    press('profile-terms-box');
    press('profile-save');
    press('profile-submit');
    await flush();
    expect(submissions()).toHaveLength(1);
    return app;
  }

  const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Both delays are checked from each side: nothing at 999 ms and the dialog at 1,000, then
  // nothing at 4,499 ms and the welcome screen at 4,500.
  test('the success dialog opens 1,000 ms later and the welcome screen 3,500 ms after that', async () => {
    const app = await acceptedSubmission(EMAIL_CHAIN);
    later(999);
    expect(screen.queryByTestId('profile-success')).toBeNull();
    later(1);
    expect(screen.getByText('Your profile has been updated!')).toBeTruthy();
    later(3499);
    expect(screen.queryByTestId('stand-in-SignupWelcoming')).toBeNull();
    later(1);
    expect(screen.getByTestId('stand-in-SignupWelcoming')).toBeTruthy();
    expect(app.rootRoutes().at(-1)).toEqual({
      name: 'SignupWelcoming',
      params: {
        email: 'new.player@fenwix.sg',
        password: 'secret1',
        smType: 'normal',
        loginParams: '',
      },
    });
  });

  test('closing the dialog by hand does not stop the move; a provider\u2019s record goes on', async () => {
    const app = await acceptedSubmission(GOOGLE_CHAIN);
    later(1000);
    // A tap on the backdrop hides the dialog but leaves the timer for the move running, as the
    // next step shows.
    fireEvent.press(screen.getByTestId('profile-success-backdrop'));
    expect(screen.queryByTestId('profile-success')).toBeNull();
    later(3500);
    expect(app.rootRoutes().at(-1)?.params).toEqual({
      email: GOOGLE_CHAIN.email,
      password: 'secret1',
      smType: 'Google',
      loginParams: GOOGLE_CHAIN.loginParams,
    });
  });

  test('leaving the screen clears the timers', async () => {
    const app = await acceptedSubmission(EMAIL_CHAIN);
    act(() => app.navigationRef.goBack());
    // 5,000 ms is more than both delays together (4,500), so a timer that survived would have
    // opened the welcome screen by now.
    later(5000);
    expect(app.rootRoutes().map((r) => r.name)).toEqual(['PhoneNumberVerification']);
  });
});
