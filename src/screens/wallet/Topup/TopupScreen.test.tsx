/*
 * Mounts the top-up screen on a real test store, with HTTP answered by a mock server and
 * navigation replaced by Jest mocks, and checks what the user sees and which route a press opens.
 * Each test goes through mount(), which fills the store before rendering, so country and cards are
 * in place for the first render. The setup before each test must come first: the screen requests
 * its texts as soon as it mounts, and the silenced Alert.alert is what later hands its buttons to
 * the card removal tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, Image, type AlertButton } from 'react-native';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../../../test/mswServer';
import { renderScreen } from '../../../../test/renderScreen';
import { addSavedCard } from '../../../actions/savedCards';
import { TopupScreen } from './TopupScreen';
import { TOPUP_FEE_NOTE } from './topupMethods';

jest.mock('../../../components/Icon/Icon');

const server = startMswServer();
/**
 * The length checks further down expect exactly two requests, so they count on this record holding
 * those of the current test alone.
 */
const seen = recordRequests();

beforeEach(() => {
  // Every mount sends text requests, so even tests that ignore them need a default answer. A
  // handler added later by a test takes precedence over this one.
  server.use(
    http.get(mainUrl('dynamic_text.php'), () => HttpResponse.json({ status: true, data: {} })),
  );
  // No dialog opens; the spy just records the arguments, and a test then calls a button's onPress
  // itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a country the screen has to fall back by itself, which the first row of the table below
 * relies on.
 */
function mount(country?: string, cards: string[] = []) {
  const t = createTestStore({ user: TEST_USER, country });
  for (const number of cards) {
    // Cards go in through the real action before rendering. The shared expiry is arbitrary, as no
    // test here looks at it.
    t.store.dispatch(addSavedCard({ number, expMonth: 12, expYear: 30 }));
  }
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  renderScreen(
    t.store,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a stand-in navigation
    <TopupScreen navigation={navigation as any} route={{} as any} />,
  );
  return { t, navigation };
}

/**
 * Anchored at both ends so that titles, notes and the badge stay out. Text queries trim before
 * matching, but props.children still holds the blank a badged label ends with ("Credit / Debit
 * Card "), hence the trim in methodRows.
 */
const METHOD_LABEL =
  /^(Credit \/ Debit Card|NS55 Credits|Bank Transfer or Paynow|Bank Transfer|Cash Deposit)$/;
/** The method labels, in the order shown. */
const methodRows = () =>
  screen.getAllByText(METHOD_LABEL).map((label) => String(label.props.children).trim());

describe('the methods of the country', () => {
  // The undefined and Singapore rows expect the same result, which pins the default country.
  // Indonesia is named by no method and so gets only the one offered everywhere.
  test.each([
    [
      undefined,
      ['Credit / Debit Card', 'NS55 Credits', 'Bank Transfer or Paynow', 'Cash Deposit'],
      true,
    ],
    [
      'Singapore',
      ['Credit / Debit Card', 'NS55 Credits', 'Bank Transfer or Paynow', 'Cash Deposit'],
      true,
    ],
    ['Malaysia', ['Credit / Debit Card', 'Bank Transfer'], false],
    ['Indonesia', ['Credit / Debit Card'], false],
  ])('%s: its rows in table order, and the fee note or not', (country, rows, note) => {
    mount(country);
    expect(methodRows()).toEqual(rows);
    // queryByText gives null instead of throwing, so one line covers both the present and the
    // absent note.
    expect(screen.queryByText(TOPUP_FEE_NOTE) !== null).toBe(note);
    expect(screen.getByRole('button', { name: 'Credit / Debit Card, Best' })).toBeTruthy();
    expect(screen.getAllByText('Best')).toHaveLength(1);
  });

  // A string name has to match the whole accessible name, so the card row is looked up with its
  // badge, as "Credit / Debit Card, Best".
  test.each([
    ['Singapore', 'NS55 Credits', 'NS55Credits'],
    ['Singapore', 'Bank Transfer or Paynow', 'BankTransfer'],
    ['Singapore', 'Cash Deposit', 'CashTopup'],
    ['Malaysia', 'Bank Transfer', 'BankTransferFPX'],
    ['Malaysia', 'Credit / Debit Card, Best', 'Onlinepayment'],
  ])('%s: "%s" opens %s with no parameters', (country, label, route) => {
    const { navigation } = mount(country);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The argument list is compared as a whole, so a second argument with parameters would fail
    // here.
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

test('opening fetches both receipt text contexts, without waiting for them', async () => {
  mount('Singapore');
  await waitFor(() => expect(seen).toHaveLength(2));
  // Sorted because the two requests run side by side and may arrive in either order.
  expect(seen.map((r) => r.url.searchParams.get('context')).sort()).toEqual([
    'topup_bank_summary',
    'topup_ns55credits_summary',
  ]);
});

test('a failed text fetch shows nothing and keeps the screen', async () => {
  server.use(http.get(mainUrl('dynamic_text.php'), () => HttpResponse.error()));
  mount('Singapore');
  // Waits until both requests have gone out, so that the screen is checked with the failing
  // fetches under way and not before them.
  await waitFor(() => expect(seen).toHaveLength(2));
  expect(screen.getByText('Select Method')).toBeTruthy();
});

describe('saved cards', () => {
  test('with none: only "Add New Card", which opens AddSavedCard', () => {
    const { navigation } = mount();
    expect(screen.queryByRole('button', { name: 'Remove all cards' })).toBeNull();
    expect(screen.queryByText(/^\*\*\*\*/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    expect(navigation.navigate).toHaveBeenCalledWith('AddSavedCard');
    expect(screen.getByText('All card details will only be stored on your device.')).toBeTruthy();
  });

  test('each card shows its last group and the day it was added; an unknown brand has no picture', () => {
    mount('Singapore', ['4242424242424242', '9999888877776666']);
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.getByText('**** 6666')).toBeTruthy();
    const today = new Date();
    // Mirrors the expected format: getMonth() counts from 0 and nothing is padded, so 5 March 2026
    // reads "Added 5/3/26".
    const added = `Added ${today.getDate()}/${today.getMonth() + 1}/${String(today.getFullYear()).slice(2)}`;
    expect(screen.getAllByText(added)).toHaveLength(2);
    const unknown = screen.getByLabelText(/^Card ending 6666/);
    // The search is limited to this one card, because images elsewhere on the screen would
    // otherwise be counted.
    expect(within(unknown).UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // Opens the confirmation, checks its wording and returns its buttons. Nothing has been removed
  // at that point; the caller decides by running one button's onPress.
  const confirm = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Remove all cards' }));
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([
      'Confirm Remove Cards',
      'Are you sure you would like to remove all saved cards?',
    ]);
    return buttons as AlertButton[];
  };

  test('"Cancel" keeps every card', () => {
    const { t } = mount('Singapore', ['4242424242424242', '5555555555554444']);
    const cancel = confirm().find((b) => b.text === 'Cancel');
    expect(cancel?.style).toBe('cancel');
    // Optional call, since an alert button may come without a handler; either way the cards must
    // still be there.
    cancel?.onPress?.();
    expect(t.getState().savedCards.cards).toHaveLength(2);
  });

  test('"Remove All" empties the list at once', () => {
    const { t } = mount('Singapore', ['4242424242424242', '5555555555554444']);
    const remove = confirm().find((b) => b.text === 'Remove All');
    expect(remove?.style).toBe('destructive');
    // The handler changes the store under a mounted screen, so act() lets the re-render finish
    // before the queries below.
    act(() => remove?.onPress?.());
    expect(t.getState().savedCards.cards).toEqual([]);
    expect(screen.queryByText('**** 4242')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove all cards' })).toBeNull();
  });
});
