// The Deals tab: the current deals, loaded on creation and on pull-to-refresh.

import { getDeals } from '../../../actions/deal';
import { DefaultInboxItem } from '../../../components';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { DealItem } from '../../../records/home';
import { InboxList } from './InboxList';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';

export const NO_DEALS_TEXT = 'No ongoing deals';

const NONE: DealItem[] = [];

/** The title names the row; a title of coloured runs, or none, falls back to the id. */
export const dealKey = (deal: DealItem, index: number) =>
  `${index}-${typeof deal.title === 'string' ? deal.title : String(deal.id ?? '')}`;

export function InboxDealsTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const deals = useAppSelector((state) => state.deal.deals?.list) ?? NONE;
  const load = useScreenLoad(() => dispatch(getDeals()), { showsStored: deals.length > 0 });

  return (
    <InboxList
      testID="inbox-deals"
      data={deals}
      keyExtractor={dealKey}
      renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
      refreshing={load.refreshing}
      onRefresh={load.reload}
      load={load}
      spinner={load.phase === 'loading' ? 'below' : null}
      emptyText={load.phase === 'ready' ? NO_DEALS_TEXT : null}
    />
  );
}
