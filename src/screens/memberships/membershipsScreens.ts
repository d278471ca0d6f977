// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { SubscriptionsScreen } from './Subscriptions/SubscriptionsScreen';
import { SubscriptionsCancelFeedbackScreen } from './SubscriptionsCancelFeedback/SubscriptionsCancelFeedbackScreen';
import { SubscriptionsPayScreen } from './SubscriptionsPay/SubscriptionsPayScreen';

export const membershipsScreens: AreaScreens = {
  Subscriptions: SubscriptionsScreen,
  SubscriptionsCancelFeedback: SubscriptionsCancelFeedbackScreen,
  SubscriptionsPay: SubscriptionsPayScreen,
};
