/** The past games that the user played together with one person. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchGamesPlayedTogether } from '../../../actions/requests/friendship';
import { Header, Label } from '../../../components';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import type { MainStackParamList } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { FriendPerson } from '../../../records/people';
import { Colors, Fonts } from '../../../theme';
import { pictureAddress } from '../../../helpers/pictureAddress';

export type FollowingPastGamesScreenProps = NativeStackScreenProps<
  MainStackParamList,
  'FollowingPastGames'
>;

/**
 * The route parameter is treated as unknown. Null, undefined or plain text becomes an empty
 * object, so reading its fields gives undefined instead of throwing. The fields themselves are not
 * checked, which is why the callers below handle missing ones.
 */
const personOf = (value: unknown): Partial<FriendPerson> =>
  typeof value === 'object' && value !== null ? (value as Partial<FriendPerson>) : {};

/**
 * Takes the friend from the route and the user's uid and country from the store, loads the shared
 * games through useScreenLoad, and leaves the display of the load's state to LoadStateView.
 */
export function FollowingPastGamesScreen({ navigation, route }: FollowingPastGamesScreenProps) {
  const friend = personOf(route.params?.friend);
  // A missing name becomes empty text, so neither the title nor the failure message can contain
  // the word "undefined".
  const firstName = friend.first_name ?? '';
  const friendUid = friend.uid;
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Uses || and not ??, so an empty country falls back to Singapore just as a missing one does.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Guards the request: when this is false, or the friend has no uid, the load function returns
  // undefined and nothing is fetched. A uid of 0 would still count as signed in, since only
  // undefined, null and empty text are excluded.
  const signedIn = uid !== undefined && uid !== null && uid !== '';
  // Handed to both the request and the load hook. For the first name 'aisha' it reads "Failed to
  // fetch past games with aisha".
  const fallback = `Failed to fetch past games with ${firstName}`;

  // Keyed by the friend: another friend's games never show while this one's load.
  const load = useScreenLoad(
    useCallback(
      () =>
        signedIn && friendUid !== undefined
          ? fetchGamesPlayedTogether({ uid, country, friendUid }, fallback)
          : undefined,
      [signedIn, uid, country, friendUid, fallback],
    ),
    { key: friendUid === undefined ? null : String(friendUid), fallback },
  );
  // There is no data before the first reply, and the list then gets an empty array.
  const games = load.data ?? [];

  // The header stands outside LoadStateView, so the title and the way back remain during loading
  // and after a failure. The item keys combine position and venue: two games at one venue become
  // '0-Kallang Cage' and '1-Kallang Cage', where the venue alone would repeat a key.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="games-together-screen">
      <Header title={`Games with ${firstName}`} back navigation={navigation} />
      <LoadStateView load={load} testID="games-together">
        <FlatList
          data={games}
          keyExtractor={(game, index) => `${index}-${game.venue ?? ''}`}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <View style={styles.card} testID="game-together">
              <RemoteImage
                uri={pictureAddress(item.thumb_image)}
                style={styles.picture}
                accessibilityLabel=""
              />
              <View style={styles.texts}>
                <Label style={styles.venue} numberOfLines={1}>
                  {item.venue ?? ''}
                </Label>
                <Label style={styles.description} numberOfLines={1}>
                  {item.description ?? ''}
                </Label>
              </View>
            </View>
          )}
        />
      </LoadStateView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the grey content background fill the screen when there are few games, and overflow
 * clips the square picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12, backgroundColor: Colors.almostWhite, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { width: 85, minHeight: 85, backgroundColor: Colors.lightergray },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  venue: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkergraycolor },
  description: { marginTop: 4, fontSize: 13, color: Colors.darkergraycolor },
});
