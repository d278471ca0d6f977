// The News tab: the news items with their page banner; the `news` slice holds the load state.

import { getNews } from '../../../actions/news';
import { DefaultInboxItem, PromoBanner } from '../../../components';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { InboxList } from './InboxList';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';

/**
 * Shown only after a load has succeeded with no items; a failed load must not show it.
 */
export const NO_NEWS_TEXT = 'No news for now';

/**
 * One load phase drives both the spinner and the empty text, so the two cannot show together:
 * `loading` puts the spinner below, `ready` allows the empty text, and in any other phase both are
 * null.
 */
export function InboxNewsTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  const { newsItems } = useAppSelector((state) => state.news);
  // `showsStored` tells the hook whether the slice already has rows to show, here from the first
  // item on.
  const load = useScreenLoad(() => dispatch(getNews()), { showsStored: newsItems.length > 0 });

  return (
    <InboxList
      testID="inbox-news"
      data={newsItems}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => <DefaultInboxItem {...item} navigation={navigation} />}
      refreshing={load.refreshing}
      onRefresh={load.reload}
      load={load}
      spinner={load.phase === 'loading' ? 'below' : null}
      emptyText={load.phase === 'ready' ? NO_NEWS_TEXT : null}
      header={<PromoBanner page="InboxPromotions" navigation={navigation} />}
    />
  );
}
