// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { ManageChildScreen } from './ManageChild/ManageChildScreen';
import { SubscriptionsScreen } from './Subscriptions/SubscriptionsScreen';
import { SubscriptionsCancelFeedbackScreen } from './SubscriptionsCancelFeedback/SubscriptionsCancelFeedbackScreen';
import { SubscriptionsPayScreen } from './SubscriptionsPay/SubscriptionsPayScreen';

export const membershipsScreens: AreaScreens = {
  ManageChild: ManageChildScreen,
  Subscriptions: SubscriptionsScreen,
  SubscriptionsCancelFeedback: SubscriptionsCancelFeedbackScreen,
  SubscriptionsPay: SubscriptionsPayScreen,
};
