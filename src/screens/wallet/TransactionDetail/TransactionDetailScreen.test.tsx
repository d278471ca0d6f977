/*
 * Tests the transaction detail in two layers: first the pure functions that turn a history entry
 * into display text, then the mounted screen with a store and a recorded navigation object. The
 * entry builder supplies a transaction linked to a game, and tests override just the fields they
 * are about. Screen tests press elements and read what reached navigation, because no other screen
 * is mounted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { MainStackScreenProps } from '../../../navigation/routes';

import { createTestStore, TEST_USER } from '../../../../test/createTestStore';
import { renderScreen } from '../../../../test/renderScreen';
import type { TransactionEntry } from '../../../records/money';
import { TransactionDetailScreen } from './TransactionDetailScreen';
import { collapseWhitespace, transactionDetailView } from './transactionDetailBlocks';

jest.mock('../../../components/Icon/Icon');

/**
 * The overrides are spread last, so an explicit created_id of undefined replaces the default 6901
 * instead of falling back to it; the no-event case depends on that.
 */
const entry = (fields: Partial<TransactionEntry> = {}): TransactionEntry => ({
  date: '14',
  month: 'March',
  year: '2026',
  value: 'Joined a game at <b>Kallang Cage</b>',
  value1: 'Chill 7-a-side',
  route: 'Kallang Cage',
  Rs: '-10.00',
  created_id: '6901',
  account_balance: '42.50',
  ...fields,
});

describe('transactionDetailView', () => {
  test.each([
    ['created_id "0": no event', { created_id: '0' }, null],
    ['created_id 0 as a number: no event', { created_id: 0 as unknown as string }, null],
    ['no created_id: no event', { created_id: undefined }, null],
    ['another id: the event', {}, { gameId: '6901', text: 'Chill 7-a-side @ Kallang Cage' }],
  ])('%s', (_case, fields, event) => {
    expect(transactionDetailView(entry(fields), 'S$').event).toEqual(event);
  });

  test.each([
    ['S$', 'S$42.50'],
    ['RM', 'RM42.50'],
  ])('the balance with the chosen country symbol %s', (symbol, balance) => {
    expect(transactionDetailView(entry(), symbol).balance).toBe(balance);
  });
});

test.each([
  ['a  b', 'a b'],
  ['a\n\t b', 'a b'],
  ['a b', 'a b'],
  ['<p>one</p>\n   <p>two</p>', '<p>one</p> <p>two</p>'],
])('whitespace in %j reads as %j', (html, expected) => {
  expect(collapseWhitespace(html)).toBe(expected);
});

/**
 * The country goes into the store and decides the currency symbol, while the entry travels in the
 * route params, where the screen reads it. addListener returns a function because React
 * Navigation's own returns an unsubscribe callback.
 */
function mount(details: TransactionEntry, country = 'Singapore') {
  const t = createTestStore({ user: TEST_USER, country });
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const props = {
    navigation,
    route: { params: { details } },
  } as unknown as MainStackScreenProps<'activitytransaction'>;
  renderScreen(t.store, <TransactionDetailScreen {...props} />);
  return navigation;
}

test('the blocks of an entry with a game; the event opens it', () => {
  const navigation = mount(entry(), 'Malaysia');
  expect(screen.getByText('14')).toBeTruthy();
  expect(screen.getByText('March')).toBeTruthy();
  expect(screen.getByText('Chill 7-a-side @ Kallang Cage')).toBeTruthy();
  expect(screen.getByTestId('transaction-detail-event').props.accessibilityRole).toBe('button');
  expect(screen.getByText('Transaction')).toBeTruthy();
  expect(screen.getByText('-10.00')).toBeTruthy();
  expect(screen.getByText('RM42.50')).toBeTruthy();
  fireEvent.press(screen.getByTestId('transaction-detail-event'));
  expect(navigation.navigate).toHaveBeenCalledWith('Gamedetail', {
    selectedGame: { game_id: '6901' },
  });
});

// queryByText returns null where getByText would throw; finding Amount as well proves the screen
// did render.
test('an entry without a game has no "Event Details"', () => {
  mount(entry({ created_id: '0' }));
  expect(screen.queryByText('Event Details')).toBeNull();
  expect(screen.getByText('Amount')).toBeTruthy();
});

test('two blanks between words keep them apart', () => {
  mount(entry({ value: 'Paid  by card', created_id: '0' }));
  expect(screen.getByText('Paid by card')).toBeTruthy();
});

// The link carries a full web address, yet the press must end in a navigation action for Topup:
// the href goes through onLinkPress to openRichTextLink, which is handed this navigation object.
test('a "/topup" link in the description opens the top-up methods in the app', () => {
  const navigation = mount(
    entry({ value: 'Low on credit? <a href="http://localhost:4010/site/topup">Top up</a>' }),
  );
  fireEvent.press(screen.getByRole('link', { name: 'Top up' }));
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ name: 'Topup' }) }),
  );
});
