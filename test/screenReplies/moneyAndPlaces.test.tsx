// Memberships, pitch booking and the wallet's screens, answered by bad replies.
import { describeScreenReplies } from './screenReplyTable';

jest.mock('../../src/components/Icon/Icon');

describeScreenReplies([
  ['SubscriptionsCancelFeedback', { plan: { id: '3', category: 'player' } }, []],
  ['BookPitchOnlineBooking', { venue: { id: '1', name: 'Kallang Cage' }, date: '2027-01-05' }, []],
  [
    'BookPitchSummary',
    { bookedSlots: [], venue: { id: '1', name: 'Kallang Cage' }, date: '2027-01-05' },
    [],
  ],
  ['Topup', undefined, []],
  ['Withdrawal', undefined, []],
  ['WithdrawalAction', undefined, []],
]);
