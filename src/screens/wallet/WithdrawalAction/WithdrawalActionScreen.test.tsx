/*
 * Tests the withdrawal form at its HTTP boundary: the screen runs with a test store, msw answers
 * the two opening loads and the submission, and assertions read the recorded requests, toasts,
 * alerts and navigation calls. The first tests cover the balance and the bank details that the
 * loads prefill. The Submit group covers required fields, the body sent, accepted, refused and
 * unreadable replies, and the question asked when a request is already pending. Most tests type
 * only after mount has let both loads finish, because a later reply can overwrite a field.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { REFUSED_WITHOUT_MESSAGE_TEXT, UNREADABLE_REPLY_TEXT } from '../../../actions/fetch';
import { shownToasts } from '../../../platform/toast/testDouble';
import { WithdrawalActionScreen } from './WithdrawalActionScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * mount counts on this list being empty at the start of each test, since it waits for exactly two
 * requests.
 */
const seen = recordRequests();

const PENDING = 'Your request to withdraw S$20.00 to DBS is being processed.';
/**
 * The leading zero matters: the account number has to stay text all the way into the field and the
 * request body.
 */
const held = { account_number: '0123456789', bank_name: 'DBS', pending_request: PENDING };

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  shownToasts.length = 0;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/**
 * Functions rather than ready responses, so each request gets a new Response; a body can be read
 * only once.
 */
interface Replies {
  history?: () => Response;
  status?: () => Response;
  withdrawal?: () => Response;
}

/**
 * The defaults describe an untroubled visit: a balance of 42.50, no held details, and acceptance.
 * An omitted reply falls back to its default. The status and the submission share one path and
 * differ only by method, GET and POST.
 */
function answer({
  history = () => HttpResponse.json({ status: true, data: [], Total_balance: ['42.50'] }),
  status = () =>
    HttpResponse.json({
      status: true,
      data: { account_number: '', bank_name: '', pending_request: '' },
    }),
  withdrawal = () => HttpResponse.json({ status: 'success', information: 'Request received.' }),
}: Replies = {}) {
  server.use(
    http.get(mainUrl('transaction.php'), history),
    http.get(mainUrl('withdraw_money.php'), status),
    http.post(mainUrl('withdraw_money.php'), withdrawal),
  );
}

/**
 * Replies are registered before rendering because the loads start on mount. seen reaches 2 when
 * the requests go out, which is earlier than their replies are applied, hence the further wait of
 * 30 ms inside act.
 */
async function mount(replies?: Replies) {
  answer(replies);
  const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <WithdrawalActionScreen navigation={navigation as any} route={{} as any} />,
  );
  await waitFor(() => expect(seen).toHaveLength(2));
  // Both answers have been read once the form settles.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  return { t, navigation };
}

const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const posts = () => seen.filter((r) => r.method === 'POST');
const bodyOf = async (index = 0) =>
  JSON.parse(await posts()[index].text) as Record<string, unknown>;

/**
 * Keys are the fields' accessibility labels. The amount's label contains the currency symbol, so
 * Amount (S$) depends on the country given to the store.
 */
function fill(values: Partial<Record<string, string>>) {
  for (const [name, text] of Object.entries(values)) if (text !== undefined) type(name, text);
}

test('opening loads the balance and the status with the user and country', async () => {
  await mount();
  const history = seen.find((r) => r.url.pathname.endsWith('transaction.php'))!;
  const status = seen.find((r) => r.url.pathname.endsWith('withdraw_money.php'))!;
  for (const request of [history, status]) {
    expect(Object.fromEntries(request.url.searchParams)).toMatchObject({
      uid: '1001',
      country: 'Singapore',
    });
  }
  // Opening asks for the history without a filter, so no daction is sent.
  expect(history.url.searchParams.has('daction')).toBe(false);
  expect(screen.getByText('Submit Withdrawal Details')).toBeTruthy();
  expect(screen.getByText('Amount (S$)')).toBeTruthy();
  expect(screen.getByText('Current Balance: S$42.50')).toBeTruthy();
});

// Shown with two decimals: the float 24.299999999999997 becomes 24.30 with its zero kept, and
// 8.125 rounds up to 8.13.
test.each([
  [24.299999999999997, 'Current Balance: S$24.30'],
  ['8.125', 'Current Balance: S$8.13'],
])('a balance of %j shows as "%s"', async (balance, text) => {
  await mount({
    history: () => HttpResponse.json({ status: true, data: [], Total_balance: [balance] }),
  });
  expect(screen.getByText(text)).toBeTruthy();
});

describe('prefill from the status', () => {
  // Columns are the reply, whether the pending text shows, and the two field values. A false
  // status discards data even when it is complete.
  test.each([
    ['held details and a pending request', { status: true, data: held }, true, 'DBS', '0123456789'],
    ['a false status', { status: false, data: held }, false, '', ''],
    ['no data', { status: true }, false, '', ''],
    ['empty values', { status: true, data: { account_number: '', bank_name: '' } }, false, '', ''],
  ])('%s', async (_case, reply, pending, bank, account) => {
    await mount({ status: () => HttpResponse.json(reply) });
    expect(!!screen.queryByText(PENDING)).toBe(pending);
    expect(field('Bank Name').props.value).toBe(bank);
    expect(field('Bank Account Number').props.value).toBe(account);
  });

  test('what the user typed stays where the server holds nothing', async () => {
    // The gate holds the status reply back until the test has typed, which makes the late arrival
    // reproducible. release starts as a no-op so TypeScript sees it assigned; the Promise executor
    // replaces it at once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    answer();
    const t = createTestStore({ user: TEST_USER });
    // Registered after answer, so this handler wins over the default status.
    server.use(
      http.get(mainUrl('withdraw_money.php'), async () => {
        await gate;
        return HttpResponse.json({ status: true, data: { bank_name: '', account_number: '777' } });
      }),
    );
    renderScreen(
      t.store,
      // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
      <WithdrawalActionScreen navigation={{ goBack: jest.fn() } as any} route={{} as any} />,
    );
    type('Bank Name', 'OCBC');
    type('Bank Account Number', '111');
    await act(async () => release());
    // The server's 777 replaces the typed 111, while its empty bank name leaves OCBC alone.
    await waitFor(() => expect(field('Bank Account Number').props.value).toBe('777'));
    expect(field('Bank Name').props.value).toBe('OCBC');
  });

  // The loads count as one: a single failure prefills nothing, even though the other reply was
  // good.
  test.each([
    [
      'the transaction load fails',
      { history: () => HttpResponse.json({ status: false, message: 'No' }) },
      'No',
    ],
    [
      'the status is an HTML page',
      { status: () => new HttpResponse('<html/>', { status: 500 }) },
      'Something went wrong. Please try again.',
    ],
  ])('%s: nothing is prefilled; its failure and "Retry"', async (_case, replies, text) => {
    // replies is spread last, so the second case swaps the held status for its error page.
    await mount({ status: () => HttpResponse.json({ status: true, data: held }), ...replies });
    const failure = await screen.findByTestId('withdrawal-prefill-failure');
    expect(within(failure).getByText(text)).toBeTruthy();
    expect(screen.queryByText(PENDING)).toBeNull();
    expect(field('Bank Name').props.value).toBe('');

    // Both endpoints answer well again before Retry; the new handlers take precedence over the
    // failing ones.
    answer({ status: () => HttpResponse.json({ status: true, data: held }) });
    fireEvent.press(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText(PENDING)).toBeTruthy();
    expect(screen.queryByTestId('withdrawal-prefill-failure')).toBeNull();
  });
});

describe('"Submit"', () => {
  test.each([
    ['no bank name', { 'Bank Account Number': '123', 'Amount (S$)': '20' }],
    ['no account number', { 'Bank Name': 'DBS', 'Amount (S$)': '20' }],
    ['no amount', { 'Bank Name': 'DBS', 'Bank Account Number': '123' }],
  ])('%s: toasts and sends nothing', async (_case, values) => {
    await mount();
    fill(values);
    submit();
    expect(shownToasts).toEqual([
      { message: 'Please fill in all account details', length: 'long' },
    ]);
    // Leaves time for a request to be recorded, without which the zero count could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(posts()).toHaveLength(0);
  });

  // Values go out untouched: the blanks around DBS stay and 20.505 is not rounded. A single blank
  // satisfies the required check, which only rejects an empty field.
  test.each([
    [
      'typed values, as typed',
      { 'Bank Name': ' DBS ', 'Bank Account Number': '123', 'Amount (S$)': '20.505' },
      true,
      {
        acc_name: ' DBS ',
        acc_num: '123',
        amount: '20.505',
        add_info: '',
        account_balance: '42.50',
      },
    ],
    [
      'blanks count as filled',
      {
        'Bank Name': ' ',
        'Bank Account Number': ' ',
        'Amount (S$)': ' ',
        'Additional Information': 'Thanks',
      },
      true,
      { acc_name: ' ', acc_num: ' ', amount: ' ', add_info: 'Thanks' },
    ],
    [
      'no balance known: no account_balance',
      { 'Bank Name': 'DBS', 'Bank Account Number': '123', 'Amount (S$)': '5' },
      false,
      { acc_name: 'DBS', acc_num: '123', amount: '5' },
    ],
  ])('%s', async (_case, values, balanceKnown, expected) => {
    await mount(
      balanceKnown
        ? {}
        : { history: () => HttpResponse.json({ status: true, data: [], Total_balance: [] }) },
    );
    if (!balanceKnown) expect(screen.queryByText(/Current Balance:/)).toBeNull();
    fill(values);
    submit();
    await waitFor(() => expect(posts()).toHaveLength(1));
    const body = await bodyOf();
    expect(body).toMatchObject({
      uid: '1001',
      uemail: 'demo@fenwix.test',
      contact_email: 'support@fenwix.test',
      country: 'Singapore',
      ...expected,
    });
    // toMatchObject ignores extra keys, so the key's absence needs its own check.
    expect('account_balance' in body).toBe(balanceKnown);
  });

  test("accepted: the server's text, then back to the summary", async () => {
    const { navigation } = await mount();
    fill({ 'Bank Name': 'DBS', 'Bank Account Number': '123', 'Amount (S$)': '20' });
    // The second press comes before any reply to the first, and must not send again.
    submit();
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(shownToasts).toEqual([{ message: 'Request received.', length: 'long' }]);
  });

  // The text may come in information or in message, and three different statuses count as refusal.
  test.each([
    [
      '"failed"',
      () => HttpResponse.json({ status: 'failed', information: 'More than your balance.' }),
      'More than your balance.',
    ],
    [
      '"invalid"',
      () => HttpResponse.json({ status: 'invalid', message: 'Not allowed.' }),
      'Not allowed.',
    ],
    ['false', () => HttpResponse.json({ status: false, information: 'Closed.' }), 'Closed.'],
  ])(
    "refused (%s): the server's text, and the form keeps its values",
    async (_case, withdrawal, text) => {
      const { navigation } = await mount({ withdrawal });
      fill({ 'Bank Name': 'DBS', 'Bank Account Number': '123', 'Amount (S$)': '999' });
      submit();
      await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(field('Amount (S$)').props.value).toBe('999');
      expect(field('Bank Name').props.value).toBe('DBS');
    },
  );

  // The fallback depends on how the reply fails: a readable refusal without words and an empty 200
  // body each have their own text, while a dropped connection and a 502 page share the general
  // one.
  test.each([
    [
      'a false status alone',
      () => HttpResponse.json({ status: false }),
      REFUSED_WITHOUT_MESSAGE_TEXT,
    ],
    ['"failed" alone', () => HttpResponse.json({ status: 'failed' }), REFUSED_WITHOUT_MESSAGE_TEXT],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), UNREADABLE_REPLY_TEXT],
    ['a dropped connection', () => HttpResponse.error(), 'Something went wrong. Please try again.'],
    [
      'an HTML error page',
      () => new HttpResponse('<html/>', { status: 502 }),
      'Something went wrong. Please try again.',
    ],
  ])(
    '%s: a clear text, no return to the summary, the values kept',
    async (_case, withdrawal, text) => {
      const { navigation } = await mount({ withdrawal });
      fill({ 'Bank Name': 'DBS', 'Bank Account Number': '123', 'Amount (S$)': '20' });
      submit();
      await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(field('Amount (S$)').props.value).toBe('20');
    },
  );

  test('an unreadable reply is never taken for acceptance', async () => {
    const { navigation } = await mount({
      withdrawal: () => new HttpResponse('<html/>', { status: 500 }),
    });
    fill({ 'Bank Name': 'DBS', 'Bank Account Number': '123', 'Amount (S$)': '20' });
    submit();
    await waitFor(() => expect(shownToasts).toHaveLength(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a pending request asks first: "Cancel" sends nothing, "Ok" sends once', async () => {
    const { navigation } = await mount({
      status: () => HttpResponse.json({ status: true, data: held }),
    });
    // Only the amount is typed, because the bank fields are prefilled from the held details.
    type('Amount (S$)', '10');
    submit();
    expect(alertSpy).toHaveBeenCalledWith(
      'Are you sure?',
      'Request to withdraw another amount will override your previous request! Do you still want to continue?',
      expect.any(Array),
    );
    // The third argument of the recorded alert call is the button list; calling onPress does what
    // a tap would.
    const buttons = alertSpy.mock.calls[0][2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    act(() => buttons[0].onPress?.());
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(posts()).toHaveLength(0);

    // The same dialog's Ok is pressed twice to show that a repeated tap sends one request.
    act(() => buttons[1].onPress?.());
    act(() => buttons[1].onPress?.());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(posts()).toHaveLength(1);
    expect(await bodyOf()).toMatchObject({ acc_name: 'DBS', acc_num: '0123456789', amount: '10' });
  });
});
