// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { ManageChildScreen } from './ManageChild/ManageChildScreen';
import { SubscriptionsScreen } from './Subscriptions/SubscriptionsScreen';

export const membershipsScreens: AreaScreens = {
  ManageChild: ManageChildScreen,
  Subscriptions: SubscriptionsScreen,
};
