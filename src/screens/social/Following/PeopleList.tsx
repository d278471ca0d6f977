/**
 * The following and friends lists: search, tabs, invitations one by one or several at once. The
 * stored lists show at once while both load; a failure with nothing shown offers "Retry", over
 * shown rows it is a toast.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { fetchFriends } from '../../../actions/friends';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Icon } from '../../../components/Icon/Icon';
import { InviteFriendsToGameModal } from '../../../components/InviteFriendsToGameModal/InviteFriendsToGameModal';
import { Label } from '../../../components/Label/Label';
import { LoadFailure } from '../../../components/LoadFailure/LoadFailure';
import { SearchBox } from '../../../components/SearchBox/SearchBox';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { UnfollowModal } from '../../../components/UnfollowModal/UnfollowModal';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HOME_RAISE } from '../../../navigation/MainTabBar/homeRaise';
import type { FriendPerson } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import { peopleRows, type PersonRow } from './peopleRows';
import { PeopleTabs, type PeopleTabKey } from './PeopleTabs';
import { PersonListItem } from './PersonListItem';

export interface PeopleNavigation {
  navigate(route: string, params?: Record<string, unknown>): void;
  dispatch(action: ReturnType<typeof StackActions.push>): void;
}

export interface PeopleListProps {
  /**
   * Read on mount only; afterwards the list keeps its own tab and reports changes through
   * `onTabChange`.
   */
  initialTab: PeopleTabKey;
  onTabChange: (key: PeopleTabKey) => void;
  disableRecommendations?: boolean;
  navigation: PeopleNavigation;
  /** Above the tab bar, the bottom button keeps clear of its raised Home button. */
  aboveTabBar?: boolean;
}

export const LOAD_FAILED_TEXT = 'Failed to load friends';
export const NOT_FOLLOWING_TEXT = 'You are not following anyone';
export const NOTHING_FOUND_TEXT = 'Nothing found';

/**
 * Applies to the next layout change, so call it together with the state updates it is to animate.
 */
const animateLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Stored lists, tab, search and invite state go through `peopleRows` on each render, so no row
 * list is kept in state. Inviting has two ways that share `invited` and one sheet: a row's own
 * button fills it with one person, and the multiple mode gathers several.
 */
export function PeopleList({
  initialTab,
  onTabChange,
  disableRecommendations = false,
  navigation,
  aboveTabBar = false,
}: PeopleListProps) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector((state) => state.friends);
  const [tab, setTab] = useState<PeopleTabKey>(initialTab);
  const [search, setSearch] = useState('');
  // The last load failed: the counts may be stale, so the tab strip stays hidden.
  const [failedLast, setFailedLast] = useState(false);
  const [multipleInvite, setMultipleInvite] = useState(false);
  // In multiple mode, the marked friends; otherwise empty, or the one person the sheet was opened
  // for.
  const [invited, setInvited] = useState<FriendPerson[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [swipedUid, setSwipedUid] = useState<string | null>(null);
  // Holds the row itself, so the dialog keeps its name and face even if a reload drops that person
  // from the lists.
  const [unfollowing, setUnfollowing] = useState<PersonRow | null>(null);

  // `Promise.all` rejects as soon as one request fails, so a good `following` beside a bad
  // `friends` still counts as a failed load. `showsStored` looks at both lists, not just at the
  // one in the open tab.
  const load = useScreenLoad(
    () =>
      Promise.all([dispatch(fetchFriends('friends')), dispatch(fetchFriends('following'))]).then(
        () => setFailedLast(false),
        (reason: unknown) => {
          setFailedLast(true);
          // Passed on so that `useScreenLoad` sees the failure too; swallowed here, it would look
          // like a finished load.
          throw reason;
        },
      ),
    {
      fallback: LOAD_FAILED_TEXT,
      showsStored: lists.following.length > 0 || lists.friends.length > 0,
    },
  );
  const fetching = load.phase === 'loading';

  // Closes a swiped row before the other list appears, and tells the parent, which keeps its title
  // and help in step.
  const chooseTab = (key: PeopleTabKey) => {
    setTab(key);
    setSwipedUid(null);
    onTabChange(key);
  };

  // Drops the marks, so the next round starts with nobody. The tab stays on Following, where
  // entering the mode put it.
  const leaveMultipleInvite = () => {
    animateLayout();
    setMultipleInvite(false);
    setInvited([]);
  };

  // Entering clears the search, as the Done button takes the place of the input and leftover text
  // would go on filtering unseen. The move goes through `chooseTab`, so the parent hears of a
  // change from Friends to Following.
  const toggleMultipleInvite = () => {
    if (multipleInvite) {
      leaveMultipleInvite();
      return;
    }
    animateLayout();
    setMultipleInvite(true);
    setSearch('');
    chooseTab('following');
  };

  // Works from the current state, so quick taps do not lose each other. Uids are compared as
  // strings, which makes 2001 and '2001' the same person. With 2001 marked, toggling 1003 gives
  // both; toggling 2001 then leaves 1003.
  const toggleInvited = (person: FriendPerson) =>
    setInvited((current) =>
      current.some((p) => String(p.uid) === String(person.uid))
        ? current.filter((p) => String(p.uid) !== String(person.uid))
        : [...current, person],
    );

  const rows = peopleRows({
    list: tab === 'friends' ? lists.friends : lists.following,
    friends: lists.friends,
    search,
    multipleInvite,
    swipedUid,
    invited,
  });

  const pushProfile = (uid: string) =>
    navigation.dispatch(StackActions.push('PlayerProfile', { uid }));

  // With recommendations disabled the button is hidden outside multiple mode and also inside it
  // until one friend is marked. With them enabled it is there in both modes and changes its label
  // and action.
  const showBottom = !disableRecommendations || (multipleInvite && invited.length > 0);
  const bottomLabel = multipleInvite ? 'Invite Friends' : 'Recommendations';
  // It opens a screen or a sheet: the second tap of a double tap must not open another.
  const pressBottom = usePressFilter(() => {
    if (multipleInvite) setSheetOpen(true);
    else navigation.navigate('FollowRecommendations', { hideStats: true });
  });

  // Needs two friends; with one it is absent. If a load leaves fewer during multiple mode, this
  // button goes but Done still ends the mode.
  const multipleButton =
    lists.friends.length > 1 ? (
      <TouchableOpacity
        testID="multiple-invites"
        accessibilityRole="button"
        {...accessibilityStateProps({ selected: multipleInvite }, 'button')}
        style={[styles.multiple, multipleInvite && styles.multipleOn]}
        onPress={toggleMultipleInvite}
      >
        <Icon name="layers" size={18} color={multipleInvite ? Colors.white : Colors.graycolor} />
        <Label style={[styles.multipleText, multipleInvite && styles.multipleTextOn]}>
          Multiple Invites
        </Label>
      </TouchableOpacity>
    ) : null;

  // With no row: the spinner, the failure with "Retry", or the empty text once a load succeeded.
  const listEmpty = fetching ? (
    <ActivityIndicator
      testID="people-loading"
      size="large"
      color={Colors.darkredcolor}
      style={styles.spinner}
      accessibilityLabel="Loading friends"
    />
  ) : load.phase === 'failed' ? (
    <LoadFailure text={load.failure} onRetry={load.retry} testID="people-failure" />
  ) : (
    <Label style={styles.empty}>
      {lists.following.length === 0 ? NOT_FOLLOWING_TEXT : NOTHING_FOUND_TEXT}
    </Label>
  );

  // The tab counts use the stored lists, so a search that leaves one row of three still shows 3.
  // Pulling to refresh is off in multiple mode, so the lists do not change under the marks by that
  // route. The empty text depends on `following` alone: with people followed but no row to show,
  // it says nothing was found.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <SearchBox
          term={search}
          onChangeTerm={setSearch}
          accessibilityLabel="Search people"
          replaceInput={
            multipleInvite ? (
              <TouchableOpacity
                testID="multiple-invites-done"
                accessibilityRole="button"
                style={styles.done}
                onPress={leaveMultipleInvite}
              >
                <Label style={styles.doneText}>Done</Label>
              </TouchableOpacity>
            ) : undefined
          }
          rightComponent={multipleButton}
        />
      </View>
      {!multipleInvite && load.phase === 'ready' && !failedLast ? (
        <PeopleTabs
          open={tab}
          counts={{ following: lists.following.length, friends: lists.friends.length }}
          onChoose={chooseTab}
        />
      ) : null}
      <FlatList
        testID="people-list"
        data={rows}
        keyExtractor={(row) => String(row.person.uid)}
        ListEmptyComponent={listEmpty}
        contentContainerStyle={[styles.listContent, aboveTabBar && styles.listAboveTabBar]}
        refreshControl={
          multipleInvite ? undefined : (
            <RefreshControl
              refreshing={load.refreshing}
              onRefresh={load.reload}
              colors={[Colors.darkredcolor]}
              tintColor={Colors.darkredcolor}
            />
          )
        }
        renderItem={({ item }) => (
          <PersonListItem
            row={item}
            onOpenProfile={() => pushProfile(String(item.person.uid))}
            onOpenGame={(createdId) =>
              navigation.navigate('Gamedetail', { selectedGame: { game_id: createdId } })
            }
            onPastGames={() => navigation.navigate('FollowingPastGames', { friend: item.person })}
            onInvite={() => {
              // Replaces whatever was in `invited`, so the sheet opens for this person alone.
              setInvited([item.person]);
              setSheetOpen(true);
            }}
            onToggleInvite={() => toggleInvited(item.person)}
            onSwipe={(open) => setSwipedUid(open ? String(item.person.uid) : null)}
            onUnfollow={() => setUnfollowing(item)}
          />
        )}
      />
      {showBottom ? (
        <TouchableOpacity
          testID="people-bottom-button"
          accessibilityRole="button"
          accessibilityLabel={bottomLabel}
          style={[styles.bottom, aboveTabBar && styles.bottomAboveTabBar]}
          onPress={pressBottom}
        >
          <Label style={styles.bottomText}>{bottomLabel.toUpperCase()}</Label>
          <Icon name="chevron-right" size={24} color={Colors.white} />
        </TouchableOpacity>
      ) : null}
      <UnfollowModal
        type="friend"
        data={
          unfollowing
            ? {
                uid: unfollowing.person.uid,
                fullName: unfollowing.fullName,
                profile_face: unfollowing.person.profile_face,
              }
            : null
        }
        onDismiss={() => {
          // Both are reset: the first closes the dialog, the second ends the row's swiped state.
          setUnfollowing(null);
          setSwipedUid(null);
        }}
      />
      <InviteFriendsToGameModal
        friends={invited}
        visible={sheetOpen}
        onDismiss={() => {
          setSheetOpen(false);
          // Closing the sheet in multiple mode keeps the marks, so the user can change them and
          // try again; a single invitation leaves nobody behind to turn up as marked later.
          if (!multipleInvite) setInvited([]);
        }}
        onSuccess={() => {
          setSheetOpen(false);
          // Clears `invited` and ends multiple mode; after a single invitation the mode was off
          // already and just the clearing counts.
          leaveMultipleInvite();
        }}
      />
    </View>
  );
}

/**
 * The list's bottom padding is 72 and the button is 56 high, so the last row can scroll 16 clear
 * of it. Above the tab bar, the padding and the button's offset both grow by `HOME_RAISE`, which
 * keeps those 16; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  searchRow: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 8 },
  multiple: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    marginLeft: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    backgroundColor: Colors.white,
  },
  multipleOn: { backgroundColor: Colors.darkredcolor, borderColor: Colors.darkredcolor },
  multipleText: { marginLeft: 4, fontSize: 13, color: Colors.darkergraycolor },
  multipleTextOn: { color: Colors.white },
  done: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  doneText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkredcolor },
  listContent: { paddingTop: 6, paddingBottom: 72, flexGrow: 1 },
  listAboveTabBar: { paddingBottom: 72 + HOME_RAISE },
  spinner: { marginTop: 32 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 15, color: Colors.graycolor },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 56,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: Colors.darkredcolor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  bottomAboveTabBar: { bottom: HOME_RAISE },
  bottomText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.white, letterSpacing: 0.5 },
});
