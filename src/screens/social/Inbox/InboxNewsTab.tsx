// The News tab: the news items with their page banner; the `news` slice holds the load state.
import { useEffect } from 'react';

import { getNews } from '../../../actions/news';
import { DefaultInboxItem, PromoBanner } from '../../../components';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { InboxList } from './InboxList';
import { useListLoad } from '../../../components/useListLoad/useListLoad';

export const NO_NEWS_TEXT = 'No news for now';

export function InboxNewsTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const { newsItems, status } = useAppSelector((state) => state.news);
  const { state, run } = useListLoad(() => dispatch(getNews()));

  useEffect(() => run(false), [run]);

  return (
    <InboxList
      testID="inbox-news"
      data={newsItems}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
      refreshing={state === 'refreshing'}
      onRefresh={() => run(true)}
      spinner={status === 'fetching' ? 'below' : null}
      emptyText={status === 'idle' ? NO_NEWS_TEXT : null}
      header={<PromoBanner page="InboxPromotions" navigation={navigation} />}
    />
  );
}
