// The Rewards screen's props and navigation, which its tabs take too: a file of their own, so the
// tabs need not import the screen that draws them.
import type { MainStackScreenProps } from '../../../navigation/routes';

export type RewardsScreenProps = MainStackScreenProps<'Rewards' | 'Store' | 'StoreList'>;
export type RewardsNavigation = RewardsScreenProps['navigation'];
