/*
 * Mounts the screen with a test store, a fake navigation object and test doubles for the payment
 * provider and the toasts, then types into the fields and presses "Add Card". A result is read
 * from four places: the token requests, the toasts, the saved cards in the store and the calls to
 * `goBack`. The doubles record into module-level state shared by the tests, so it is cleared
 * before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderScreen';
import { cardPaymentCalls } from '../../../platform/cardPayments/testDouble';
import { shownToasts } from '../../../platform/toast/testDouble';
import { AddSavedCardScreen, CARD_ADDED_TEXT, CARD_NOT_ADDED_TEXT } from './AddSavedCardScreen';

jest.mock('../../../components/Icon/Icon');

beforeEach(() => {
  // Empties the array in place, because the toast double and this file share the same one.
  shownToasts.length = 0;
  cardPaymentCalls.reset();
});

function mount() {
  const t = createTestStore({ user: TEST_USER });
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <AddSavedCardScreen navigation={navigation as any} route={{} as any} />,
  );
  return { t, navigation };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A function, so each call finds the button as last rendered and its `disabled` state is current.
 */
const addButton = () => screen.getByRole('button', { name: 'Add Card' });

function fill(cvc = '123') {
  type('card-number', '4242424242424242');
  type('card-month', '12');
  type('card-year', '30');
  type('card-cvc', cvc);
}

test('the screen: header, section, fields and help text', () => {
  mount();
  expect(screen.getByText('Add a Card')).toBeTruthy();
  expect(screen.getByText('Enter Card Details')).toBeTruthy();
  expect(screen.getByText('Card Number')).toBeTruthy();
  expect(screen.getByText('Expiry Date')).toBeTruthy();
  expect(screen.getByText('CVC')).toBeTruthy();
  expect(
    screen.getByText('Adding a credit/debit card makes payment easier across the app.'),
  ).toBeTruthy();
  // With nothing typed the entry is incomplete, so the button starts disabled.
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
});

test('a CVC typed as "12a345" keeps "1234"', () => {
  mount();
  type('card-cvc', '12a345');
  // The letter goes first, leaving "12345", which is then cut to four digits.
  expect(screen.getByTestId('card-cvc').props.value).toBe('1234');
});

test('a card the provider accepts is saved without its code, toasts and goes back', async () => {
  const { t, navigation } = mount();
  fill('1234');
  fireEvent.press(addButton());
  // The second press comes while the first check is still running; the single token request
  // expected below shows that it was ignored.
  fireEvent.press(addButton());
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(cardPaymentCalls.tokenRequests).toHaveLength(1);
  // Month and year are typed as text but sent as numbers, and the year keeps its two digits: "30"
  // becomes 30, not 2030.
  expect(cardPaymentCalls.tokenRequests[0].card).toEqual({
    number: '4242424242424242',
    expMonth: 12,
    expYear: 30,
    cvc: '1234',
  });
  expect(shownToasts).toEqual([{ message: CARD_ADDED_TEXT, length: 'short' }]);
  const cards = t.getState().savedCards.cards;
  expect(cards).toHaveLength(1);
  // Looks for the key "cvc" and for a value ending in 1234, the code typed above. The card number
  // ends in 4242, so it cannot set off the pattern by itself.
  expect(JSON.stringify(cards)).not.toMatch(/1234"|cvc/);
});

test.each([
  [
    'the provider text, without "Error: "',
    'Error: Your card was declined.',
    'Your card was declined.',
  ],
  ['the fixed text for an error with no text', '', CARD_NOT_ADDED_TEXT],
])('a refused card shows %s and keeps the form', async (_case, error, shown) => {
  // Queued before the press, so that the token request of this test is the one refused.
  cardPaymentCalls.outcomes.push({ error });
  const { t, navigation } = mount();
  fill();
  fireEvent.press(addButton());
  await waitFor(() => expect(shownToasts).toEqual([{ message: shown, length: 'short' }]));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(t.getState().savedCards.cards).toHaveLength(0);
  // The field shows the number in groups of four, while the provider is sent the bare digits.
  expect(screen.getByTestId('card-number').props.value).toBe('4242 4242 4242 4242');
  // The form is complete and no longer busy, so the user can try again at once.
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: false });
});
