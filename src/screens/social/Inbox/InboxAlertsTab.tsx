// The Alerts tab: the user's alerts, the same list that the tab bar's badge counts.
import { CommonActions } from '@react-navigation/native';

import { getNotification } from '../../../actions/notification';
import { PromoBanner } from '../../../components';
import type { InboxTabProps } from './inboxTabs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { InboxMessage } from '../../../records/home';
import { AlertRow } from './AlertRow';
import { InboxList } from './InboxList';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';

export const NO_ALERTS_TEXT = 'No updates yet';

/**
 * A single shared array, so that a store without alerts gives the list the same reference on each
 * render and not a new one.
 */
const NONE: InboxMessage[] = [];

export function InboxAlertsTab({ navigation }: InboxTabProps) {
  const dispatch = useAppDispatch();
  // The fallback covers only null and undefined. Another value that is not an array gets past it,
  // and the Array.isArray check on the list's data catches that.
  const alerts = useAppSelector((state) => state.notification.data) ?? NONE;
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Without a uid the load is disabled and its function returns undefined, so no request goes out.
  // showsStored tells the hook that alerts from the store are already on screen.
  const load = useScreenLoad(
    () =>
      uid === undefined || uid === null || uid === '' ? undefined : dispatch(getNotification(uid)),
    { enabled: uid !== undefined && uid !== null && uid !== '', showsStored: alerts.length > 0 },
  );

  // The empty text waits for the ready phase, so the tab does not claim that there are no updates
  // while loading or after a failure. An alert without an id is keyed by its position.
  return (
    <InboxList
      testID="inbox-alerts"
      data={Array.isArray(alerts) ? alerts : NONE}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      renderItem={({ item }) => (
        <AlertRow
          alert={item}
          onPress={() =>
            navigation.dispatch(CommonActions.navigate('InboxDetails', { info: item }))
          }
        />
      )}
      refreshing={load.refreshing}
      onRefresh={load.reload}
      load={load}
      spinner={load.phase === 'loading' ? 'above' : null}
      emptyText={load.phase === 'ready' ? NO_ALERTS_TEXT : null}
      header={<PromoBanner page="InboxMessages" navigation={navigation} />}
    />
  );
}
