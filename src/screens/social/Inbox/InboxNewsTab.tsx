// The News tab: the news items with their page banner; the `news` slice holds the load state.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNews } from '../../../actions/news';
import { DefaultInboxItem, PromoBanner } from '../../../components';
import { failureText } from '../../../components/socialSignIn/failureText';
import { showToast } from '../../../components/Toast/showToast';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { InboxList } from './InboxList';

export const NO_NEWS_TEXT = 'No news for now';

export function InboxNewsTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const { newsItems, status } = useAppSelector((state) => state.news);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const load = useCallback(
    (pull: boolean) => {
      if (pull) setRefreshing(true);
      dispatch(getNews())
        .catch((failure: unknown) => {
          if (live.current) showToast(failureText(failure));
        })
        .finally(() => {
          if (live.current && pull) setRefreshing(false);
        });
    },
    [dispatch],
  );

  useEffect(() => {
    live.current = true;
    load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  return (
    <InboxList
      testID="inbox-news"
      data={newsItems}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
      refreshing={refreshing}
      onRefresh={() => load(true)}
      spinner={status === 'fetching' ? 'below' : null}
      emptyText={status === 'idle' ? NO_NEWS_TEXT : null}
      header={<PromoBanner page="InboxPromotions" navigation={navigation} />}
    />
  );
}
