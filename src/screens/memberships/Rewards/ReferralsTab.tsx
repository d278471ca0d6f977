/**
 * The referrals tab: the friends invited, in reply order, with "Invite again" for those who have
 * not signed up; with no friends it offers to refer one. Each date filter is a load of its own,
 * whose failure shows its text and "Retry" rather than the offer.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { referFriend } from '../../../actions';
import { getReferHistory } from '../../../actions/transaction';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import { showAlert } from '../../../components/showAlert/showAlert';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { buildConfig } from '../../../config/buildConfig';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import type { RewardsNavigation } from './rewardsNavigation';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ReferralEntry } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import type { DateFilterValue } from '../../wallet/DateFilter/dateFilterRules';
import { ReferralsListItem } from './ReferralsListItem';
import { referralsQuery } from './rewardsRules';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Serves both as the heading of the empty list and as the title of the web page opened from it, so
 * the two stay the same.
 */
export const REFER_TITLE = 'Refer a Friend';

export interface ReferralsTabProps {
  tabLabel: string;
  filter: DateFilterValue;
  navigation: RewardsNavigation;
}

export function ReferralsTab({ filter, navigation }: ReferralsTabProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The fallback sits inside String(): without it a missing user would give the text "undefined"
  // as an id instead of an empty string.
  const uid = String(user?.uid ?? '');
  const referList = useAppSelector((state) => state.transaction.referList);
  // The filter is serialised for the key because a date range is an object: two ranges with equal
  // days give the same text, whereas comparing the objects would see a change. A preset of 30
  // gives the key "30".
  const load = useScreenLoad(() => dispatch(getReferHistory(referralsQuery(uid, filter))), {
    key: JSON.stringify(filter),
  });
  // Read by a press before the next render: one invitation at a time for the whole list.
  const invitingNow = useRef(false);
  // Mirrors the ref for display only. The ref decides whether a press goes through; this state
  // makes the rows render again with their busy mark.
  const [inviting, setInviting] = useState(false);
  // The tab can be gone before the invitation is answered, so `done` asks this before it sets
  // state.
  const mounted = useMountedRef();

  // The refs may stay out of the behaviour that depends on renders: their current value is read at
  // the time of the press. Only a change of user id or email makes a new callback, so the rows
  // otherwise keep the same one.
  const inviteAgain = useCallback(
    (entry: ReferralEntry) => {
      // Two presses can arrive before React renders again, when `inviting` would still read false
      // for both. The ref is already true for the second, which is dropped rather than queued.
      if (invitingNow.current) return;
      invitingNow.current = true;
      setInviting(true);
      // Called on success and on failure alike; if either path left it out, the ref would stay
      // true and no row could invite again until the tab was mounted anew. The ref is released
      // even after unmounting, the state only while mounted.
      const done = () => {
        invitingNow.current = false;
        if (mounted.current) setInviting(false);
      };
      // Both handlers go to one `then`, so an error thrown while showing the toast does not reach
      // the failure handler and raise an alert about an invitation that was sent.
      referFriend({ uid, friend: entry.friend ?? '', uemail: user?.email ?? '' }).then(
        (text) => {
          done();
          // An empty text shows no toast. The list is not loaded again after an invitation, so the
          // row keeps its date and its button.
          if (text) showToast(text, TOAST_LONG);
        },
        (reason: unknown) => {
          // Refusals by the server come this way as well as broken replies, and so does the answer
          // that the friend is already a member. The constant covers a reason from which no text
          // can be drawn.
          done();
          showAlert('', failureText(reason) || SOMETHING_WENT_WRONG);
        },
      );
    },
    [mounted, uid, user?.email],
  );

  // The path is joined on without a slash of its own, so `webSiteRoot` has to end with one.
  const openReferPage = () =>
    navigation.navigate('WebView', {
      title: REFER_TITLE,
      url: `${buildConfig.webSiteRoot}rewards/refer-friend`,
    });

  // The banner stands outside LoadStateView and would show during loading or beside a failure,
  // hence its own check of the phase. Row keys begin with the index because a friend may be
  // missing or occur twice: two entries without one give "0-" and "1-".
  return (
    <View style={styles.tab} testID="rewards-referrals">
      <PromoBanner page="ReferralTab" navigation={navigation} hidden={load.phase !== 'ready'} />
      <LoadStateView load={load} loadingLabel="Loading referrals" testID="referrals">
        <FlatList
          data={referList}
          style={styles.tab}
          keyExtractor={(entry, index) => `${index}-${entry.friend ?? ''}`}
          renderItem={({ item }) => (
            <ReferralsListItem entry={item} inviting={inviting} onInviteAgain={inviteAgain} />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="referrals-empty">
              <Label style={styles.emptyTitle} accessibilityRole="header">
                {REFER_TITLE}
              </Label>
              <Label style={styles.emptyText}>Refer a Friend now to earn cash!</Label>
              <ButtonTouchable
                isOpacityButton
                style={styles.refer}
                onPress={openReferPage}
                accessibilityLabel="Refer"
                testID="referrals-refer"
              >
                <Label style={styles.referText}>Refer</Label>
              </ButtonTouchable>
            </View>
          }
        />
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 40 },
  emptyTitle: { fontSize: 20, fontFamily: Fonts.strong, color: Colors.darkergraycolor },
  emptyText: { fontSize: 15, color: Colors.graycolor, marginTop: 8, textAlign: 'center' },
  refer: {
    marginTop: 20,
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 32,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  referText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.strong },
});
