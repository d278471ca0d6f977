/** "Active Deals": the deals the service holds for this user, kept only while the screen is open. */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPersonalDeals } from '../../../actions/requests/personalDeals';
import { DefaultInboxItem, Header } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { DealItem } from '../../../store/records/home';
import { Colors } from '../../../theme';
import { InboxList } from '../Inbox/InboxList';
import { useListLoad } from '../../../components/useListLoad/useListLoad';

export const ACTIVE_DEALS_TITLE = 'Active Deals';
export const NO_ACTIVE_DEALS_TEXT = 'No active deals';

export type PersonalDealsScreenProps = MainStackScreenProps<'PersonalDeals'>;

export function PersonalDealsScreen({ navigation }: PersonalDealsScreenProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const [deals, setDeals] = useState<DealItem[]>([]);
  const { state, run } = useListLoad(() =>
    getPersonalDeals({ uid, country }).then((list) => setDeals(list)),
  );

  // Again whenever the user or the chosen country changes while the screen is open.
  useEffect(() => run(false), [run, uid, country]);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="personal-deals-screen">
      <Header title={ACTIVE_DEALS_TITLE} back navigation={navigation} />
      <InboxList
        testID="personal-deals"
        data={deals}
        keyExtractor={(item, index) => `${index}-${String(item.id ?? '')}`}
        renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
        refreshing={state === 'refreshing'}
        onRefresh={() => run(true)}
        spinner={state === 'fetching' ? 'below' : null}
        emptyText={state === 'idle' ? NO_ACTIVE_DEALS_TEXT : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
