// Memberships, pitch booking and the wallet's screens, answered by bad replies.
import { describeScreenReplies } from './screenReplyTable';

// Runs membership, pitch booking and wallet screens through the bad replies, with Icon mocked.
jest.mock('../../src/components/Icon/Icon');

/**
 * Shared by both pitch booking screens, which receive the venue as a parameter instead of loading
 * it.
 */
const VENUE = { id: '1', name: 'Kallang Cage', pitchType: '5', pitchNumbers: '1,2' };

describeScreenReplies([
  ['SubscriptionsCancelFeedback', { plan: { id: '3', category: 'player' } }, []],
  ['BookPitchOnlineBooking', { venue: VENUE, date: '2027-01-05' }, []],
  ['BookPitchSummary', { bookedSlots: [], venue: VENUE, date: '2027-01-05' }, []],
  ['Topup', undefined, []],
  ['Withdrawal', undefined, []],
  ['WithdrawalAction', undefined, []],
]);
