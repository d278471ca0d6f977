// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devScreens } from '../../navigation/devScreens';
import { AddSavedCardScreen } from './AddSavedCard/AddSavedCardScreen';
import { DateFilterScreen } from './DateFilter/DateFilterScreen';
import { BankTransferScreen } from './BankTransfer/BankTransferScreen';
import { BankTransferFPXScreen } from './BankTransferFPX/BankTransferFPXScreen';
import { CardTopupScreen } from './CardTopupScreen/CardTopupScreen';
import { CashTopupScreen } from './CashTopup/CashTopupScreen';
import { NS55CreditsScreen } from './NS55Credits/NS55CreditsScreen';
import { TopupScreen } from './Topup/TopupScreen';
import { TopupShortcutScreen } from './TopupShortcut/TopupShortcutScreen';
import { TransactionScreen } from './Transaction/TransactionScreen';
import { TransactionDetailScreen } from './TransactionDetail/TransactionDetailScreen';
import { WithdrawalScreen } from './Withdrawal/WithdrawalScreen';
import { WithdrawalActionScreen } from './WithdrawalAction/WithdrawalActionScreen';

// Development and browser-test builds only, as the kit gallery.
/* eslint-disable @typescript-eslint/no-require-imports */
const previews = devScreens(
  __DEV__ || process.env.EXPO_PUBLIC_DEV_ROUTES === 'true'
    ? () => ({
        TopUpPreview: (
          require('../../dev/TopUpPreview/TopUpPreviewScreen') as typeof import('../../dev/TopUpPreview/TopUpPreviewScreen')
        ).TopUpPreviewScreen,
      })
    : undefined,
);
/* eslint-enable @typescript-eslint/no-require-imports */

export const walletScreens: AreaScreens = {
  AddSavedCard: AddSavedCardScreen,
  Transaction: TransactionScreen,
  TransactionDateFilter: DateFilterScreen,
  activitytransaction: TransactionDetailScreen,
  Topup: TopupScreen,
  TopupShortcut: TopupShortcutScreen,
  Onlinepayment: CardTopupScreen,
  BankTransferFPX: BankTransferFPXScreen,
  BankTransfer: BankTransferScreen,
  NS55Credits: NS55CreditsScreen,
  CashTopup: CashTopupScreen,
  Withdrawal: WithdrawalScreen,
  WithdrawalAction: WithdrawalActionScreen,
  ...previews,
};
