/*
 * Runs the wallet screen against a real store and a mock transaction endpoint, and checks balance,
 * month grouping, filtering and failures. A test first sets the reply with serve(), then mounts,
 * since the screen loads at once. Each request's parameters land in a shared list, so a test can
 * tell both what was asked and whether anything was asked at all. The filter screen is never
 * rendered: chooseFilter() takes the callback passed to navigation and answers in its place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { getTransactionHistory } from '../../../actions/transaction';
import { shownToasts } from '../../../platform/toast/testDouble';
import { EMPTY_HISTORY_TEXT, TransactionScreen } from './TransactionScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();

/**
 * The extra fields are spread last and so override the defaults, as Rs does for the top-up.
 */
const entry = (month: string, date: string, value: string, extra: object = {}) => ({
  date,
  month,
  year: '2026',
  value,
  value1: '',
  Rs: '-10.00',
  created_id: '0',
  account_balance: '42.50',
  ...extra,
});

/**
 * March is split by February on purpose. Grouping must join both March entries under the first
 * heading, so the rows appear as HISTORY[0], HISTORY[2], HISTORY[1].
 */
const HISTORY = [
  entry('March', '14', 'Joined a game at <b>Kallang Cage</b>', { value1: 'Chill 7-a-side' }),
  entry('February', '2', 'Top up by card', { Rs: '+20.00', selected: '1' }),
  entry('March', '3', 'Store purchase'),
];

let queries: URLSearchParams[] = [];
/**
 * An object is sent as JSON for every request. A function runs anew per request, which lets a test
 * change the outcome midway or delay it.
 */
function serve(reply: object | (() => Response | Promise<Response>)) {
  server.use(
    http.get(mainUrl('transaction.php'), async ({ request }) => {
      // Recorded before the reply is made, so requests that end in a failure count too.
      queries.push(new URL(request.url).searchParams);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

beforeEach(() => {
  queries = [];
  // Emptied in place, because an imported binding can't be reassigned and the toast double shares
  // this array.
  shownToasts.length = 0;
});

/**
 * Accepts a store from outside so that a test can have a load running before the screen appears.
 */
function mount(t = createTestStore({ user: TEST_USER, country: 'Singapore' })) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <TransactionScreen navigation={navigation as any} route={{} as any} />,
  );
  return { t, navigation };
}

/** The filter screen's answer, as the calendar button hands it over. */
function chooseFilter(navigation: ReturnType<typeof mount>['navigation'], value: unknown) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter by date' }));
  // Takes the latest navigate call, so the helper can be used several times in one test and gets
  // the callback of the press just made.
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { onSelect(v: unknown): void },
  ];
  expect(route).toBe('TransactionDateFilter');
  // A changed filter starts a reload and so updates the mounted screen, which is why the callback
  // runs inside act().
  act(() => params.onSelect(value));
}

test('the balance under the red header and the entries by month in reply order', async () => {
  serve({ status: true, data: HISTORY, Total_balance: ['42.50'] });
  mount();
  // 42.50 is drawn as separate texts: "S$", "42" and ".50". The amount replaces the spinner only
  // after loading, so waiting for it also waits for the list.
  await screen.findByText('42');
  expect(screen.getByText('S$')).toBeTruthy();
  expect(screen.getByText('.50')).toBeTruthy();
  expect(screen.getByText('Available Balance')).toBeTruthy();
  const titles = screen.getAllByRole('header').map((h) => h.props.children);
  expect(titles).toEqual(['March 2026', 'February 2026']);
  const rows = screen.getAllByTestId('transaction-row');
  // The texts of a row run together in drawing order: day, month, description, second line,
  // amount. The <b> tags of the source value are gone.
  expect(rows[0]).toHaveTextContent('14MarchJoined a game at Kallang CageChill 7-a-side-10.00');
  expect(rows[1]).toHaveTextContent('3MarchStore purchase-10.00');
  expect(rows[2]).toHaveTextContent('2FebruaryTop up by card+20.00');
  expect(screen.getByText('+20.00')).toHaveStyle({ color: '#01c413' });
  expect(queries[0].get('uid')).toBe(TEST_USER.uid);
  // Without a filter the parameter is left out entirely, not sent empty.
  expect(queries[0].get('daction')).toBeNull();
  expect(queries[0].get('country')).toBe('Singapore');
});

test('TOP UP opens the top-up methods and a row opens its detail', async () => {
  serve({ status: true, data: HISTORY, Total_balance: ['42.50'] });
  const { navigation } = mount();
  fireEvent.press(await screen.findByRole('button', { name: 'TOP UP' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Topup');
  fireEvent.press(screen.getAllByTestId('transaction-row')[0]);
  // The detail gets the entry as the server sent it, with the markup still in its value.
  expect(navigation.navigate).toHaveBeenCalledWith('activitytransaction', { details: HISTORY[0] });
});

test('filter choices reload with their request; the option already in force sends nothing', async () => {
  serve({ status: true, data: HISTORY, Total_balance: ['42.50'] });
  const { navigation } = mount();
  await screen.findByText('42');
  chooseFilter(navigation, 30);
  await waitFor(() => expect(queries).toHaveLength(2));
  expect(queries[1].get('daction')).toBe('30');
  // The balance gives way to a spinner during a reload, so finding it again means the reload has
  // ended.
  await screen.findByText('42');
  // Must send nothing. A request for this repeated choice would take index 2 and fail the 'fromto'
  // check below.
  chooseFilter(navigation, 30);
  // Months count from 0 in Date, so 2 is March and the days go out as 2026-03-09 and 2026-03-10.
  const range = { dateFrom: new Date(2026, 2, 9), dateTo: new Date(2026, 2, 10) };
  chooseFilter(navigation, range);
  await waitFor(() => expect(queries).toHaveLength(3));
  expect(Object.fromEntries(queries[2])).toMatchObject({
    daction: 'fromto',
    getFromDate: '2026-03-09',
    getToDate: '2026-03-10',
  });
  await screen.findByText('42');
  // The same days again still count as a new choice.
  chooseFilter(navigation, { ...range });
  await waitFor(() => expect(queries).toHaveLength(4));
});

test('an empty history says so, and the balance still shows', async () => {
  // This balance has no decimal point, so the whole-number form is covered as well.
  serve({ status: true, data: [], Total_balance: ['125'] });
  mount();
  expect(await screen.findByText(EMPTY_HISTORY_TEXT)).toBeTruthy();
  expect(screen.getByText('125')).toBeTruthy();
});

// Cases with undefined as text only require the failure view to appear; its wording is left open.
describe('a failed load says why and never passes for an empty history', () => {
  test.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, message: 'Service unavailable' }),
      'Service unavailable',
    ],
    [
      'an HTML error page',
      () => new HttpResponse('<html>502</html>', { status: 502 }),
      'Something went wrong. Please try again.',
    ],
    ['an empty body', () => new HttpResponse('', { status: 200 }), undefined],
    ['a dropped connection', () => HttpResponse.error(), undefined],
  ])(
    '%s on the first load: its text and "Retry", which loads again',
    async (_case, reply, text) => {
      // Read at each request, so flipping it before "Retry" makes the same handler succeed.
      let failing = true;
      serve(() =>
        failing
          ? reply()
          : HttpResponse.json({ status: true, data: HISTORY, Total_balance: ['42.50'] }),
      );
      mount();
      const failure = await screen.findByTestId('transaction-history-failure');
      // A partial match, since the failure view holds more than the message.
      if (text) expect(failure).toHaveTextContent(text, { exact: false });
      expect(screen.queryByText(EMPTY_HISTORY_TEXT)).toBeNull();
      // No currency symbol stands without an amount.
      expect(screen.queryByText('S$')).toBeNull();
      expect(screen.getByRole('button', { name: 'TOP UP' })).toBeTruthy();
      // A first load reports its failure in place of the list; a toast is kept for reloads.
      expect(shownToasts).toEqual([]);
      failing = false;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('42')).toBeTruthy();
      expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
    },
  );

  test('a failed filter change keeps the entries and the balance of the last good load', async () => {
    let refuse = false;
    serve(() =>
      HttpResponse.json(
        refuse
          ? { status: false, message: 'Service unavailable' }
          : { status: true, data: HISTORY, Total_balance: ['42.50'] },
      ),
    );
    const { navigation } = mount();
    await screen.findByText('42');
    refuse = true;
    chooseFilter(navigation, 90);
    // The toast is the signal to wait for: the entries look the same before and after the failed
    // reload, so they can't show that it has ended.
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(shownToasts[0]).toEqual({ message: 'Service unavailable', length: 'short' });
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
    expect(screen.getByText('S$')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    expect(screen.queryByTestId('transaction-history-failure')).toBeNull();
  });

  test('a reply without a balance shows no bare currency symbol', async () => {
    serve({ status: true, data: HISTORY });
    mount();
    // Waiting for the rows proves the load is over; before that, a missing symbol would mean
    // nothing.
    expect(await screen.findAllByTestId('transaction-row')).toHaveLength(3);
    expect(screen.queryByText('S$')).toBeNull();
    expect(screen.getByRole('button', { name: 'TOP UP' })).toBeTruthy();
  });
});

test('a load started elsewhere is awaited and its result shown', async () => {
  serve(async () => {
    // Holds the reply back so that the first load is still running when the screen mounts.
    await delay(50);
    return HttpResponse.json({ status: true, data: HISTORY, Total_balance: ['7.05'] });
  });
  const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
  // Dispatched before mounting and not awaited yet, so the screen meets a load that is not its
  // own.
  const elsewhere = t.dispatch(getTransactionHistory({ fromPage: 'Profile' }));
  mount(t);
  await elsewhere;
  expect(await screen.findByText('.05')).toBeTruthy();
  expect(screen.getAllByTestId('transaction-row')).toHaveLength(3);
  // One request in total: the screen sent none of its own and took its rows and balance from the
  // result in the store.
  expect(queries).toHaveLength(1);
});
