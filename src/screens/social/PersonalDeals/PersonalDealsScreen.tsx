/** "Active Deals": the deals the service holds for this user, kept only while the screen is open. */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getPersonalDeals } from '../../../actions/requests/personalDeals';
import { DefaultInboxItem, Header } from '../../../components';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { DealItem } from '../../../records/home';
import { Colors } from '../../../theme';
import { InboxList } from '../Inbox/InboxList';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';

export const ACTIVE_DEALS_TITLE = 'Active Deals';
export const NO_ACTIVE_DEALS_TEXT = 'No active deals';

export type PersonalDealsScreenProps = MainStackScreenProps<'PersonalDeals'>;

/**
 * One shared array, so the list gets the same reference on each render without data and not a new
 * empty one each time.
 */
const NO_DEALS: DealItem[] = [];

/**
 * The load holds the deals in this component, nothing goes to the store. The same load object
 * drives the list's rows, its spinner and its refresh indicator.
 */
export function PersonalDealsScreen({ navigation }: PersonalDealsScreenProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Part of the load's key: a change from Singapore to Malaysia turns '1001-Singapore' into
  // '1001-Malaysia' and so asks again. Whatever else the request comes to depend on belongs in
  // that key too.
  const country = useAppSelector((state) => state.location.countryOrigin);
  // Again whenever the user or the chosen country changes while the screen is open.
  const load = useScreenLoad<DealItem[]>(() => getPersonalDeals({ uid, country }), {
    key: `${String(uid)}-${String(country)}`,
  });
  const deals = load.data ?? NO_DEALS;

  // Row keys start with the index, so deals with the same id or none stay distinct, as in '0-p1'
  // and '1-'. The empty text needs a finished load with no refresh running; otherwise it would
  // claim there are no deals before the reply has said so.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="personal-deals-screen">
      <Header title={ACTIVE_DEALS_TITLE} back navigation={navigation} />
      <InboxList
        testID="personal-deals"
        data={deals}
        keyExtractor={(item, index) => `${index}-${String(item.id ?? '')}`}
        renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
        refreshing={load.refreshing}
        onRefresh={load.reload}
        load={load}
        spinner={load.phase === 'loading' ? 'below' : null}
        emptyText={load.phase === 'ready' && !load.refreshing ? NO_ACTIVE_DEALS_TEXT : null}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
