/*
 * Runs the whole rewards screen against a mock server and checks both what is shown and what is
 * sent. Before each test the four endpoints get default answers and empty request logs; a test
 * then swaps an answer, mounts the screen with a route, and reads the logs or one tab's contents.
 * The answers are looked up when a request arrives, so replacing one in the middle of a test
 * affects the next load, which is how the "Retry" and failed pull cases work. All three tabs load
 * on mounting, so queries are confined to one tab and request counts grow for tabs that are not in
 * front.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { PRESS_BLOCK_MS } from '../../../components/ButtonTouchable/usePressFilter';
import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { shownToasts } from '../../../platform/toast/testDouble';
import { RewardsScreen } from './RewardsScreen';

// With the icon replaced, a referral's state is recognised by the testID of the view around it
// rather than by the glyph.
jest.mock('../../../components/Icon/Icon');

const server = startMswServer();

type Body = Record<string, unknown>;
/**
 * Request bodies by endpoint, in order of arrival: entry 0 is the load on mounting and entry 1 the
 * load after the first change of filter or the first "Retry".
 */
const sent: Record<string, Body[]> = {};
type Reply = (body: Body) => Response | Promise<Response>;
/**
 * Holds functions, not responses, since a response body can be read once and an endpoint may be
 * called several times in a test.
 */
const replies: Record<string, Reply> = {};

const ENDPOINTS = ['reward_hist.php', 'refer_hist.php', 'promocode_hist.php', 'refer_friend.php'];
/**
 * The success envelope. Refusals in the tests below carry `status: false` and a `message` instead,
 * usually still with HTTP 200.
 */
const ok = (data: unknown) => HttpResponse.json({ status: true, data });

/**
 * The two March entries are separated by a February one, so the expected row order +10, +50, -100
 * can come only from grouping by month and not from the plain reply order.
 */
const POINTS = [
  {
    date: '14',
    month: 'March',
    year: '2026',
    reward_reason: 'Played at Kallang',
    amount: '+10',
    selected: '1',
    reward_balance: '60',
  },
  {
    date: '2',
    month: 'February',
    year: '2026',
    reward_reason: 'Redeemed a voucher',
    amount: '-100',
    selected: '',
  },
  {
    date: '1',
    month: 'March',
    year: '2026',
    reward_reason: 'Referral bonus',
    amount: '+50',
    selected: 1,
  },
];
/**
 * Builds a local date with a fixed time of 10:00, so the real age varies with the hour of the run:
 * `daysAgo(9)` is roughly between 8 days 14 hours and 9 days 14 hours old. Fixtures should stay
 * well clear of the five-day limit, as 2, 9 and 20 do.
 */
const daysAgo = (days: number) => {
  const d = new Date(Date.now() - days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
};
/**
 * One friend who has played, one old enough to be invited again and without a name, and one
 * invited too recently. `redeem` comes both as text and as a number, so either form of zero has to
 * count as not signed up.
 */
const REFERRALS = [
  {
    name: 'Wei Lim',
    friend: 'wei@x.test',
    date: daysAgo(20),
    date_invite_text: 'Invited 20 days ago',
    redeem: '1',
    played_game: '3',
  },
  {
    name: '',
    friend: 'ravi@x.test',
    date: daysAgo(9),
    date_invite_text: 'Invited 9 days ago',
    redeem: '0',
    played_game: '0',
  },
  {
    name: 'Mei',
    friend: 'mei@x.test',
    date: daysAgo(2),
    date_invite_text: 'Invited 2 days ago',
    redeem: 0,
    played_game: '0',
  },
];
/**
 * The used code comes first on purpose for the order check: the screen has to move the usable one
 * ahead of it. The number left is a number in one and text in the other.
 */
const CODES = [
  {
    promo_name: 'friend50',
    promo_type: 'referral',
    status: 'used_promo',
    date_expiry: '',
    num_left: 0,
    description: ' Kallang game ',
  },
  {
    promo_name: 'kickoff5',
    promo_type: 'discount',
    status: 'available_promo',
    date_expiry: '2027-02-03 23:59:00',
    num_left: '2',
    description: '',
  },
];

beforeEach(() => {
  // Emptied in place because the array is imported from the toast double; the tests and the double
  // must go on sharing the same one.
  shownToasts.length = 0;
  for (const path of ENDPOINTS) sent[path] = [];
  replies['reward_hist.php'] = () => ok(POINTS);
  replies['refer_hist.php'] = () => ok(REFERRALS);
  replies['promocode_hist.php'] = () => ok(CODES);
  replies['refer_friend.php'] = (body) =>
    ok({
      check: 'invited',
      information: `We have sent your invitation to ${String(body.friend)}.`,
    });
  // Handlers are registered anew for each test and consult `replies` on every request, so tests
  // change the table and need not touch the server.
  server.use(
    ...ENDPOINTS.map((path) =>
      http.post(mainUrl(path), async ({ request }) => {
        const body = (await request.json()) as Body;
        // Logged before the answer is made, so a request counts even when its reply is delayed or
        // a failure.
        sent[path].push(body);
        return replies[path](body);
      }),
    ),
  );
});

/**
 * The signed-in user and the country given here are the source of the uid "1001" and "Malaysia" in
 * the expected bodies. The navigation is returned because the filter is chosen through its
 * recorded calls.
 */
function mount(name: 'Rewards' | 'Store' | 'StoreList' = 'Rewards', params?: Body) {
  const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
  };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <RewardsScreen navigation={navigation as any} route={{ name, params } as any} />,
  );
  return { t, navigation };
}

/**
 * Several tabs are in the tree together and may show the same words, such as "Retry", so a query
 * on the whole screen could match more than one.
 */
const tab = (id: string) => within(screen.getByTestId(id));

/** The filter screen's answer, as the calendar hands it over. */
function chooseFilter(navigation: ReturnType<typeof mount>['navigation'], value: unknown) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
  // Takes the latest call, as a test may open the filter several times with the same mock.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    Body & { onSelect(v: unknown): void },
  ];
  expect(route).toBe('TransactionDateFilter');
  expect(params).toMatchObject({ isTransactionPage: false });
  // The callback changes state from outside any press, so it runs within `act` to have the update
  // applied before the test goes on.
  act(() => params.onSelect(value));
  // Returned so that a test can see which filter the screen passed to the calendar.
  return params;
}

describe('the rewards screen', () => {
  // Neither the store route names, nor an unknown `app_tab`, nor an empty `isStore` may lead away
  // from the points tab.
  it.each([
    ['Store', undefined],
    ['StoreList', { app_tab: 'somewhere' }],
    ['Rewards', { isStore: '' }],
  ] as const)('%s with %p shows the rewards, the points tab first', async (name, params) => {
    mount(name, params);
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Points', selected: true })).toBeTruthy();
    await tab('rewards-points').findByText('Played at Kallang');
  });

  it.each([
    ['history', 'Referrals'],
    ['promocodes', 'Promo Codes'],
  ])('app_tab %p opens %s', async (appTab, label) => {
    mount('Rewards', { app_tab: appTab });
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    // The promo codes load in both cases, though one of them opens the referrals; waiting for it
    // also lets the first requests go out before the test ends.
    await waitFor(() => expect(sent['promocode_hist.php']).toHaveLength(1));
  });

  it('store mode holds the store under its own title, without the filter', () => {
    mount('Store', { isStore: '1' });
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByTestId('store-mode')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Filter by date' })).toBeNull();
  });

  it('each tab loads once with no filter; points by month in reply order, gains in green', async () => {
    mount();
    const points = tab('rewards-points');
    await points.findByText('Played at Kallang');
    // `toEqual` on the whole log checks the count along with the body: a second load would add an
    // entry and fail. The referrals request carries no country.
    expect(sent['reward_hist.php']).toEqual([{ uid: '1001', country: 'Malaysia', daction: null }]);
    expect(sent['refer_hist.php']).toEqual([{ uid: '1001', daction: null }]);
    expect(sent['promocode_hist.php']).toEqual([
      { uid: '1001', country: 'Malaysia', daction: null },
    ]);
    expect(points.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'March 2026',
      'February 2026',
    ]);
    const rows = points.getAllByTestId('reward-row');
    // The amount is the last text in a row, so the last match gives the amounts from top to bottom
    // across both months.
    expect(rows.map((r) => within(r).getAllByText(/./).at(-1)?.props.children)).toEqual([
      '+10',
      '+50',
      '-100',
    ]);
    expect(points.getByText('+50')).toHaveStyle({ color: '#01c413' });
    expect(points.getByText('-100')).not.toHaveStyle({ color: '#01c413' });
  });

  it('a changed filter reloads every tab; the same preset twice loads once; a range goes as days', async () => {
    const { navigation } = mount();
    await tab('rewards-points').findByText('Played at Kallang');
    await waitFor(() => expect(sent['promocode_hist.php']).toHaveLength(1));
    chooseFilter(navigation, 30);
    await waitFor(() => expect(sent['promocode_hist.php']).toHaveLength(2));
    // Index 1 is the load caused by the filter. The preset goes out as the plain number 30.
    expect(sent['reward_hist.php'][1]).toEqual({ uid: '1001', country: 'Malaysia', daction: 30 });
    expect(sent['refer_hist.php'][1]).toEqual({ uid: '1001', daction: 30 });
    // The filter button takes one press of a burst, as every touchable that opens a screen.
    await act(() => delay(PRESS_BLOCK_MS));
    const again = chooseFilter(navigation, 30);
    // The calendar is given the current choice, here the 30 picked before. Choosing it again must
    // cause no load; this shows further down, where entry 2 of the logs is already the date range.
    expect(again.filter).toBe(30);
    await act(() => delay(PRESS_BLOCK_MS));
    // Months count from zero in the Date constructor, so 10 and 11 mean November and December and
    // give "2026-11-03" and "2026-12-24".
    chooseFilter(navigation, { dateFrom: new Date(2026, 10, 3), dateTo: new Date(2026, 11, 24) });
    await waitFor(() => expect(sent['promocode_hist.php']).toHaveLength(3));
    await waitFor(() => expect(sent['reward_hist.php']).toHaveLength(3));
    const range = { getFromDate: '2026-11-03', getToDate: '2026-12-24' };
    expect(sent['reward_hist.php'][2]).toEqual({
      uid: '1001',
      country: 'Malaysia',
      daction: 'fromto',
      ...range,
    });
    expect(sent['promocode_hist.php'][2]).toEqual({
      uid: '1001',
      country: 'Malaysia',
      daction: 'fromto',
      ...range,
    });
    // For a range the referrals request sends the two days without `daction`, unlike the other
    // two, which add "fromto".
    expect(sent['refer_hist.php'][2]).toEqual({ uid: '1001', ...range });
  });

  it('a refused load under a new filter shows its text and "Retry", never the earlier rows', async () => {
    const { navigation } = mount();
    const points = tab('rewards-points');
    await points.findByText('Played at Kallang');
    // Set after the first load has succeeded, so there are earlier rows that could wrongly remain
    // under the new filter.
    replies['reward_hist.php'] = () => HttpResponse.json({ status: false, message: 'Try later' });
    chooseFilter(navigation, 90);
    expect(await points.findByText('Try later')).toBeTruthy();
    expect(points.queryByText('Played at Kallang')).toBeNull();
    expect(points.queryByText('No rewards yet')).toBeNull();
    // The retry now succeeds with no rows, which is the one case in which the empty text may
    // appear.
    replies['reward_hist.php'] = () => ok([]);
    fireEvent.press(points.getByRole('button', { name: 'Retry' }));
    expect(await points.findByText('No rewards yet')).toBeTruthy();
  });

  it('an HTML 500 page on opening shows the failure and "Retry", which loads once the service answers', async () => {
    replies['reward_hist.php'] = () => new HttpResponse('<html>oops</html>', { status: 500 });
    mount();
    const points = tab('rewards-points');
    expect(await points.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(points.queryByText('No rewards yet')).toBeNull();
    // The HTTP error's own wording must not reach the user; only the general text may.
    expect(points.queryByText(/status code/)).toBeNull();
    replies['reward_hist.php'] = () => ok(POINTS);
    fireEvent.press(points.getByRole('button', { name: 'Retry' }));
    expect(await points.findByText('Played at Kallang')).toBeTruthy();
  });
});

describe('the referrals tab', () => {
  it('names each friend, shows where he stands and offers a second invitation after five days', async () => {
    mount('Rewards', { app_tab: 'history' });
    const referrals = tab('rewards-referrals');
    await referrals.findByText('Wei Lim(wei@x.test)');
    const rows = referrals.getAllByTestId('referral-row');
    expect(within(rows[1]).getByText('ravi@x.test')).toBeTruthy();
    expect(within(rows[1]).getByText('Invited 9 days ago')).toBeTruthy();
    // Only the second row offers the button: the first friend has signed up, and the third was
    // invited two days ago.
    expect(
      rows.map((r) => within(r).queryByRole('button', { name: 'Invite again' }) !== null),
    ).toEqual([false, true, false]);
    expect(within(rows[0]).getByTestId('referral-playing')).toBeTruthy();
    expect(within(rows[2]).getByTestId('referral-pending')).toBeTruthy();
  });

  it('sends one invitation at a time across the list and toasts what the server said', async () => {
    // Old enough to be invited again, so that two rows offer the button and the block across rows
    // can be tried.
    const late = { ...REFERRALS[1], name: 'Ana', friend: 'ana@x.test', date: daysAgo(40) };
    replies['refer_hist.php'] = () => ok([REFERRALS[1], late]);
    replies['refer_friend.php'] = async (body) => {
      // Keeps the first invitation open while the second row is pressed; with an instant answer
      // the test would say less about presses that overlap.
      await delay(30);
      return ok({ check: 'invited', information: `Sent to ${String(body.friend)}.` });
    };
    mount('Rewards', { app_tab: 'history' });
    const referrals = tab('rewards-referrals');
    await referrals.findByText('Ana(ana@x.test)');
    const [first, second] = referrals.getAllByRole('button', { name: 'Invite again' });
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() =>
      expect(shownToasts).toEqual([{ message: 'Sent to ravi@x.test.', length: 'long' }]),
    );
    // A single body proves that the press on the other row was dropped, not held back and sent
    // later.
    expect(sent['refer_friend.php']).toEqual([
      { uid: '1001', friend: 'ravi@x.test', uemail: TEST_USER.email },
    ]);
    // Still the one load from mounting: a sent invitation does not fetch the list again.
    expect(sent['refer_hist.php']).toHaveLength(1);
    // The kit drops a second press of the same button within its block time.
    await act(() => delay(PRESS_BLOCK_MS));
    // Goes through now because the first invitation has been answered and the list released.
    fireEvent.press(second);
    await waitFor(() => expect(sent['refer_friend.php']).toHaveLength(2));
    expect(sent['refer_friend.php'][1]).toMatchObject({ friend: 'ana@x.test' });
  });

  // The third value is the exact alert text; an empty one means that any text will do, as long as
  // there is some.
  it.each<[string, Reply, string]>([
    [
      'a member already',
      () => ok({ check: 'member_already', information: 'Ravi is a member.' }),
      'Ravi is a member.',
    ],
    ['a refusal', () => HttpResponse.json({ status: false, message: 'Slow down' }), 'Slow down'],
    ['a reply that is not the envelope', () => new HttpResponse('<html/>', { status: 502 }), ''],
  ])('%s is alerted, never toasted', async (_, reply, text) => {
    // Stubbed so that no real alert is attempted, and restored at the end so that later tests do
    // not inherit the spy or its calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    replies['refer_friend.php'] = reply;
    mount('Rewards', { app_tab: 'history' });
    fireEvent.press(await tab('rewards-referrals').findByRole('button', { name: 'Invite again' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('');
    if (text) expect(message).toBe(text);
    else expect(message).toBeTruthy();
    expect(shownToasts).toEqual([]);
    alert.mockRestore();
  });

  it('a failed load shows its text and "Retry", not the offer to refer a friend', async () => {
    // Not JSON at all, so no message can be taken from the reply and the general text has to
    // appear.
    replies['refer_hist.php'] = () => new HttpResponse('<html>oops</html>', { status: 502 });
    mount('Rewards', { app_tab: 'history' });
    const referrals = tab('rewards-referrals');
    expect(await referrals.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(referrals.queryByText('Refer a Friend now to earn cash!')).toBeNull();
    replies['refer_hist.php'] = () => ok(REFERRALS);
    fireEvent.press(referrals.getByRole('button', { name: 'Retry' }));
    expect(await referrals.findByText('Wei Lim(wei@x.test)')).toBeTruthy();
  });

  it('with no friends offers the refer page', async () => {
    // A successful but empty reply, in contrast to the failed load above: only this one leads to
    // the offer.
    replies['refer_hist.php'] = () => ok([]);
    const { navigation } = mount('Rewards', { app_tab: 'history' });
    await waitFor(() => expect(sent['refer_hist.php']).toHaveLength(1));
    const referrals = tab('rewards-referrals');
    expect(referrals.getByText('Refer a Friend now to earn cash!')).toBeTruthy();
    fireEvent.press(referrals.getByRole('button', { name: 'Refer' }));
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      title: 'Refer a Friend',
      url: expect.stringMatching(/rewards\/refer-friend$/),
    });
  });
});

describe('the promo codes tab', () => {
  it('shows the usable codes first, then the history, each card telling its state', async () => {
    mount('Rewards', { app_tab: 'promocodes' });
    const codes = tab('rewards-promo-codes');
    // The fixture has the name in small letters, while the card shows it in capitals.
    await codes.findByText('KICKOFF5');
    expect(codes.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Active',
      'History',
    ]);
    // Cards come in screen order, so the usable code is first although the reply lists it second.
    const [active, used] = codes.getAllByTestId('promo-code-item');
    expect(within(active).getByText('Available')).toBeTruthy();
    // The count is shown for the usable code with 2 left; the used one below shows its type alone.
    expect(within(active).getByText('discount, 2 codes left')).toBeTruthy();
    expect(within(active).getByText('Expires 3 Feb 2027, 11:59 pm')).toBeTruthy();
    expect(within(used).getByText('Used')).toBeTruthy();
    expect(within(used).getByText('referral')).toBeTruthy();
    expect(within(used).getByText('Kallang game')).toBeTruthy();
    expect(within(used).getByText('Used for  Kallang game ')).toBeTruthy();
  });

  it('a refused load shows its reason and "Retry", never the empty text; a failed pull keeps the codes', async () => {
    replies['promocode_hist.php'] = () =>
      HttpResponse.json({ status: false, message: 'Codes are resting' });
    mount('Rewards', { app_tab: 'promocodes' });
    const codes = tab('rewards-promo-codes');
    expect(await codes.findByText('Codes are resting')).toBeTruthy();
    expect(codes.queryByText('No promo code at the moment.')).toBeNull();
    replies['promocode_hist.php'] = () => ok(CODES);
    fireEvent.press(codes.getByRole('button', { name: 'Retry' }));
    await codes.findByText('KICKOFF5');
    replies['promocode_hist.php'] = () => new HttpResponse(null, { status: 500 });
    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('promo-codes-list').props.refreshControl.props.onRefresh();
    });
    // Three requests: the refused load, the retry that succeeded and the failed pull. The codes
    // from the second must outlast the third.
    await waitFor(() => expect(sent['promocode_hist.php']).toHaveLength(3));
    await waitFor(() =>
      expect(shownToasts).toEqual([
        { message: 'Something went wrong. Please try again.', length: 'short' },
      ]),
    );
    expect(codes.getByText('KICKOFF5')).toBeTruthy();
  });

  it('with nothing to show says so', async () => {
    // The reply is not empty, but a "pending" code belongs to neither section, so no title may be
    // left standing and the empty text shows.
    replies['promocode_hist.php'] = () => ok([{ promo_name: 'x', status: 'pending' }]);
    mount('Rewards', { app_tab: 'promocodes' });
    expect(
      await tab('rewards-promo-codes').findByText('No promo code at the moment.'),
    ).toBeTruthy();
  });
});
