// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { TabScreenJunior, TellMeMore } from './Junior/JuniorIndex';
import { ManageChildScreen } from './ManageChild/ManageChildScreen';
import { RewardsScreen } from './Rewards/RewardsScreen';
import { StoreItemScreen } from './StoreItem/StoreItemScreen';
import { StoreItemCustomizerScreen } from './StoreItemCustomizer/StoreItemCustomizerScreen';
import { SubscriptionsScreen } from './Subscriptions/SubscriptionsScreen';
import { SubscriptionsCancelFeedbackScreen } from './SubscriptionsCancelFeedback/SubscriptionsCancelFeedbackScreen';
import { SubscriptionsPayScreen } from './SubscriptionsPay/SubscriptionsPayScreen';

/**
 * Rewards, Store and StoreList all open RewardsScreen, so a change to that screen shows on three
 * routes. Junior and TellMeMore are separate components from one module. Each key is the name a
 * route is opened by, so renaming one also means changing the calls that navigate to it.
 */
export const membershipsScreens: AreaScreens = {
  Junior: TabScreenJunior,
  ManageChild: ManageChildScreen,
  Rewards: RewardsScreen,
  Store: RewardsScreen,
  StoreItem: StoreItemScreen,
  StoreItemCustomizer: StoreItemCustomizerScreen,
  StoreList: RewardsScreen,
  Subscriptions: SubscriptionsScreen,
  SubscriptionsCancelFeedback: SubscriptionsCancelFeedbackScreen,
  SubscriptionsPay: SubscriptionsPayScreen,
  TellMeMore: TellMeMore,
};
