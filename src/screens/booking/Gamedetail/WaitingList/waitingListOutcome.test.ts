/*
 * Checks how a waiting-list answer becomes the screen's reaction, one table row per answer: a
 * title, the raw outcome and the exact object expected back. The two gate statuses drop their
 * text, a deposit with an amount becomes a top-up, and the other rows end in a reload that carries
 * whatever text came with them.
 */
import { waitingListReaction } from './waitingListOutcome';

describe('the answer to a waiting-list request', () => {
  // The deposit rows fix the written form of the balance: "5.00" is read as a number and comes
  // back as "5". An empty amount leaves the switch and falls to the reload.
  test.each([
    ['OTP', { status: 'OTP', information: 'Verify' }, { kind: 'phoneGate' }],
    ['rate', { status: 'rate', information: 'Rate' }, { kind: 'rateGate' }],
    [
      'a deposit of 5.00',
      { status: 'waitlist_deposit', information: 'Top up S$5', amount: '5.00' },
      {
        kind: 'topUp',
        balance: '5',
        message: 'Top up S$5',
        reason: { name: 'waitlist', params: { promocode: 'KICK' } },
      },
    ],
    [
      'a deposit of 7.50',
      { status: 'waitlist_deposit', information: '', amount: '7.5' },
      {
        kind: 'topUp',
        balance: '7.5',
        message: '',
        reason: { name: 'waitlist', params: { promocode: 'KICK' } },
      },
    ],
    [
      'a deposit without an amount',
      { status: 'waitlist_deposit', information: 'Short', amount: '' },
      { kind: 'reload', text: 'Short' },
    ],
    [
      'a success',
      { status: 'valid', information: 'You are number 3' },
      { kind: 'reload', text: 'You are number 3' },
    ],
    ['an unknown code without text', { status: 'zzz' }, { kind: 'reload', text: '' }],
    ['no outcome at all', undefined, { kind: 'reload', text: '' }],
  ])('%s', (_name, outcome, reaction) => {
    expect(waitingListReaction(outcome, 'KICK')).toEqual(reaction);
  });
});
