/*
 * Checks how owed games turn into price rows and how the debt panel shows and closes. debtGameView
 * is tested alone on single records, while DebtHandler is mounted inside a redux store and read
 * through its texts, buttons and callbacks. Both halves build their records with the game helper,
 * so its default prices underlie the expected amounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore, TEST_USER } from '../../../test/createTestStore';
import type { DebtGame } from '../../records/money';
import { DebtHandler } from './DebtHandler';
import { debtGameView } from './debtRows';

// Jest hoists this call above the imports, so the panel gets the mocked Icon from the start.
jest.mock('../Icon/Icon');

/**
 * The defaults add up: 7.50 plus 0.50 with no discount gives 8.00. Overrides are spread last and
 * nothing is recalculated, so a test that changes one price must also set a matching owe_amount.
 */
const game = (fields: Partial<DebtGame>): DebtGame => ({
  venue_name: 'Kallang Cage',
  event_timing: 'Sat, 19 Dec, 8:00pm',
  game_price: '7.50',
  admin_fee: '0.50',
  admin_fee_label: 'Admin fee',
  promo_disc: '0',
  owe_amount: '8.00',
  ...fields,
});

describe('debtGameView', () => {
  // A zero admin fee, as text or number, gives one row with the amount unpadded: 8 stays S$8. Any
  // breakdown has two decimals instead. In the last row 8.10 plus 0.50 minus 0.50 gives 8.10, and
  // the sum containing 0.1 + 0.2 must not show its rounding error.
  test.each([
    [
      'admin fee "0.00": one row, the amount as sent',
      game({ admin_fee: '0.00', owe_amount: '8' }),
      {
        form: 'single',
        amount: 'S$8',
      },
    ],
    [
      'admin fee 0 as a number',
      game({ admin_fee: 0, owe_amount: 6.5 }),
      { form: 'single', amount: 'S$6.5' },
    ],
    [
      'admin fee 0.50: the breakdown without discount',
      game({}),
      {
        form: 'breakdown',
        lines: [
          { label: 'Game', amount: 'S$7.50', kind: 'plain' },
          { label: 'Admin fee', amount: 'S$0.50', kind: 'plain' },
          { label: 'Total Price', amount: 'S$8.00', kind: 'total' },
        ],
      },
    ],
    [
      'a promo discount of 0.50 as minus the amount, no float residue',
      game({ game_price: 8.1, promo_disc: '0.50', owe_amount: 0.1 + 0.2 + 7.8 }),
      {
        form: 'breakdown',
        lines: [
          { label: 'Game', amount: 'S$8.10', kind: 'plain' },
          { label: 'Admin fee', amount: 'S$0.50', kind: 'plain' },
          { label: 'Promo discount', amount: '-S$0.50', kind: 'discount' },
          { label: 'Total Price', amount: 'S$8.10', kind: 'total' },
        ],
      },
    ],
  ])('%s', (_case, entry, expected) => {
    // toMatchObject ignores extra properties but compares array lengths, so the row without a
    // promo also proves that no discount line is added.
    expect(debtGameView(entry, 'S$')).toMatchObject(expected);
  });
});

/**
 * The first game takes the breakdown form, 7.50 plus 0.50 minus 0.50 being 7.50, and the second
 * the single form through its zero fee. The props come last so that a test can replace any
 * default, even with undefined.
 */
function mount(props: Partial<Parameters<typeof DebtHandler>[0]> = {}) {
  const t = createTestStore({ user: TEST_USER, country: 'Singapore' });
  const onHandled = jest.fn();
  const onDismiss = jest.fn();
  render(
    <Provider store={t.store}>
      <DebtHandler
        message="You played games without enough balance."
        total={10}
        games={[
          game({ promo_disc: '0.50', owe_amount: '7.50' }),
          game({ admin_fee: '0', venue_name: 'Bishan' }),
        ]}
        onHandled={onHandled}
        onDismiss={onDismiss}
        {...props}
      />
    </Provider>,
  );
  return { onHandled, onDismiss };
}

describe('DebtHandler', () => {
  test('shows the message, both row forms and the total with two decimals', () => {
    mount();
    expect(screen.getByText('You played games without enough balance.')).toBeTruthy();
    // getByText fails on more than one match, so this also shows that just one of the two games is
    // broken down.
    expect(screen.getByText('Game')).toBeTruthy();
    expect(screen.getByText('Admin fee')).toBeTruthy();
    expect(screen.getByText('-S$0.50')).toBeTruthy();
    expect(screen.getByText('Total Price')).toBeTruthy();
    expect(screen.getByText('Bishan')).toBeTruthy();
    expect(screen.getByText('S$8.00')).toBeTruthy();
    // The two games owe 7.50 and 8.00, which is 15.50, yet 10.00 is expected: the panel shows the
    // total it is given and does not add up the rows.
    expect(screen.getByTestId('debt-handler-total')).toHaveTextContent('S$10.00');
  });

  test('with no games only the message, the total and the button show', () => {
    mount({ games: [], total: 12.5 - 2.5 });
    expect(screen.queryByText('Game')).toBeNull();
    expect(screen.getByTestId('debt-handler-total')).toHaveTextContent('S$10.00');
    expect(screen.getByRole('button', { name: 'Pay Outstanding Amount' })).toBeTruthy();
  });

  test('"Pay Outstanding Amount" offers the total and the fixed amounts above it', () => {
    mount({ total: 10 });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Outstanding Amount' }));
    // The first amount is the total itself; the others are the fixed steps above it. S$5.00, being
    // below the debt, must have no button.
    for (const amount of ['10', '20', '30', '50', '100', '200']) {
      expect(screen.getByRole('button', { name: `S$${amount}.00` })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'S$5.00' })).toBeNull();
  });

  test('the close "x" puts the panel away without paying', () => {
    const { onHandled, onDismiss } = mount();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onHandled).not.toHaveBeenCalled();
  });

  test('without its own dismissal the close "x" hides the panel through onHandled', () => {
    // The explicit undefined overrides the mock that mount supplies, which leaves onHandled as the
    // one callback to close with.
    const { onHandled } = mount({ onDismiss: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHandled).toHaveBeenCalledTimes(1);
  });
});
