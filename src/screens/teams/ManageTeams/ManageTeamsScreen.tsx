/** The user's teams, the primary one marked; leads to making a team and to editing one. */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTeams } from '../../../actions';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { PromoBanner } from '../../../components/PromoBanner/PromoBanner';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import { TeamListItem } from './TeamListItem';

/**
 * Exported so that the test looks for the same text the screen shows.
 */
export const TEAMS_FAILED_TEXT = 'Oops, failed getting your teams from the server.';

function Link({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" style={styles.link} onPress={press}>
      <Label style={styles.linkText}>{text}</Label>
    </TouchableOpacity>
  );
}

/**
 * What is shown follows from state.teams alone. An error comes first and replaces the whole list,
 * so pulling to refresh is not available then and Retry is the way to load again. Otherwise the
 * list is shown, and its empty text appears only once loading has ended: with no teams and loading
 * true the user sees just the spinner, not a brief "No teams yet."
 */
export function ManageTeamsScreen({ navigation }: MainStackScreenProps<'ManageTeams'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The selector keeps the screen up to date without a reload of its own: when a form saves
  // through useTeamListSave, the new list is put in the store and the rows follow.
  const { data, loading, error } = useAppSelector((state) => state.teams);
  // Used on opening, by pulling down and by Retry. The promise is dropped on purpose, because the
  // result and any failure are read from state.teams.
  const reload = () => void dispatch(getTeams());
  // Shared by the plus icon and the empty list's link. Each wraps it in a press filter, the icon
  // below and the link inside Link.
  const create = () => navigation.navigate('CreateNewTeam');

  // With no teams held and no load running, one request goes out. With one team held, or while a
  // load started elsewhere is still running, none does. The dependency list must stay empty: if it
  // followed data, a reply without teams could start the next load at once.
  useEffect(() => {
    // A list already held is shown as it is.
    if (data.length === 0 && !loading) reload();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const createPress = usePressFilter(create);

  // Built here and handed to the header as its right side. The icon is 28 wide, but the button
  // around it is at least 44 each way.
  const add = (
    <TouchableOpacity
      testID="manage-teams-add"
      accessibilityRole="button"
      accessibilityLabel="Create a team"
      style={styles.add}
      onPress={createPress}
    >
      <Icon family="community" name="plus" size={28} color={Colors.darkredcolor} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="manage-teams-screen">
      <Header title="Manage Teams" back navigation={navigation} rightComponent={add} />
      <PromoBanner page="ManageTeams" navigation={navigation} hidden={loading} />
      {error ? (
        <View style={styles.centre}>
          <Label style={styles.message}>{TEAMS_FAILED_TEXT}</Label>
          <Link testID="manage-teams-retry" text="Retry" onPress={reload} />
        </View>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(team) => team.id}
          contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
          refreshControl={<RefreshControl refreshing={loading} onRefresh={reload} />}
          renderItem={({ item }) => (
            <TeamListItem
              team={item}
              onPress={(team) => navigation.navigate('EditTeam', { team })}
            />
          )}
          ListEmptyComponent={
            loading ? null : (
              <View style={styles.centre}>
                <Label style={styles.message}>No teams yet.</Label>
                <Link testID="manage-teams-create" text="Create a team." onPress={create} />
              </View>
            )
          }
        />
      )}
    </View>
  );
}

/**
 * The screen puts its own paddingBottom after the list style, so that value wins over the 16 set
 * here: a bottom inset of 34 gives 24 + 34 = 58, and the last row clears the system bar. flexGrow
 * makes the content fill the height even when there are few rows or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  add: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, flexGrow: 1 },
  centre: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
  message: { fontSize: 16, color: Colors.darkergraycolor, textAlign: 'center' },
  link: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { color: Colors.bluecolor, fontFamily: Fonts.strong, fontSize: 16 },
});
