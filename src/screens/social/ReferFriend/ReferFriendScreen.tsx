/** The referral offer: the user's personal link is fetched, then handed to the share screen. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getReferLink } from '../../../actions';
import { textOf } from '../../../api';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';

/**
 * The button text below also serves as the button's accessibility label, and the tests find the
 * texts through these constants.
 */
export const REFER_TITLE = 'Refer a Friend';
export const REFERRER_REWARD_TEXT =
  'Earn S$5 and 50 points after your friend plays his (or her) first game!';
export const FRIEND_REWARD_TEXT =
  'Your friend will receive S$5 and 50 points which will be valid for 21 days.';
export const SHARE_LINK_BUTTON = 'Share Your Link';

/**
 * The screen is registered under two route names, so its props accept the parameters of either.
 */
export type ReferFriendScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'Friend' | 'Referfriend'
>;

/**
 * The request's outcome is not read from the dispatch but from the store: the functions slice
 * supplies both the loading flag and the link. While loading, the spinner stands in for the offer
 * and the button; afterwards the offer appears whether or not a link arrived.
 */
export function ReferFriendScreen({ navigation, route }: ReferFriendScreenProps) {
  const dispatch = useAppDispatch();
  // This flag belongs to the slice and not to this screen, so whatever else sets it also swaps the
  // offer for the spinner.
  const loading = useAppSelector((state) => state.functions.loading);
  // After a failed fetch this is undefined, and the button still passes it on so that the share
  // screen can offer the e-mail invitation.
  const link = useAppSelector((state) => textOf(state.functions.referFriend));
  // The bottom inset is added to the button's own 16 of padding, so an inset of 34 gives 50 and
  // the label stays clear of the system's bottom bar.
  const insets = useSafeAreaInsets();
  const deeplinkQuery = route.params?.deeplinkQuery;

  // Fetched once per opening; the tracking keys of the link that opened the screen go along.
  useEffect(() => {
    // The spread copies the keys into a new object and yields an empty one when the screen was not
    // opened by a deep link. The promise is dropped because the result is read from the store.
    void dispatch(getReferLink({ ...(deeplinkQuery ?? {}) }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on creation
  }, []);

  // The header stays outside the loading switch, so going back is possible while the link is still
  // being fetched.
  return (
    <View style={styles.screen} testID="refer-friend-screen">
      <Header title={REFER_TITLE} back navigation={navigation} />
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator
            testID="refer-friend-loading"
            accessibilityLabel="Loading"
            size="large"
            color={Colors.darkredcolor}
          />
        </View>
      ) : (
        <>
          <ScrollView style={styles.body} contentContainerStyle={styles.content}>
            <PromoBanner page="Referfriend" navigation={navigation} />
            <View style={styles.card}>
              <Label style={styles.lead}>{REFERRER_REWARD_TEXT}</Label>
              <Label style={styles.text}>{FRIEND_REWARD_TEXT}</Label>
            </View>
          </ScrollView>
          <ButtonTouchable
            testID="share-your-link"
            accessibilityLabel={SHARE_LINK_BUTTON}
            onPress={() => navigation.navigate('sharefriend', { referLink: link })}
            style={[styles.button, { paddingBottom: 16 + insets.bottom }]}
          >
            <Label style={styles.buttonText}>{SHARE_LINK_BUTTON}</Label>
          </ButtonTouchable>
        </>
      )}
    </View>
  );
}

/**
 * The body takes the remaining height, which keeps the button at the bottom of the screen outside
 * the scrolling part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  card: {
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  lead: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    lineHeight: 26,
    color: Colors.darkergraycolor,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 22,
    color: Colors.darkgray,
    textAlign: 'center',
  },
  button: {
    minHeight: 56,
    paddingTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  buttonText: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.white },
});
