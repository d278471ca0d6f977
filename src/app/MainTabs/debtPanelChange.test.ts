/*
 * Runs debt-check replies through a pure function and sorts them by its three outcomes: a full
 * panel state, the hidden state, or null. Hidden and null are tested apart because `useDebtPanel`
 * replaces its state for the first and leaves a panel already on screen alone for the second.
 */
import { debtPanelChange, hiddenDebtPanel } from './debtPanelChange';

const games = [
  {
    venue_name: 'Kallang Cage',
    event_timing: 'Tue 14 Jan, 8:00pm',
    owe_amount: '12.00',
    admin_fee: '1.00',
    game_price: '11.00',
  },
];

describe('debtPanelChange', () => {
  // Totals are worked out in whole cents: 24.50 less 4.20 is 2030 cents, shown as 20.3. A status
  // of 1 counts as true, and a reply without `event_details` must still give an empty list.
  test.each([
    [
      'a debt as text, with the balance taken off',
      {
        status: true,
        debt: '24.50',
        account_balance: '4.20',
        message: 'You have unpaid games.',
        event_details: games,
      },
      {
        enableDebtHandler: true,
        debtMessage: 'You have unpaid games.',
        debtTotal: 20.3,
        debtGames: games,
      },
    ],
    [
      'a debt as a number, without games',
      { status: 1, debt: 12, account_balance: 0, message: 'Unpaid' },
      { enableDebtHandler: true, debtMessage: 'Unpaid', debtTotal: 12, debtGames: [] },
    ],
    [
      'a debt of 12.5 less a balance of 2.5',
      { status: true, debt: 12.5, account_balance: 2.5, message: 'Unpaid' },
      { enableDebtHandler: true, debtMessage: 'Unpaid', debtTotal: 10, debtGames: [] },
    ],
    [
      'no balance in the reply counts as none',
      { status: true, debt: '8.00', message: 'Unpaid' },
      { enableDebtHandler: true, debtMessage: 'Unpaid', debtTotal: 8, debtGames: [] },
    ],
    [
      'cents stay cents',
      { status: true, debt: 12.3, account_balance: 2.1, message: '' },
      { enableDebtHandler: true, debtMessage: '', debtTotal: 10.2, debtGames: [] },
    ],
  ])('shows the panel for %s', (_case, reply, expected) => {
    expect(debtPanelChange(reply)).toEqual(expected);
  });

  // A false status hides the panel whatever the debt says. With a true one the remainder decides:
  // 10.00 less 10.00 is 0 cents and 5 less 7 is -200, and anything at or below zero hides it.
  test.each([
    ['status false', { status: false, debt: '24.50' }],
    ['status 0', { status: 0 }],
    // Nothing left to pay: the panel would ask for a top-up anyway.
    ['a debt equal to the balance', { status: true, debt: '10.00', account_balance: '10.00' }],
    [
      'a balance above the debt',
      { status: true, debt: 5, account_balance: 7, event_details: games },
    ],
  ])('hides the panel for %s', (_case, reply) => {
    // Compares by content, since the function returns a fresh copy of the hidden state and not the
    // constant itself.
    expect(debtPanelChange(reply)).toEqual(hiddenDebtPanel);
  });

  // With no debt named, the function returns before it looks at the balance, so the 5.00 in the
  // first row has no effect.
  test.each([
    ['no debt', { status: true, debt: 0, account_balance: '5.00' }],
    ['an empty debt', { status: true, debt: '' }],
    ['no debt field', { status: true }],
    ['no reply', undefined],
  ])('changes nothing for %s', (_case, reply) => {
    expect(debtPanelChange(reply)).toBeNull();
  });
});
