// The top-up methods and the countries that offer them, in display order.
import { Colors } from '../../../theme';

/** The screens behind the methods; none takes a parameter. */
export type TopupMethodRoute =
  'Onlinepayment' | 'NS55Credits' | 'BankTransfer' | 'BankTransferFPX' | 'CashTopup';

export interface TopupMethod {
  /** The label shown. */
  value: string;
  /**
   * Serves as the navigation target and as the row's React key, so two methods shown together must
   * not share a route.
   */
  route: TopupMethodRoute;
  /**
   * Looks up the picture in the theme's Images.
   */
  img: 'topupCreditCard' | 'ns55Credit' | 'topupBankTransfer' | 'topupCash';
  /** Country names; "*" means every country. */
  availableInCountries: readonly string[];
  /**
   * Without a color the row draws the badge in grey; an empty label shows no badge at all.
   */
  badge?: { label: string; color?: string };
}

/**
 * Array order is display order, since filtering keeps it.
 */
export const topupMethods: readonly TopupMethod[] = [
  {
    value: 'Credit / Debit Card',
    img: 'topupCreditCard',
    availableInCountries: ['*'],
    badge: { label: 'Best', color: Colors.darkredcolor },
    route: 'Onlinepayment',
  },
  {
    value: 'NS55 Credits',
    img: 'ns55Credit',
    availableInCountries: ['Singapore'],
    route: 'NS55Credits',
  },
  {
    value: 'Bank Transfer or Paynow',
    img: 'topupBankTransfer',
    availableInCountries: ['Singapore'],
    route: 'BankTransfer',
  },
  {
    value: 'Bank Transfer',
    img: 'topupBankTransfer',
    availableInCountries: ['Malaysia'],
    route: 'BankTransferFPX',
  },
  {
    value: 'Cash Deposit',
    img: 'topupCash',
    availableInCountries: ['Singapore'],
    route: 'CashTopup',
  },
];

/**
 * Names must match exactly, including case. 'Malaysia' yields the card and 'Bank Transfer'; a name
 * listed nowhere yields just the "*" entries, so the result is not empty while one of those
 * exists.
 */
export const methodsFor = (country: string): TopupMethod[] =>
  topupMethods.filter(
    (method) =>
      method.availableInCountries.includes('*') || method.availableInCountries.includes(country),
  );

export const TOPUP_FEE_NOTE = 'A transaction fee of S$0.50 will be charged for each top-up.';
