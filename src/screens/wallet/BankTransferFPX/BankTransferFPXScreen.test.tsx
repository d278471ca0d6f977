/*
 * Drives the FPX top-up screen through its rendered controls, with HTTP replies served by msw and
 * the bank-page opener replaced by a mock. The tests mount the screen for a user in Malaysia, act
 * on the amount field, the bank picker and the button, then read the recorded requests, the toasts
 * and the navigation mock. The setup before each test answers as a successful payment would, so a
 * test of a failure overrides just the intent reply. Toasts and the Stripe setting are shared
 * module state, so they are reset around each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer, stripeUrl } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { buildConfig } from '../../../config/buildConfig';
import { openBankPage } from '../../../navigation/openBankPage';
import { shownToasts } from '../../../platform/toast/testDouble';
import { BankTransferFPXScreen } from './BankTransferFPXScreen';

jest.mock('../../../components/Icon/Icon');
// Replaced so that a test can check which address is handed over without opening a page.
jest.mock('../../../navigation/openBankPage', () => ({ openBankPage: jest.fn() }));

const server = startMswServer();
const seen = recordRequests();

const BANK_PAGE = 'https://bank.test/fpx/pi_1';
const savedProduction = buildConfig.STRIPE_PRODUCTION;

beforeEach(() => {
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  shownToasts.length = 0;
  jest.mocked(openBankPage).mockClear();
  buildConfig.STRIPE_PRODUCTION = 'false';
  server.use(
    http.post(mainUrl('stripe_payment_new.php'), () =>
      HttpResponse.json({ status: true, data: { id: 'pi_1', client_secret: 'pi_1_secret' } }),
    ),
    http.post(stripeUrl('v1/payment_intents/pi_1/confirm'), () =>
      HttpResponse.json({
        next_action: { type: 'redirect_to_url', redirect_to_url: { url: BANK_PAGE } },
      }),
    ),
  );
});
afterEach(() => {
  buildConfig.STRIPE_PRODUCTION = savedProduction;
});

function mount() {
  const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <BankTransferFPXScreen navigation={navigation as any} route={{} as any} />,
  );
  return { navigation };
}

const amountField = () => screen.getByTestId('fpx-amount');
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const intents = () => seen.filter((r) => r.url.pathname.endsWith('stripe_payment_new.php'));
const confirmations = () => seen.filter((r) => r.url.pathname.endsWith('/confirm'));

/**
 * Focus comes first because it clears the initial "0", and blur comes last because it writes the
 * grouped text back. Each event reaches its own handler on the screen.
 */
function typeAmount(text: string) {
  fireEvent(amountField(), 'focus');
  fireEvent.changeText(amountField(), text);
  fireEvent(amountField(), 'blur');
}

/**
 * The picker has to be opened first, since the label is pressed in its list.
 */
function chooseBank(label = 'Maybank2U') {
  fireEvent.press(screen.getByTestId('fpx-bank-trigger'));
  fireEvent.press(screen.getByText(label));
}

// Each row leaves one condition of the button unmet. In the last one a bank is chosen but the
// amount is still its initial 0.
test.each([
  ['no amount and no bank', () => undefined],
  ['an amount and no bank', () => typeAmount('50')],
  ['a bank and 0', () => chooseBank()],
])('with %s "Proceed" stays grey and sends nothing', (_name, setup) => {
  mount();
  setup();
  expect(proceed().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(proceed());
  // Counts every recorded request, not just intents.
  expect(seen).toHaveLength(0);
});

// The "yes" row shows that "true" is not the one value that gives live mode.
test.each([
  ['false', 'test'],
  ['true', 'live'],
  ['yes', 'live'],
])(
  'STRIPE_PRODUCTION "%s": 1000 shows "1,000" and sends 100100 sen in %s mode, then hands over to the bank',
  async (production, mode) => {
    buildConfig.STRIPE_PRODUCTION = production;
    const { navigation } = mount();
    expect(screen.getByText('Select Your Bank')).toBeTruthy();
    typeAmount('1000');
    expect(amountField().props.value).toBe('1,000');
    chooseBank();
    expect(screen.getAllByText('Maybank2U').length).toBeGreaterThan(0);
    fireEvent.press(proceed());
    // Pressed again while the first payment is still running; the single intent checked below
    // proves that the second press is ignored.
    fireEvent.press(proceed());
    // The screen opens the bank's page right after going back, with no wait between them, so the
    // later checks need no waiting of their own.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(intents()).toHaveLength(1);
    const intent = JSON.parse(await intents()[0].text);
    // 1000 MYR is 100000 sen, and the amount sent is 100 sen more.
    expect(intent).toMatchObject({
      amount: 100100,
      deposit_reason: 'topup',
      mode,
      uid: TEST_USER.uid,
      payment_method: 'fpx',
    });
    expect(intent).not.toHaveProperty('created_id');
    const confirmation = new URLSearchParams(await confirmations()[0].text);
    expect(confirmation.get('return_url')).toBe(`${buildConfig.webSiteRoot}txn-hist`);
    expect(confirmation.get('payment_method_data[fpx][bank]')).toBe('maybank2u');
    expect(shownToasts).toEqual([{ message: 'Please complete the payment', length: 'long' }]);
    expect(openBankPage).toHaveBeenCalledWith(BANK_PAGE);
  },
);

// The server's own message is shown when there is one. Replies that bring no usable intent share
// one text, and a connection error has another.
test.each([
  ['a refused intent with a message', { status: false, message: 'FPX is down' }, 'FPX is down'],
  ['a refused intent without one', { status: false }, 'Failed to communicate with server'],
  ['an HTML page', '<html>oops</html>', 'Failed to communicate with server'],
  ['an empty body', '', 'Failed to communicate with server'],
  ['a good status without the intent', { status: true }, 'Failed to communicate with server'],
  ['a dropped connection', 'dropped', 'Something went wrong. Please try again.'],
])('%s: its text, and the amount and the bank stay', async (_name, reply, text) => {
  // A handler added later is tried first, so this one wins over the reply set before each test.
  server.use(
    http.post(mainUrl('stripe_payment_new.php'), () =>
      reply === 'dropped'
        ? HttpResponse.error()
        : typeof reply === 'string'
          ? HttpResponse.text(reply)
          : HttpResponse.json(reply),
    ),
  );
  const { navigation } = mount();
  typeAmount('20');
  chooseBank('CIMB Clicks');
  fireEvent.press(proceed());
  await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
  expect(amountField().props.value).toBe('20');
  expect(screen.getAllByText('CIMB Clicks').length).toBeGreaterThan(0);
  // The toast is shown before the processing state is cleared, so the button may turn active one
  // render later.
  await waitFor(() =>
    expect(proceed().props.accessibilityState).toMatchObject({ disabled: false }),
  );
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(openBankPage).not.toHaveBeenCalled();
});
