/**
 * The Recurring tab: the user's pre-booked weekly slots, each with its release, and, where
 * hosting is offered, his requests to host a game. An external host reaches his promo codes here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { postCancelGamePrejoin } from '../../../actions/deal';
import { fetchDynamicText } from '../../../actions/dynamicTexts';
import { Label, PromoBanner } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Icon } from '../../../components/Icon/Icon';
import { RefreshableList } from '../../../components/RefreshableList/RefreshableList';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { failureText } from '../../../helpers/failureText';
import { flagIsOn } from '../../../helpers/flagIsOn';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { OrganizingRequest, PrejoinedSlot } from '../../../records/games';
import { Colors, Images } from '../../../theme';
import { MyGamesListStyles } from './MyGamesListStyles';
import { MyGamesLoadFailure, useMyGamesFailure } from './MyGamesLoadFailure';
import { MyGamesPlaceholder } from './MyGamesPlaceholder';
import { navigatorOf, type MyGamesTabProps } from './myGamesTabProps';
import { PrebookedSlotItem } from './PrebookedSlotItem';
import { ScheduledHostingItem } from './ScheduledHostingItem';
import { useLoadEnded } from './useLoadEnded';
import { useMountedRef } from '../../../helpers/useMountedRef';

export const PREBOOKED_EMPTY = 'Pre-book a game now to save more!';
export const HOSTING_EMPTY = 'No upcoming hosting games.';
export const RELEASE_MESSAGE =
  'Are you sure you want to release your pre-booked slot from this game?';
/**
 * Shown only when a failed release brings no text of its own.
 */
export const RELEASE_FAILED = 'Could not withdraw from game.';
export const PROMO_CARD_LABEL = 'Manage your Promo Codes';

/**
 * Names the server texts both when they are fetched and when they are read from the store, so the
 * two uses must stay the same.
 */
const CONTEXT = 'user_extra_information';

/**
 * Headers, slots, requests, placeholders and gaps all become rows of one flat list, so the tab
 * scrolls as a whole. `kind` decides which fields a row has and how renderItem draws it.
 */
type Row =
  | { kind: 'header'; key: string; label: string }
  | { kind: 'slot'; key: string; slot: PrejoinedSlot; isFirst: boolean }
  | { kind: 'hosting'; key: string; request: OrganizingRequest; isFirst: boolean }
  | { kind: 'empty'; key: string; text: string; action: string; route: string }
  | { kind: 'gap'; key: string }
  | { kind: 'promo'; key: string };

/** Monday first; slots of one day keep the server's order. */
const byDay = (slots: readonly PrejoinedSlot[]) =>
  [...slots].sort((a, b) => Number(a.dayIndex) - Number(b.dayIndex));

const sheet = MyGamesListStyles.default;
const promoSheet = MyGamesListStyles.assignPromocodesButton;

/**
 * Reads the slots and hosting requests from the shared `upcomingGames` slice and flattens them
 * into rows. It starts no load of games on mounting; it calls onRefresh only after a pull or a
 * successful release.
 */
export function ScheduledTab({ navigation, onRefresh }: MyGamesTabProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.upcomingGames.loading);
  const failure = useMyGamesFailure();
  const prejoined = useAppSelector((state) => state.upcomingGames.scheduled.prejoined);
  const organizing = useAppSelector((state) => state.upcomingGames.scheduled.organizing);
  const extraTexts = useAppSelector((state) => state.dynamicTexts.contexts[CONTEXT]?.texts);
  const homeActions = useAppSelector((state) => state.homeOnDemand.actions);
  // Tells a pull by the user from other loads, so that the large spinner does not appear beside
  // the pull indicator.
  const [refreshing, setRefreshing] = useState(false);
  // A list rather than a single id, because several slots can be in release at once, each with its
  // own spinner.
  const [withdrawingPrejoins, setWithdrawingPrejoins] = useState<PrejoinedSlot['id'][]>([]);
  const live = useMountedRef();
  const navigate = navigatorOf(navigation);

  const loadTexts = () => {
    // The server texts are optional: the built-in ones stand in.
    dispatch(fetchDynamicText({ context: CONTEXT })).catch(() => undefined);
  };
  // Keeps the first render's function, so the effect can run once on mounting without listing a
  // function that is new at every render.
  const firstTexts = useRef(loadTexts);
  useEffect(() => {
    firstTexts.current();
  }, []);
  // The end of any load fetches the texts again and ends the pull indicator, so the indicator
  // follows the slice's loading state and not the promise of onRefresh.
  useLoadEnded(fetching, () => {
    loadTexts();
    setRefreshing(false);
  });

  // The hosting section depends on the home actions, not on whether requests exist. Until those
  // actions are in the store it stays hidden.
  const hosting = (homeActions ?? []).some((action) => action.id === 'individuals-setup');
  const externalHost = flagIsOn(
    (extraTexts as Record<string, unknown> | null | undefined)?.external_host ?? false,
  );

  // Builds the sections in display order. With two slots and no hosting the rows are: header,
  // slot, slot, gap. Each key must be unique across the whole list, hence the prefixes, as a slot
  // and a request may share an id.
  const rows = useMemo<Row[]>(() => {
    const list: Row[] = [{ kind: 'header', key: 'prejoined', label: 'Pre-Booked' }];
    const slots = byDay(prejoined);
    if (slots.length === 0) {
      list.push({
        kind: 'empty',
        key: 'prejoined-empty',
        text: PREBOOKED_EMPTY,
        action: 'See Games',
        route: 'DealDetails',
      });
    } else {
      slots.forEach((slot, index) =>
        list.push({ kind: 'slot', key: `slot-${String(slot.id)}`, slot, isFirst: index === 0 }),
      );
      list.push({ kind: 'gap', key: 'prejoined-gap' });
    }
    // Everything below belongs to hosting, the promo card included: an external host without the
    // hosting action does not get the card.
    if (!hosting) return list;
    list.push({ kind: 'header', key: 'organizing', label: 'Hosting (Your Game)' });
    if (organizing.length === 0) {
      list.push({
        kind: 'empty',
        key: 'organizing-empty',
        text: HOSTING_EMPTY,
        action: 'Organise With Us!',
        route: 'OrganizeGame',
      });
    } else {
      // A request without an id falls back on its position for the key.
      organizing.forEach((request, index) =>
        list.push({
          kind: 'hosting',
          key: `hosting-${String(request.id ?? index)}`,
          request,
          isFirst: index === 0,
        }),
      );
      list.push({ kind: 'gap', key: 'organizing-gap' });
    }
    if (externalHost) list.push({ kind: 'promo', key: 'promo' });
    return list;
  }, [externalHost, hosting, organizing, prejoined]);

  // Asks first and sends nothing until Yes is pressed. The reload follows only a successful
  // release; a refusal shows its reason and leaves the list as it was.
  const release = (slot: PrejoinedSlot) => {
    showAlert('Confirmation', RELEASE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes',
        onPress: () => {
          // Marks the slot before the request goes out, so its button gives way to the spinner.
          // The updater form keeps the ids of other releases still running.
          setWithdrawingPrejoins((ids) => [...ids, slot.id]);
          // The reload is started but not returned to the chain. The spinner therefore covers the
          // release alone, and a failed reload is not reported as a failed release.
          dispatch(postCancelGamePrejoin({ fxid: slot.id, context: 'delete' }))
            .then((statement) => {
              showToast(statement ?? '', TOAST_LONG);
              // The Upcoming tab tells a failed load; this list keeps what it held.
              onRefresh().catch(() => undefined);
            })
            .catch((rejection: unknown) => showToast(failureText(rejection, RELEASE_FAILED)))
            .finally(() => {
              // Runs after success and failure alike and removes just this slot's id. The request
              // may outlast the tab, so the state is touched only while it is still mounted.
              if (live.current) setWithdrawingPrejoins((ids) => ids.filter((id) => id !== slot.id));
            });
        },
      },
    ]);
  };

  // Counts both lists, even when the hosting section is hidden. If either holds something, a
  // failed load leaves the rows in place.
  const empty = prejoined.length === 0 && organizing.length === 0;
  // A failed load is not "nothing pre-booked": the failure shows in place of the sections.
  const failed = Boolean(failure) && empty && !fetching;

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const openPromoCodes = usePressFilter(() => navigate('ExternalHostPromocodes'));

  // After a failed load with nothing to show, the list gets no rows and the header carries the
  // failure text. The large spinner needs an empty slice as well, so a reload does not cover rows
  // already there.
  return (
    <RefreshableList
      testID="scheduled-games"
      data={failed ? [] : rows}
      keyExtractor={(row) => row.key}
      refreshing={refreshing}
      onRefresh={() => {
        // Set before the load starts; the end of that load, seen through useLoadEnded, clears it
        // again.
        setRefreshing(true);
        // The Upcoming tab tells a failed load; this list keeps what it held.
        onRefresh().catch(() => undefined);
      }}
      contentContainerStyle={sheet.list}
      ListHeaderComponent={
        <>
          <PromoBanner page="MyGamesRecurring" navigation={navigation} />
          {fetching && empty && !refreshing ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="large"
              color={Colors.darkredcolor}
              style={sheet.spinner}
            />
          ) : failed && !refreshing ? (
            <MyGamesLoadFailure text={failure} testID="scheduled-failure" />
          ) : null}
        </>
      }
      renderItem={({ item }) => {
        // Switching on `kind` narrows the item, so each case can reach only the fields of its own
        // row type.
        switch (item.kind) {
          case 'header':
            return (
              <Label accessibilityRole="header" style={sheet.sectionHeader}>
                {item.label}
              </Label>
            );
          case 'slot':
            return (
              <PrebookedSlotItem
                slot={item.slot}
                isFirst={item.isFirst}
                isWithdrawing={withdrawingPrejoins.includes(item.slot.id)}
                onWithdraw={() => release(item.slot)}
              />
            );
          case 'hosting':
            return (
              <ScheduledHostingItem
                request={item.request}
                isFirst={item.isFirst}
                onPress={() => navigate('HostedGameDetail', { item: item.request })}
              />
            );
          case 'empty':
            return (
              <MyGamesPlaceholder
                text={item.text}
                action={item.action}
                onPress={() => navigate(item.route)}
              />
            );
          case 'gap':
            return <View style={sheet.sectionGap} />;
          case 'promo':
            return (
              <Pressable
                accessibilityRole="button"
                onPress={openPromoCodes}
                style={promoSheet.card}
              >
                <Image source={Images.profileHostAssignment} style={promoSheet.picture} />
                <Label style={promoSheet.label}>{PROMO_CARD_LABEL}</Label>
                <Icon name="navigate-next" size={24} color={Colors.graycolor} />
              </Pressable>
            );
        }
      }}
    />
  );
}
