// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { devRoutesEnabled } from '../../navigation/devRoutes';
import { AddSavedCardScreen } from './AddSavedCard/AddSavedCardScreen';
import { DateFilterScreen } from './DateFilter/DateFilterScreen';
import { TopUpPreviewScreen } from './TopUpPreview/TopUpPreviewScreen';
import { TransactionScreen } from './Transaction/TransactionScreen';
import { TransactionDetailScreen } from './TransactionDetail/TransactionDetailScreen';

export const walletScreens: AreaScreens = {
  AddSavedCard: AddSavedCardScreen,
  Transaction: TransactionScreen,
  TransactionDateFilter: DateFilterScreen,
  activitytransaction: TransactionDetailScreen,
  // Development and browser-test builds only, as the kit gallery.
  ...(devRoutesEnabled ? { TopUpPreview: TopUpPreviewScreen } : {}),
};
