// The screens of this area, by route name.
import type { AreaScreens } from '../../navigation/AreaScreens';
import { SubscriptionsScreen } from './Subscriptions/SubscriptionsScreen';

export const membershipsScreens: AreaScreens = { Subscriptions: SubscriptionsScreen };
