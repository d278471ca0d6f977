/*
 * Drives the card top-up screen from keypad to payment, with the card library and the toasts
 * replaced by recording doubles and the payment endpoint answered by msw. The tests press keys by
 * their accessible names, go through the new-card form or the saved-card chooser, and then check
 * the request body, the toasts and the navigation. Before each test the doubles are emptied and a
 * successful reply is installed, which single tests override. The saved-card tests also cover the
 * order of the screen's checks, since the chooser opens before the amount is looked at.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { PAYMENT_PROBLEM_TEXT } from '../../../actions/requests/payments';
import { addSavedCard } from '../../../actions/savedCards';
import { buildConfig } from '../../../config/buildConfig';
import { cardPaymentCalls } from '../../../platform/cardPayments/testDouble';
import { shownToasts } from '../../../platform/toast/testDouble';
import { CardTopupScreen, NO_TOPUP_AMOUNT_TEXT } from './CardTopupScreen';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
const seen = recordRequests();

const PAID = 'S$10.00 has been added to your wallet.';
const savedProduction = buildConfig.STRIPE_PRODUCTION;

// The toast list and the card calls live in shared modules, so leftovers from one test would break
// the exact comparisons in the next.
beforeEach(() => {
  shownToasts.length = 0;
  cardPaymentCalls.reset();
  buildConfig.STRIPE_PRODUCTION = 'false';
  answerPayment({ status: true, data: { information: PAID } });
});
afterEach(() => {
  buildConfig.STRIPE_PRODUCTION = savedProduction;
});

/**
 * Answers at the address that payments use while the Stripe setting is "false", as it is
 * throughout these tests.
 */
function answerPayment(reply: Record<string, unknown>) {
  server.use(http.post(mainUrl('stripe_payment_test.php'), () => HttpResponse.json(reply)));
}

/**
 * A saved card changes what Topup does: with one the chooser opens, without one the card form
 * does. It goes into the store before rendering, so the first render already sees it.
 */
function mount(country = 'Singapore', savedCard = false) {
  const t = createTestStore({ user: TEST_USER, country });
  if (savedCard) {
    t.store.dispatch(addSavedCard({ number: '4242424242424242', expMonth: 12, expYear: 30 }));
  }
  const navigation = { replace: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <CardTopupScreen navigation={navigation as any} route={{} as any} />,
  );
  return { t, navigation };
}

/**
 * Finds keypad keys and dialog buttons alike by their accessible name, so "0" and "Submit" both
 * work.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the label's child directly, so an empty amount gives the placeholder text and not an empty
 * string.
 */
const shown = () => screen.getByTestId('card-topup-amount').props.children as string;
const payments = () => seen.filter((r) => r.url.pathname.endsWith('stripe_payment_test.php'));

/**
 * Fills the form without submitting it; the number is typed with spaces, as a user might.
 */
function typeCard() {
  fireEvent.changeText(screen.getByTestId('card-number'), '4242 4242 4242 4242');
  fireEvent.changeText(screen.getByTestId('card-month'), '12');
  fireEvent.changeText(screen.getByTestId('card-year'), '30');
  fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
}

test('the layout: currency of the country and the placeholder after a leading "0"', () => {
  mount('Malaysia');
  expect(screen.getByText('Enter the amount in RM')).toBeTruthy();
  // A leading zero is not accepted, so the amount stays empty and the placeholder remains.
  press('0');
  expect(shown()).toBe('e.g. 100');
  expect(screen.getByText('Top Up')).toBeTruthy();
});

// 10 dollars are 1000 cents and 1050 are sent; 10 ringgit are 1000 sen and 1100 are sent. The
// addition differs by country, and so does the publishable key.
test.each([
  ['Singapore', 1050, 'pk_test_sandbox_sg'],
  ['Malaysia', 1100, 'pk_test_sandbox_my'],
])(
  '%s: "1", "0", a new card and Submit pay %d minor units, then a new history replaces the screen',
  async (country, amount, key) => {
    const { navigation } = mount(country);
    press('0');
    press('1');
    press('0');
    expect(shown()).toBe('10');
    press('Topup');
    typeCard();
    press('Submit');
    // Waiting for the navigation is enough, as it is the last step of a successful payment.
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('Transaction'));
    expect(payments()).toHaveLength(1);
    const body = JSON.parse(await payments()[0].text);
    expect(body).toMatchObject({
      amount,
      deposit_reason: 'add_money',
      country,
      uid: TEST_USER.uid,
      stripe_receipt_email: TEST_USER.email,
      player_name: 'Daniel Tan',
      sandbox: true,
    });
    expect(body).not.toHaveProperty('created_id');
    // The screen sets the key after each render, so the list can hold several entries and the
    // latest is the one that counts.
    expect(cardPaymentCalls.publishableKeys.at(-1)).toBe(key);
    expect(shownToasts).toEqual([{ message: PAID, length: 'long' }]);
  },
);

describe('with a saved card', () => {
  // With saved cards the amount is checked after a card has been picked, so the chooser opens even
  // when nothing was typed.
  test('an empty amount opens the chooser; a card with its CVC only toasts and sends nothing', async () => {
    mount('Singapore', true);
    press('Topup');
    press('Card ending 4242');
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '321');
    press('Pay');
    expect(shownToasts).toEqual([{ message: NO_TOPUP_AMOUNT_TEXT, length: 'short' }]);
    // Lets pending promises settle, so that a token or payment request started by mistake would be
    // recorded before the checks below.
    await act(async () => undefined);
    // The security-code step is gone because the screen deselects the card when it refuses the
    // empty amount.
    expect(screen.queryByTestId('saved-card-cvc')).toBeNull();
    expect(cardPaymentCalls.tokenRequests).toHaveLength(0);
    expect(payments()).toHaveLength(0);
  });

  test('with an amount, the card and its CVC pay once', async () => {
    const { navigation } = mount('Singapore', true);
    press('5');
    press('Topup');
    press('Card ending 4242');
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '321');
    press('Pay');
    // Pressed while the payment is running; it must neither open the chooser again nor start a
    // second payment.
    press('Topup');
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledTimes(1));
    expect(payments()).toHaveLength(1);
    // 5 dollars are 500 cents, and 550 are sent: the same 50 on top as for 10 dollars.
    expect(JSON.parse(await payments()[0].text).amount).toBe(550);
    expect(cardPaymentCalls.tokenRequests[0].card).toMatchObject({ cvc: '321' });
  });
});

// The text comes from data.information, with a leading "Error: " removed. A top-level message is
// not used, so "Declined" gives the general text.
test.each([
  [
    'a refusal',
    { status: false, data: { information: 'Error: Your card was declined.' } },
    'Your card was declined.',
  ],
  [
    'an unreadable reply',
    '<html>502</html>',
    'There is a problem processing your payment. Please try again or use another card.',
  ],
  ['a refusal with a message only', { status: false, message: 'Declined' }, PAYMENT_PROBLEM_TEXT],
  ['a refusal without a message', { status: false }, PAYMENT_PROBLEM_TEXT],
  ['a good status without its data', { status: true }, PAYMENT_PROBLEM_TEXT],
  ['an empty body', '', PAYMENT_PROBLEM_TEXT],
  ['a dropped connection', 'dropped', PAYMENT_PROBLEM_TEXT],
])('%s: a long toast, the amount stays and the dialog stays closed', async (_name, reply, text) => {
  server.use(
    http.post(mainUrl('stripe_payment_test.php'), () =>
      reply === 'dropped'
        ? HttpResponse.error()
        : typeof reply === 'string'
          ? HttpResponse.text(reply)
          : HttpResponse.json(reply),
    ),
  );
  const { navigation } = mount();
  press('2');
  press('Topup');
  typeCard();
  press('Submit');
  await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
  expect(shown()).toBe('2');
  // The dialog closes before the payment starts, so a failure leaves the user on the keypad with
  // the amount still typed.
  expect(screen.queryByTestId('card-form')).toBeNull();
  expect(navigation.replace).not.toHaveBeenCalled();
});
