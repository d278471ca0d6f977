/** What a route shows when its area's screens could not be fetched: the reason and a retry. */
import { useNavigation } from '@react-navigation/native';

import { Header } from '../../components/Header/Header';
import { LoadFailedView } from './LoadFailedView';

export { AREA_LOAD_FAILED_MESSAGE, AREA_LOAD_FAILED_TITLE } from './LoadFailedView';

export function AreaLoadFailed({ onRetry }: { onRetry(): void }) {
  const navigation = useNavigation();
  return (
    <LoadFailedView
      onRetry={onRetry}
      header={<Header back={navigation.canGoBack()} navigation={navigation} noShadow />}
    />
  );
}
