/*
 * Drives the top-up dialog as a user would, from choosing an amount to paying by card or FPX,
 * against a test store, mocked HTTP answers and test doubles for the card provider, toasts and app
 * state. Most tests follow one path: arrange the server's replies, mount, press through the views,
 * then wait for a host callback or a toast. The outcome is read from shared records: `calls` for
 * host callbacks, `seen` for requests, `shownToasts` and `cardPaymentCalls`. Those records live at
 * module level, so a test relies on starting with them empty.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER, type TestStore } from '../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer, stripeUrl } from '../../../test/mswServer';
import { addSavedCard } from '../../actions/savedCards';
import { buildConfig } from '../../config/buildConfig';
import { openBankPage } from '../../navigation/openBankPage';
import { emitAppState, resetAppState } from '../../platform/appState/testDouble';
import { cardPaymentCalls } from '../../platform/cardPayments/testDouble';
import { secureMemory } from '../../platform/secureStorage/testDouble';
import { shownToasts } from '../../platform/toast/testDouble';
import { NO_AMOUNT_TEXT, TopUpModal, type TopUpModalProps } from './TopUpModal';

jest.mock('../Icon/Icon');
jest.mock('../../navigation/openBankPage', () => ({ openBankPage: jest.fn() }));

const server = startMswServer();
/**
 * Tests read this list by index and by length, so a request left over from an earlier test would
 * shift `seen[0]` and break the checks that nothing was sent.
 */
const seen = recordRequests();

const PAID = 'S$25.00 has been added to your wallet.';
const VISA = { number: '4242 4242 4242 4242', month: '12', year: '30', cvc: '123' };

/**
 * Host callbacks are logged as text in one list, so a single comparison proves which ones ran, in
 * what order, and that no others did.
 */
let calls: string[];
const savedProduction = buildConfig.STRIPE_PRODUCTION;

// The doubles are module singletons and outlive a test. `shownToasts` is emptied in place because
// an imported binding can't be reassigned, and the double keeps writing to that same array.
beforeEach(() => {
  calls = [];
  shownToasts.length = 0;
  cardPaymentCalls.reset();
  resetAppState();
  jest.mocked(openBankPage).mockClear();
  // The tests below expect the `stripe_payment_test.php` endpoint and `sandbox: true` in the body,
  // so the flag is pinned here instead of depending on the build's own value, which `afterEach`
  // puts back.
  buildConfig.STRIPE_PRODUCTION = 'false';
});
afterEach(() => {
  buildConfig.STRIPE_PRODUCTION = savedProduction;
});

/**
 * An accepted card payment makes two requests, the payment and then the transaction history, so
 * both are answered here. A refusing `reply` ends the flow after the first one.
 */
function answerPayment(
  reply: Record<string, unknown> = { status: true, data: { information: PAID } },
) {
  server.use(
    http.post(mainUrl('stripe_payment_test.php'), () => HttpResponse.json(reply)),
    http.get(mainUrl('transaction.php'), () =>
      HttpResponse.json({ status: true, data: [], Total_balance: ['67.50'] }),
    ),
  );
}

/**
 * `setup` runs before the first render, so the dialog already sees the saved cards or game detail
 * it dispatches. `props` override the defaults, callbacks included.
 */
function mount(props: Partial<TopUpModalProps> = {}, setup?: (t: TestStore) => void) {
  const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
  setup?.(t);
  const all: TopUpModalProps = {
    visible: true,
    balance: 25,
    crossButton: () => calls.push('crossButton'),
    hideModal: (paidBy) => calls.push(`hideModal:${paidBy}`),
    ...props,
  };
  const view = render(
    <Provider store={t.store}>
      <TopUpModal {...all} />
    </Provider>,
  );
  // New props are laid over the ones given to `mount`, not over those of the previous rerender, so
  // a changed balance has to be passed again each time.
  const rerender = (next: Partial<TopUpModalProps>) =>
    view.rerender(
      <Provider store={t.store}>
        <TopUpModal {...all} {...next} />
      </Provider>,
    );
  return { t, rerender };
}

/**
 * `getByRole` throws unless exactly one button has the name, so a press also proves the button is
 * on screen. A disabled button is found too, but its handler doesn't run.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The number is typed with spaces, as the form shows it; the token request is later expected to
 * carry the sixteen digits without them.
 */
function typeCard(card = VISA) {
  fireEvent.changeText(screen.getByTestId('card-number'), card.number);
  fireEvent.changeText(screen.getByTestId('card-month'), card.month);
  fireEvent.changeText(screen.getByTestId('card-year'), card.year);
  fireEvent.changeText(screen.getByTestId('card-cvc'), card.cvc);
}

/**
 * Leaves out the history read that follows a payment, so a count of these is a count of charges
 * attempted.
 */
const paymentsSent = () => seen.filter((r) => r.url.pathname.endsWith('stripe_payment_test.php'));
const bodyOf = async (index = 0) => JSON.parse(await paymentsSent()[index].text);

describe('the amount view', () => {
  test('Singapore, 25: the amounts, the fee note and no FPX button', () => {
    mount();
    for (const amount of ['S$25.00', 'S$30.00', 'S$50.00', 'S$100.00', 'S$200.00']) {
      expect(screen.getByRole('button', { name: amount })).toBeTruthy();
    }
    // 20 is below the balance of 25, and an amount that can't cover what the host needs must not
    // be offered.
    expect(screen.queryByRole('button', { name: 'S$20.00' })).toBeNull();
    expect(screen.getByText('A S$0.50 transaction fee will be applied per top-up.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'FPX online banking' })).toBeNull();
    expect(screen.getByText('Select an amount to top up')).toBeTruthy();
  });

  // The saved-card row matters because `cardButton` checks the amount before it looks at the
  // cards; the other order would open the chooser with nothing to pay. The FPX row passes Malaysia
  // because the button is drawn for that country only.
  test.each<[string, string, Partial<TopUpModalProps>, ((t: TestStore) => void) | undefined]>([
    ['the card button, no saved card', 'Credit / Debit Card', {}, undefined],
    [
      'the card button, a saved card',
      'Credit / Debit Card',
      {},
      (t) =>
        t.store.dispatch(
          addSavedCard({ number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '999' }),
        ),
    ],
    ['the FPX button', 'FPX online banking', { country: 'Malaysia' }, undefined],
  ])('with no amount chosen, %s only toasts and opens nothing', (_case, button, props, setup) => {
    mount(props, setup);
    press(button);
    expect(shownToasts).toEqual([{ message: NO_AMOUNT_TEXT, length: 'short' }]);
    expect(screen.queryByTestId('card-form')).toBeNull();
    expect(screen.queryByText('**** 4242')).toBeNull();
    expect(screen.queryByText('Select your bank')).toBeNull();
    expect(screen.getByText('Select an amount to top up')).toBeTruthy();
    expect(seen).toHaveLength(0);
  });

  // With a balance of 25 the user picks 25; at 40 that amount is gone from the list, so the choice
  // is cleared. 50 is still offered at 45, so it survives the same hide and show.
  test('an amount no longer offered when shown again is cleared; one still offered stays', () => {
    const { rerender } = mount();
    press('S$25.00');
    rerender({ visible: false, balance: 40 });
    rerender({ visible: true, balance: 40 });
    expect(screen.getByRole('button', { name: 'S$40.00' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
    // The unselected look alone would not prove the choice is gone; the toast shows that paying is
    // refused as well.
    press('Credit / Debit Card');
    expect(shownToasts.at(-1)?.message).toBe(NO_AMOUNT_TEXT);

    press('S$50.00');
    rerender({ visible: false, balance: 45 });
    rerender({ visible: true, balance: 45 });
    expect(screen.getByRole('button', { name: 'S$50.00' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('paying with a new card', () => {
  test('debt 25: the token, the payment body, the wallet refresh, the toast and hideModal', async () => {
    answerPayment();
    const { t } = mount();
    press('S$25.00');
    press('Credit / Debit Card');
    typeCard();
    press('Submit');
    await waitFor(() => expect(calls).toEqual(['hideModal:card']));

    expect(cardPaymentCalls.tokenRequests).toEqual([
      {
        card: { number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '123' },
        key: buildConfig.STRIPE_PUBLISHABLE_KEY,
      },
    ]);
    // The amount goes out in cents with the fee included: 25.00 + 0.50 = 25.50, sent as 2550. With
    // no `reason` and no `createdId` passed, the deposit reason is `add_money` and the game id
    // null.
    expect(await bodyOf()).toEqual({
      token: 'tok_test_1',
      uid: '1001',
      amount: 2550,
      stripe_receipt_email: 'demo@fenwix.test',
      player_name: 'Daniel Tan',
      created_id: null,
      deposit_reason: 'add_money',
      country: 'Singapore',
      sandbox: true,
    });
    // The history is read only after the payment is accepted, so the refreshed balance can include
    // it.
    expect(seen.map((r) => r.url.pathname.split('/').pop())).toEqual([
      'stripe_payment_test.php',
      'transaction.php',
    ]);
    expect(shownToasts).toEqual([{ message: PAID, length: 'long' }]);
    // Saved by default on paying; only the store's own secure entry holds the number.
    expect(t.getState().savedCards.cards).toHaveLength(1);
  });

  // The balance is given as text here, which the prop also allows; 12.00 brings 20 into the
  // offered amounts.
  test('a host with reRunJoinFunction has it called with no argument, before hideModal', async () => {
    answerPayment();
    const reRun = jest.fn(() => calls.push('reRunJoinFunction'));
    mount({ balance: '12.00', reRunJoinFunction: reRun });
    press('S$20.00');
    press('Credit / Debit Card');
    typeCard();
    press('Submit');
    await waitFor(() => expect(calls).toEqual(['reRunJoinFunction', 'hideModal:card']));
    // An empty `toHaveBeenCalledWith()` fails if an argument was passed, which keeps hosts free to
    // supply a join function with parameters of its own.
    expect(reRun).toHaveBeenCalledWith();
  });

  test('a double tap on Submit sends one token request and one payment', async () => {
    answerPayment();
    mount();
    press('S$25.00');
    press('Credit / Debit Card');
    typeCard();
    // Holding the token request keeps the first payment in flight while the second tap arrives.
    // `begin` sets the `processing` ref before anything is awaited, so the second tap can't start
    // another charge.
    cardPaymentCalls.hold = { release: () => undefined };
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await act(async () => cardPaymentCalls.hold?.release());
    await waitFor(() => expect(calls).toEqual(['hideModal:card']));
    expect(cardPaymentCalls.tokenRequests).toHaveLength(1);
    expect(paymentsSent()).toHaveLength(1);
  });

  // The fee is 1.00 in Malaysia, so 50.00 + 1.00 = 51.00 goes out as 5100. The key is checked on
  // the token request because it has to be set before the token is made.
  test('Malaysia sets the Malaysian key before the token and sends 5100 for 50', async () => {
    answerPayment();
    mount({ balance: 50, country: 'Malaysia' });
    press('RM50.00');
    press('Credit / Debit Card');
    typeCard();
    press('Submit');
    await waitFor(() => expect(calls).toEqual(['hideModal:card']));
    expect(cardPaymentCalls.tokenRequests[0].key).toBe(buildConfig.STRIPE_PUBLISHABLE_KEY_MY);
    expect(await bodyOf()).toMatchObject({ amount: 5100, country: 'Malaysia' });
  });
});

describe('failures', () => {
  // The first row fails at the token, before any payment is sent, and its `Error: ` prefix is
  // dropped from the toast. The second shows the server's own text. The last three carry no usable
  // message, so the general payment text stands in, even where the HTTP status is 200.
  test.each<[string, () => void, string]>([
    [
      'a token refused by the provider',
      () => cardPaymentCalls.outcomes.push({ error: 'Error: Your card was declined.' }),
      'Your card was declined.',
    ],
    [
      'a payment refused by the server',
      () => answerPayment({ status: false, data: { information: 'Card declined by the bank.' } }),
      'Card declined by the bank.',
    ],
    [
      'an HTML error page',
      () =>
        server.use(
          http.post(mainUrl('stripe_payment_test.php'), () =>
            HttpResponse.text('<html>502</html>', { status: 200 }),
          ),
        ),
      'There is a problem processing your payment. Please try again or use another card.',
    ],
    [
      'an empty body',
      () =>
        server.use(
          http.post(
            mainUrl('stripe_payment_test.php'),
            () => new HttpResponse(null, { status: 200 }),
          ),
        ),
      'There is a problem processing your payment. Please try again or use another card.',
    ],
    [
      'no connection',
      () => server.use(http.post(mainUrl('stripe_payment_test.php'), () => HttpResponse.error())),
      'There is a problem processing your payment. Please try again or use another card.',
    ],
  ])('%s: the text toasts, the form stays, no callback', async (_case, arrange, text) => {
    arrange();
    const { t } = mount();
    press('S$25.00');
    press('Credit / Debit Card');
    typeCard();
    press('Submit');
    await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
    expect(calls).toEqual([]);
    // A failure leaves the view and the typed card alone and ends the processing state, so the
    // user can correct a digit and submit again.
    expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // The save box is on by default, yet nothing is stored: the card is saved only once the
    // payment has gone through.
    expect(t.getState().savedCards.cards).toHaveLength(0);
  });

  // The money is already taken when the history read answers 500. Treating that as a failed
  // payment would invite a second charge, so the toast, the saved card and both callbacks must
  // come out as after a full success.
  test('a refresh that fails after an accepted payment still toasts the payment and calls back', async () => {
    server.use(
      http.post(mainUrl('stripe_payment_test.php'), () =>
        HttpResponse.json({ status: true, data: { information: PAID } }),
      ),
      http.get(mainUrl('transaction.php'), () => new HttpResponse('down', { status: 500 })),
    );
    const { t } = mount({ reRunJoinFunction: () => calls.push('reRunJoinFunction') });
    press('S$25.00');
    press('Credit / Debit Card');
    typeCard();
    press('Submit');
    await waitFor(() => expect(calls).toEqual(['reRunJoinFunction', 'hideModal:card']));
    expect(shownToasts).toEqual([{ message: PAID, length: 'long' }]);
    expect(t.getState().savedCards.cards).toHaveLength(1);
  });
});

describe('a saved card', () => {
  // The CVC 999 is passed in on purpose: the test below looks for it in the store and in secure
  // storage, where it must not turn up.
  const withCard = (t: TestStore) =>
    t.store.dispatch(
      addSavedCard({ number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '999' }),
    );

  test('is offered as "**** 4242"; its CVC is asked and used for one token only', async () => {
    answerPayment();
    const { t } = mount({}, withCard);
    press('S$25.00');
    press('Credit / Debit Card');
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText(/^Added \d{1,2}\/\d{1,2}\/\d{2}$/)).toBeTruthy();

    press('Card ending 4242');
    // Characters other than digits are dropped as they are typed, so `4a56` becomes `456`.
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '4a56');
    expect(screen.getByTestId('saved-card-cvc').props.value).toBe('456');
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '321');
    fireEvent.changeText(screen.getByTestId('saved-card-cvc'), '321');
    press('Pay');
    await waitFor(() => expect(calls).toEqual(['hideModal:card']));
    // Number and expiry come from the saved card, while the CVC is the 321 just typed and not the
    // 999 given when the card was added.
    expect(cardPaymentCalls.tokenRequests.map((r) => r.card)).toEqual([
      { number: '4242424242424242', expMonth: 12, expYear: 30, cvc: '321' },
    ]);
    expect(JSON.stringify(t.getState().savedCards)).not.toMatch(/321|999|cvc/);
    // Not saved again: the chooser pays with the save flag off.
    expect(t.getState().savedCards.cards).toHaveLength(1);
    expect(JSON.stringify([...secureMemory.entries()])).not.toMatch(/321|999|cvc/);
  });

  test('"Pay using another card" opens the card form', () => {
    mount({}, withCard);
    press('S$25.00');
    press('Credit / Debit Card');
    press('Pay using another card');
    expect(screen.getByTestId('card-form')).toBeTruthy();
  });
});

describe('FPX in Malaysia', () => {
  const malaysia = { balance: 50, country: 'Malaysia' };
  // The confirmation must use this intent's id in its path and its `client_secret` in its form,
  // which ties the two FPX requests together.
  const intent = { status: true, data: { id: 'pi_1', client_secret: 'pi_1_secret_x' } };

  // `confirm` is the provider's reply to the second request; the redirect address inside it is
  // what `openBankPage` should receive.
  function answerFpx(
    confirm: Record<string, unknown> = {
      id: 'pi_1',
      next_action: { type: 'redirect_to_url', redirect_to_url: { url: 'https://bank.test/pay' } },
    },
  ) {
    server.use(
      http.post(mainUrl('stripe_payment_new.php'), () => HttpResponse.json(intent)),
      http.post(stripeUrl('v1/payment_intents/pi_1/confirm'), () => HttpResponse.json(confirm)),
    );
  }

  // Needs a dialog mounted with the `malaysia` props, since both the RM50.00 amount and the FPX
  // button depend on them.
  function payWithMaybank() {
    press('RM50.00');
    press('FPX online banking');
    fireEvent.press(screen.getByRole('radio', { name: 'Maybank2U' }));
    press('Pay');
  }

  test('the bank list, Pay grey until a bank is chosen, then intent, confirmation and hand-off', async () => {
    answerFpx();
    // The join callback is passed only to show that it stays silent: handing over to the bank
    // doesn't mean the money has arrived, so `calls` must hold `hideModal:fpx` alone.
    mount({ ...malaysia, reRunJoinFunction: () => calls.push('reRunJoinFunction') });
    expect(screen.getByText('A RM1.00 transaction fee will be applied per top-up.')).toBeTruthy();
    press('RM50.00');
    press('FPX online banking');
    expect(screen.getByText('Select your bank')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(18);
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    press('Pay');
    expect(seen).toHaveLength(0);

    fireEvent.press(screen.getByRole('radio', { name: 'Maybank2U' }));
    press('Pay');
    await waitFor(() => expect(calls).toEqual(['hideModal:fpx']));

    expect(JSON.parse(await seen[0].text)).toEqual({
      context: 'submit',
      payment_method: 'fpx',
      stripe_receipt_email: 'demo@fenwix.test',
      amount: 5100,
      uid: '1001',
      player_name: 'Daniel Tan',
      created_id: null,
      deposit_reason: 'topup',
    });
    // The confirmation goes to the provider as form fields, not JSON, and is authorised with the
    // Malaysian publishable key.
    const form = new URLSearchParams(await seen[1].text);
    expect(seen[1].headers.get('authorization')).toBe(
      `Bearer ${buildConfig.STRIPE_PUBLISHABLE_KEY_MY}`,
    );
    expect(Object.fromEntries(form)).toEqual({
      client_secret: 'pi_1_secret_x',
      'payment_method_data[type]': 'fpx',
      'payment_method_data[fpx][bank]': 'maybank2u',
      return_url: `${buildConfig.webSiteRoot}upcoming-games`,
    });
    expect(shownToasts).toEqual([{ message: 'Please complete the payment', length: 'long' }]);
    expect(openBankPage).toHaveBeenCalledWith('https://bank.test/pay');
  });

  // The first two rows stop at the intent and the last two at the confirmation. A reply without a
  // redirect address counts as a failure, because there is no bank page to open; a message from
  // the server or the provider wins over the general text.
  test.each<[string, () => void, string]>([
    [
      'an intent refused with a message',
      () =>
        server.use(
          http.post(mainUrl('stripe_payment_new.php'), () =>
            HttpResponse.json({ status: false, message: 'FPX is unavailable.' }),
          ),
        ),
      'FPX is unavailable.',
    ],
    [
      'an intent refused without one',
      () =>
        server.use(
          http.post(mainUrl('stripe_payment_new.php'), () => HttpResponse.json({ status: false })),
        ),
      'Failed to communicate with server',
    ],
    [
      'a confirmation with no redirect address',
      () => answerFpx({ id: 'pi_1' }),
      'Failed to communicate with server',
    ],
    [
      "the provider's error form",
      () => {
        server.use(
          http.post(mainUrl('stripe_payment_new.php'), () => HttpResponse.json(intent)),
          http.post(stripeUrl('v1/payment_intents/pi_1/confirm'), () =>
            HttpResponse.json({ error: { message: 'Unknown FPX bank' } }, { status: 400 }),
          ),
        );
      },
      'Unknown FPX bank',
    ],
  ])('%s: toasts the text, no hand-off and no callback', async (_case, arrange, text) => {
    arrange();
    mount(malaysia);
    payWithMaybank();
    await waitFor(() => expect(shownToasts).toEqual([{ message: text, length: 'long' }]));
    expect(calls).toEqual([]);
    expect(openBankPage).not.toHaveBeenCalled();
    // `end` runs in a `finally` block, so Pay is usable again after a failure at either step.
    expect(screen.getByRole('button', { name: 'Pay' }).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  // The help text depends on a non-empty game detail in the store, not on a prop, so the detail is
  // dispatched before the dialog is rendered.
  test('with a game detail loaded the bank list says the user will be added', () => {
    mount(malaysia, (t) =>
      t.store.dispatch({
        type: 'GAMESDETAILS_FETCH_SUCCESS',
        payload: { gamesDetails: { created_id: '7' }, desc: null, pagePopup: [] },
      }),
    );
    press('RM50.00');
    press('FPX online banking');
    expect(
      screen.getByText(/You will be added to the game automatically after payment is received\.$/),
    ).toBeTruthy();
  });
});

describe('leaving', () => {
  // The cross resets the view before calling the host, so the dialog starts from the amounts when
  // it is next shown. This host keeps it visible, which lets the test see the reset.
  test('the close "x" goes back to the amounts and calls crossButton', () => {
    mount();
    press('S$25.00');
    press('Credit / Debit Card');
    press('Close');
    expect(calls).toEqual(['crossButton']);
    expect(screen.getByText('Select an amount to top up')).toBeTruthy();
  });

  // `crossButton` may make the host release what is being paid for, so all three ways out are
  // tried while the token request is held, and none may reach the host.
  test('back, the background and the "x" wait while a payment is being taken', async () => {
    answerPayment();
    mount();
    press('S$25.00');
    press('Credit / Debit Card');
    typeCard();
    cardPaymentCalls.hold = { release: () => undefined };
    press('Submit');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => emitAppState('background'));
    press('Close');
    expect(calls).toEqual([]);
    await act(async () => cardPaymentCalls.hold?.release());
    await waitFor(() => expect(calls).toEqual(['hideModal:card']));

    // `end` runs straight after `hideModal` with no wait between them, so by now the dialog
    // accepts leaving again. Back and `inactive` each add one `crossButton`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => emitAppState('inactive'));
    expect(calls).toEqual(['hideModal:card', 'crossButton', 'crossButton']);
  });
});
