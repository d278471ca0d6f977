/**
 * The My Requests tab: the user's requests still in review, each with its cancellation after a
 * confirmation, and a way on when there are none.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import {
  cancelRequest,
  listHostGameRequests,
  type HostGameRequest,
} from '../../../actions/requests/hostGameRequests';
import { keptRequest, type KeptRequest } from '../../../actions/fetch';
import { Label, PromoBanner } from '../../../components';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { OrganizeDialog } from '../OrganizeGame/OrganizeDialog';
import { ORGANIZE_HEADING } from '../OrganizeGame/organizeChoices';
import { MyRequestsEmptyState } from './MyRequestsEmptyState';
import { RequestCard } from './RequestCard';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const CANCEL_TITLE = 'Cancel Request';
export const CANCEL_QUESTION = 'Are you sure you want to cancel this request?';

/**
 * Taken from the request type itself, so the set, the dialog state and the row filter below follow
 * along if the id's type changes.
 */
type RequestId = HostGameRequest['id'];

export interface OrganizeGameMyRequestsProps {
  navigation: LinkNavigation;
  /**
   * Called after a load that brought a list, an empty one included. A failed load does not call
   * it.
   */
  onLoaded(): void;
  /** True while the organise screen considers the list stale; turning true loads it again. */
  invalidated: boolean;
  /**
   * Both ways on are only handed to the empty state; the list itself never calls them.
   */
  onNavigateToRegister(): void;
  onNavigateToMyGames(): void;
  tabLabel?: string;
}

export function OrganizeGameMyRequests({
  navigation,
  onLoaded,
  invalidated,
  onNavigateToRegister,
  onNavigateToMyGames,
}: OrganizeGameMyRequestsProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // `||` and not `??`, so an empty country falls back to Singapore just as a missing one does.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [requests, setRequests] = useState<HostGameRequest[]>([]);
  // Kept apart from `refreshing`: every load sets this to 'fetching', while only a pulled one
  // turns `refreshing` on. The empty state gets both and can tell the two kinds of load apart.
  const [status, setStatus] = useState<'idle' | 'fetching'>('idle');
  // Reaches only the empty state. A failed reload therefore leaves the rows already in `requests`
  // as they were.
  const [error, setError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // A set, since a second request can be cancelled while the first is still under way. It is
  // replaced by a copy on each change, because React skips a render when it gets the same object
  // back.
  const [cancelling, setCancelling] = useState<ReadonlySet<RequestId>>(new Set());
  // The id the dialog is asking about; null means the dialog is closed, so no separate visible
  // flag has to be kept in step.
  const [confirmingCancel, setConfirmingCancel] = useState<RequestId | null>(null);
  // The latest list call only; a new load leaves an earlier one running.
  const latest = useRef<KeptRequest | null>(null);
  const mounted = useMountedRef();
  // Holds the callback of the latest render. `load` reads it when the reply arrives, so a parent
  // passing a new function each time neither rebuilds `load` nor leaves it calling an old one.
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  // Clears the old error and shows the load as running before the call goes out. `pulled` is true
  // only from the pull gesture; the retry and the stale list use the default, so they show no pull
  // spinner.
  const load = useCallback(
    (pulled = false) => {
      setStatus('fetching');
      setError(null);
      setRefreshing(pulled);
      const kept = keptRequest();
      latest.current = kept;
      listHostGameRequests(uid, country, kept)
        .then(
          (listed) => {
            // An undefined result is no list: the rows stay as they are and the parent is not told
            // of a load. An empty array passes and does clear the rows.
            if (!mounted.current || listed === undefined) return;
            setRequests(listed);
            onLoadedRef.current();
          },
          (rejection: unknown) => {
            if (mounted.current) setError(failureText(rejection));
          },
        )
        .finally(() => {
          // Runs after success and failure alike, so neither indicator stays on after an error.
          if (!mounted.current) return;
          setStatus('idle');
          setRefreshing(false);
        });
    },
    [mounted, uid, country],
  );

  // The ref is read inside the cleanup, so leaving the screen cancels the call that is latest at
  // that moment, not the one known at the first render.
  useEffect(
    () => () => {
      latest.current?.cancel();
    },
    [],
  );

  // Built with a stale list, and again each time the list turns stale.
  useEffect(() => {
    // Staying true does not load again: `invalidated` must go back to false and then turn true for
    // another load.
    if (invalidated) load();
    // Only the change of `invalidated` starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invalidated]);

  // Takes the id before clearing the state, since that same state closes the dialog. The null
  // check covers a press that comes when nothing is being asked any more.
  const confirmCancel = () => {
    const id = confirmingCancel;
    setConfirmingCancel(null);
    if (id === null) return;
    setCancelling((before) => new Set(before).add(id));
    // The row is not removed ahead of the reply: it stays, with its spinner, until the service has
    // confirmed.
    cancelRequest(id, uid, country)
      .then(
        (message) => {
          if (!mounted.current) return;
          showToast(message, TOAST_LONG);
          // Applies to the next layout change, so it has to come right before the row is removed;
          // afterwards the rows below would jump instead of sliding up.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // Filters the list as it is when the reply arrives. With requests 1, 2 and 3 and both 1
          // and 2 being cancelled, the second reply filters [2, 3] and does not bring 1 back.
          setRequests((before) => before.filter((request) => request.id !== id));
        },
        (rejection: unknown) => {
          // The row was never taken out, so a failure needs only the message; the step below makes
          // its button pressable again.
          if (mounted.current) showToast(failureText(rejection), TOAST_LONG);
        },
      )
      .finally(() => {
        if (!mounted.current) return;
        // Removes only this id from a fresh copy, so other cancellations still running keep their
        // spinners.
        setCancelling((before) => {
          const next = new Set(before);
          next.delete(id);
          return next;
        });
      });
  };

  return (
    <View style={styles.tab} testID="organize-my-requests">
      <PromoBanner page="OrganizeGameMyRequests" navigation={navigation} />
      <RefreshableList
        data={requests}
        keyExtractor={(request) => String(request.id)}
        refreshing={refreshing}
        onRefresh={() => load(true)}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={<Label style={styles.heading}>{ORGANIZE_HEADING}</Label>}
        ListEmptyComponent={
          <MyRequestsEmptyState
            status={status}
            refreshing={refreshing}
            error={error}
            onRetry={() => load()}
            onNavigateToMyGames={onNavigateToMyGames}
            onNavigateToRegister={onNavigateToRegister}
          />
        }
        renderItem={({ item }) => (
          <RequestCard
            request={item}
            cancelling={cancelling.has(item.id)}
            onCancel={() => setConfirmingCancel(item.id)}
          />
        )}
      />
      <OrganizeDialog
        visible={confirmingCancel !== null}
        picture={Images.organizeCancelCross}
        title={CANCEL_TITLE}
        text={CANCEL_QUESTION}
        onRequestClose={() => setConfirmingCancel(null)}
        buttons={[
          {
            label: 'No',
            color: Colors.darkredcolor,
            onPress: () => setConfirmingCancel(null),
            testID: 'cancel-request-no',
          },
          {
            label: 'Yes, Cancel',
            color: Colors.gray,
            onPress: confirmCancel,
            testID: 'cancel-request-yes',
          },
        ]}
      />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the height when there are few or no rows, which gives the empty
 * state the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.almostWhite },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.grayStrong,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 16,
  },
});
