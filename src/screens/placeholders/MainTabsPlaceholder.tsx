// Placeholder post-login shell until the start-up gate lands: shows the main stack at once.
import { MainRouter } from '../../navigation/MainRouter';

export function MainTabsPlaceholder() {
  return <MainRouter />;
}
