/*
 * Renders the settings screen against a mocked HTTP server and checks its rows, its reads, its
 * switch writes and log-out. Requests to settings.php are told apart by the action in their body:
 * reads get the sample groups, the rest are kept in a list and answered by a function that a case
 * can replace to delay or fail a write. Cases then compare the rendered switches with the store,
 * the recorded requests and the toasts. Log-out is mounted in the root stack instead, because it
 * resets that stack. A reply has to be in place before the press or pull that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { DYNAMIC_TEXTS_SET } from '../../../actions/types/dynamicTexts';
import { SET_LOCATION } from '../../../actions/types/location';
import type { SettingGroup } from '../../../records/serverUi';
import { renderInMainStack } from '../../../../test/renderInMainStack';
import { renderInRootStack } from '../testing/renderInRootStack';
import { LOGOUT_QUESTION, SettingsScreen } from './SettingsScreen';
import { watchAlerts } from '../testing/watchAlerts';
import { recordToasts } from '../../../../test/recordToasts';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * Source of settingsReads. The exact counts expected below hold only if this list starts empty for
 * each case.
 */
const seen = recordRequests();

/**
 * "Games" comes twice with "Mail" between, so the screen has to merge groups by label and not just
 * render them in turn. Values are texts as sent by the server, and '2' is there to show that a
 * value other than '1' can also mean on.
 */
const groups: SettingGroup[] = [
  {
    label: 'Games',
    settings: [
      { col_value_name: 'games_new', title: 'New games', description: 'Near you', value: '1' },
      { col_value_name: 'games_remind', title: 'Reminders', description: 'Kick-off', value: '0' },
    ],
  },
  {
    label: 'Mail',
    settings: [
      { col_value_name: 'mail_deals', title: 'Deals', description: 'Monthly', value: '2' },
    ],
  },
  {
    label: 'Games',
    settings: [{ col_value_name: 'games_late', title: 'Late changes', value: '0' }],
  },
];

type Body = Record<string, unknown>;
/** Each write's body, in order; the reply the test chose for it. */
let writes: Body[] = [];
/**
 * May return a promise, which lets a case hold a write open and look at the screen while it is
 * being saved.
 */
let answerWrite: (body: Body) => Promise<Response> | Response;

const toasts = recordToasts();
const alerts = watchAlerts();

// Gives each case an empty list and a succeeding write. Handlers added later by server.use are
// tried first, so a case can override these without removing them.
beforeEach(() => {
  writes = [];
  answerWrite = () => HttpResponse.json({ status: true, message: 'Saved' });
  server.use(
    http.post(mainUrl('settings.php'), async ({ request }) => {
      const body = (await request.json()) as Body;
      // Reads are answered here and never enter writes, so the length of writes counts flips
      // alone.
      if (body.action === 'get_settings') return HttpResponse.json(groups);
      writes.push(body);
      // Looked up when the request arrives, so a case may replace answerWrite at any time before
      // its press.
      return answerWrite(body);
    }),
    // The texts each case seeds stay as they are.
    http.get(mainUrl('get_dynamic_text.php'), () =>
      HttpResponse.json({ status: false, message: 'Not now' }),
    ),
  );
});

/**
 * Mounts the screen on top of another route. The extra texts are dispatched after the first
 * render, so the phone row begins as not verified and then updates; without them it stays that
 * way, as the handler for the texts refuses.
 */
function mount(extra?: Record<string, unknown>, params?: object) {
  const rendered = renderInMainStack({
    user: TEST_USER,
    country: 'Singapore',
    screens: { Setting: SettingsScreen },
    routes: [{ name: 'PrivateNavigator' }, { name: 'Setting', params }],
  });
  if (extra) {
    act(() => {
      rendered.testStore.store.dispatch({
        type: DYNAMIC_TEXTS_SET,
        context: 'user_extra_information',
        texts: extra,
      });
    });
  }
  return rendered;
}

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
/**
 * Queries the tree again on each call, so it gives the position of the latest render; a stored
 * node could be out of date.
 */
const isOn = (title: string) => switchOf(title).props.accessibilityState?.checked;
/**
 * Matches by path only, so writes would be counted too. The cases that use it flip no switch.
 */
const settingsReads = () => seen.filter((request) => request.url.pathname.endsWith('settings.php'));

describe('what the screen shows', () => {
  test('the fixed rows, one card per group in first-seen order, and the values as switches', async () => {
    mount({ phone_number_verified: 1, phone_number: '+6591234567' });
    await screen.findByRole('switch', { name: 'New games' });
    for (const label of ['Change Password', 'Change Location', 'About Fenwix Soccer', 'Log Out'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();

    // Titles of a card's switches in render order. findAllByProps also returns the components that
    // pass the role down; keeping nodes whose type is a string leaves the host elements, so each
    // switch is counted once.
    const cardTitles = (label: string) =>
      screen
        .getByTestId(`settings-group-${label}`)
        .findAllByProps({ accessibilityRole: 'switch' })
        .filter((node) => typeof node.type === 'string')
        .map((node) => node.props.accessibilityLabel);
    // The third title comes from the second "Games" group, which joins the card opened by the
    // first.
    expect(cardTitles('Games')).toEqual(['New games', 'Reminders', 'Late changes']);
    expect(cardTitles('Mail')).toEqual(['Deals']);
    // The sample values '1', '0' and '2' become on, off and on.
    expect([isOn('New games'), isOn('Reminders'), isOn('Deals')]).toEqual([true, false, true]);
  });

  // The last column says whether the row should count as verified. The flag is given as the number
  // 1 and as the text '1', and the last case dispatches no texts at all.
  test.each([
    ['verified with a number', { phone_number_verified: 1, phone_number: '+6591234567' }, true],
    ['verified without a number', { phone_number_verified: '1' }, true],
    ['not verified', { phone_number_verified: 0, phone_number: '' }, false],
    ['before the texts are loaded', undefined, false],
  ])('the phone row, %s', async (_case, extra, verified) => {
    const { stack } = mount(extra);
    await screen.findByRole('switch', { name: 'New games' });
    expect(
      screen.getByText(verified ? 'Phone Number Verified' : 'Verify Phone Number'),
    ).toBeTruthy();
    // Pressed in both states: a verified row has no action and must leave the stack alone, while
    // the other opens the verification screen.
    fireEvent.press(screen.getByTestId('settings-phone'));
    if (verified) {
      expect(screen.getByTestId('settings-phone-check')).toBeTruthy();
      // The number is expected exactly when the case supplies one: shown for the first case,
      // absent for the second.
      expect(screen.queryByText('+6591234567') !== null).toBe(
        Boolean(extra && 'phone_number' in extra),
      );
      expect(stack().at(-1)?.name).toBe('Setting');
    } else {
      await waitFor(() => expect(stack().at(-1)?.name).toBe('VerifyPhoneNumber'));
    }
  });

  test.each([
    ['Change Password', 'Changepassword'],
    ['Change Location', 'Location'],
    ['About Fenwix Soccer', 'About'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    // Does not wait for the switches, because the fixed rows are there before the read ends.
    const { stack } = mount();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: route, params: undefined }));
  });
});

describe('loading', () => {
  // Three reads in a fixed order: on opening, by a pull, and by a change of country. Each is
  // awaited before the next is started, so the indexes into settingsReads are known.
  test("the link's tracking values go with the first read only; a refresh and a new country read again", async () => {
    const { testStore } = mount(undefined, {
      deeplinkQuery: { utm_source: 'mail', utm_campaign: 'june', other: 'x' },
    });
    await screen.findByRole('switch', { name: 'New games' });
    expect(settingsReads()[0].url.searchParams.get('utm_source')).toBe('mail');
    // Only tracking values are passed on; the link's "other" entry must not reach the server.
    expect(settingsReads()[0].url.searchParams.get('other')).toBeNull();

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('settings-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(settingsReads()).toHaveLength(2));
    act(() => {
      testStore.store.dispatch({ type: SET_LOCATION, payload: 'Malaysia' });
    });
    await waitFor(() => expect(settingsReads()).toHaveLength(3));
    const later = await Promise.all(
      settingsReads()
        .slice(1)
        .map((request) => request.text),
    );
    expect(
      settingsReads()
        .slice(1)
        .map((r) => r.url.searchParams.get('utm_source')),
    ).toEqual([null, null]);
    // The pull repeats the old country and only the third read carries the new one.
    expect(later.map((text) => JSON.parse(text).country)).toEqual(['Singapore', 'Malaysia']);
  });
});

describe('a failed read of the switches', () => {
  // Two kinds of failure: no response at all, and a response whose body is not JSON.
  const refusals: [string, () => Response][] = [
    ['a dropped connection', () => HttpResponse.error()],
    ['an HTML error page', () => HttpResponse.html('<h1>502</h1>', { status: 502 })],
  ];
  // Called after the first read, it fails only later ones; called before mounting, it fails the
  // opening read as well.
  const readFails = (reply: () => Response) =>
    server.use(
      http.post(mainUrl('settings.php'), async ({ request }) => {
        // Reads a clone, which leaves the body of the original request unread.
        const body = (await request.clone().json()) as Body;
        if (body.action === 'get_settings') return reply();
        return HttpResponse.json({ status: true });
      }),
    );
  const pull = () =>
    act(async () => {
      screen.getByTestId('settings-list').props.refreshControl.props.onRefresh();
    });

  test.each(refusals)('by a pull (%s) keeps the switches and says so', async (_name, reply) => {
    mount();
    await screen.findByRole('switch', { name: 'New games' });
    readFails(reply);
    await pull();
    await waitFor(() => expect(toasts).toEqual(['Something went wrong. Please try again.']));
    // The position still comes from the first, successful read.
    expect(isOn('New games')).toBe(true);
    expect(settingsReads()).toHaveLength(2);
  });

  test('on opening keeps the fixed rows, says so, and a pull reads again', async () => {
    readFails(() => HttpResponse.error());
    mount();
    await waitFor(() => expect(toasts).toEqual(['Something went wrong. Please try again.']));
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
    // Added last, so it is tried before the failing handler and the pull gets the groups.
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.json(groups)));
    await pull();
    expect(await screen.findByRole('switch', { name: 'New games' })).toBeTruthy();
    // Still the toast of the failed opening; the successful pull adds none.
    expect(toasts).toHaveLength(1);
  });
});

describe('flipping a switch', () => {
  test('moves at once, posts the key with a number once, and stores the new position', async () => {
    // Replaced by the real resolver once the write reaches the handler. It must therefore not be
    // called before writes has an entry.
    let release: () => void = () => undefined;
    answerWrite = async () => {
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ status: true, message: 'Saved' });
    };
    const { testStore } = mount();
    await screen.findByRole('switch', { name: 'Reminders' });
    fireEvent.press(switchOf('Reminders'));
    expect(isOn('Reminders')).toBe(true);
    // Pressed again while the first write is held open: the switch stays on and no second write
    // may follow.
    fireEvent.press(switchOf('Reminders'));
    expect(isOn('Reminders')).toBe(true);
    await waitFor(() => expect(writes).toHaveLength(1));
    // "Reminders" was '0', so turning it on sends 1, as a number and not as text.
    expect(writes[0]).toEqual({
      action: 'set_settings',
      uid: '1001',
      col_value_name: 'games_remind',
      value: 1,
    });
    await act(async () => release());
    // The store takes the new value only after the reply, so this waits. Until then the switch
    // shows a position that the store does not hold yet.
    await waitFor(() =>
      expect(
        testStore.getState().settings.data.find((item) => item.col_value_name === 'games_remind')
          ?.value,
      ).toBe(1),
    );
    expect(isOn('Reminders')).toBe(true);
    expect(writes).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  // The last column lists the expected toasts: the server's message when the reply carries one,
  // otherwise none.
  test.each([
    ['a dropped connection', () => HttpResponse.error(), []],
    [
      'a false status',
      () => HttpResponse.json({ status: false, message: 'Not now.' }),
      ['Not now.'],
    ],
    [
      'an "invalid" status',
      () => HttpResponse.json({ status: 'invalid', message: 'Refused.' }),
      ['Refused.'],
    ],
    ['an HTML error page', () => HttpResponse.html('<h1>502</h1>', { status: 502 }), []],
  ])('%s returns the switch to the stored position', async (_case, reply, shown) => {
    answerWrite = reply;
    const { testStore } = mount();
    await screen.findByRole('switch', { name: 'New games' });
    fireEvent.press(switchOf('New games'));
    // Checked without waiting: the switch moves before the reply is in, and only the failure moves
    // it back.
    expect(isOn('New games')).toBe(false);
    await waitFor(() => expect(isOn('New games')).toBe(true));
    // The server sent the text '1'; the store holds the number 1.
    expect(testStore.getState().settings.data[0].value).toBe(1);
    expect(toasts).toEqual(shown);
  });

  test('a write that ends first leaves another write still showing its new position', async () => {
    // One resolver per setting key, so that the case decides which write ends first.
    const releases: Record<string, () => void> = {};
    answerWrite = async (body) => {
      await new Promise<void>((resolve) => (releases[String(body.col_value_name)] = resolve));
      return HttpResponse.json({ status: true });
    };
    mount();
    await screen.findByRole('switch', { name: 'New games' });
    fireEvent.press(switchOf('New games'));
    fireEvent.press(switchOf('Deals'));
    // Both writes must have reached the handler, or releases would lack the function called next.
    await waitFor(() => expect(Object.keys(releases)).toHaveLength(2));
    await act(async () => releases.games_new());
    await waitFor(() => expect(isOn('New games')).toBe(false));
    // "Deals" started on and its write is still open, so the end of the other write must not bring
    // the old position back.
    expect(isOn('Deals')).toBe(false);
    fireEvent.press(switchOf('Deals'));
    expect(writes).toHaveLength(2);
    await act(async () => releases.mail_deals());
    await waitFor(() => expect(isOn('Deals')).toBe(false));
  });
});

describe('log-out', () => {
  // Log-out resets the root stack, so the screen is mounted there under MainTabs with Landing
  // below it.
  function mountInRoot() {
    return renderInRootStack({
      user: TEST_USER,
      screens: { MainTabs: SettingsScreen },
      routes: [{ name: 'Landing' }, { name: 'MainTabs' }],
    });
  }
  // Finds a button among those passed to the first alert of the case, so no other alert may come
  // before the question.
  const choice = (text: string) =>
    (alerts.spy().mock.calls[0][2] as { text: string; onPress?: () => void }[]).find(
      (button) => button.text === text,
    );

  test('asks first; "Cancel" changes nothing', () => {
    const { rootRoutes, testStore } = mountInRoot();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    expect(alerts.spy()).toHaveBeenCalledWith('Log Out', LOGOUT_QUESTION, expect.any(Array));
    choice('Cancel')?.onPress?.();
    expect(rootRoutes().map((route) => route.name)).toEqual(['Landing', 'MainTabs']);
    expect(testStore.getState().auth.user).toBeTruthy();
  });

  test('"Log Out" forgets the user and leaves the landing screen alone', async () => {
    // The shared handlers do not cover this address, so the case supplies its own reply.
    server.use(http.post(mainUrl('delete_fcm.php'), () => HttpResponse.json({ status: true })));
    const { rootRoutes, testStore } = mountInRoot();
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    await act(async () => choice('Log Out')?.onPress?.());
    // Landing is the only route left, with no parameters.
    await waitFor(() => expect(rootRoutes()).toEqual([{ name: 'Landing' }]));
    expect(testStore.getState().auth.user).toBeFalsy();
  });
});
