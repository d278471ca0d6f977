// The hosts of the top-up dialog, one row each, as the preview opens it for them.
import type { TopUpModalProps } from '../../components/TopUpModal/TopUpModal';

/**
 * `key` is the React key of the row's button, so it must be unique; `title` is both the button's
 * text and its accessibility label.
 */
export interface PreviewHost {
  key: string;
  title: string;
  /** The dialog's properties for this host, without its callbacks. */
  props: (country: string, promocode: string) => Omit<TopUpModalProps, 'visible'>;
  /** The host passes `reRunJoinFunction`. */
  reRuns?: boolean;
}

/**
 * `created_id` repeats the `createdId` of the 'tip' row; keep the two equal.
 */
const rating = { created_id: '7001', host_rating: 5, comment: 'Great game' };

/**
 * Balances are numbers in some rows and strings in others (8.55, '10.50'), so the dialog gets
 * opened with both forms; evening them out would lose that.
 */
export const previewHosts: readonly PreviewHost[] = [
  { key: 'debt', title: 'Debt 25', props: () => ({ balance: 25 }) },
  {
    key: 'waitlist',
    title: 'Waiting list 8.55 with promo code',
    // The only row that uses the promo code, and the only one whose reason is an object with
    // parameters.
    props: (country, promocode) => ({
      balance: 8.55,
      reason: { name: 'waitlist', params: { promocode } },
      createdId: '7004',
      label: 'A deposit holds your place on the waiting list.',
      country,
    }),
  },
  {
    key: 'join',
    title: 'First booking',
    // Malaysia gives '7009'; any other country gives '7001'.
    props: (country) => ({
      balance: '10.50',
      reason: 'join',
      createdId: country === 'Malaysia' ? '7009' : '7001',
      country,
    }),
  },
  { key: 'amend', title: 'Booking amendment', props: () => ({ balance: '6.00' }) },
  {
    key: 'tip',
    title: 'Host tip 5',
    props: (country) => ({
      balance: 5,
      reason: 'host_tipping',
      createdId: '7001',
      country,
      game_rating: rating,
    }),
  },
  { key: 'team', title: 'Team join', props: () => ({ balance: '12.00' }), reRuns: true },
  {
    key: 'student',
    title: 'Student game',
    props: () => ({ balance: '4.00', reason: 'student', createdId: '7001' }),
    reRuns: true,
  },
  {
    key: 'pitch',
    title: 'Pitch booking',
    props: () => ({
      balance: '35.00',
      reason: 'book_pitch',
      label: 'Please top up your account to book',
    }),
  },
];
