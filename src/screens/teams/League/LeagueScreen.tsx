/** One league: its name, a share button, and the Overview, Standings and Fixtures tabs. */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fetchDisplayLeagueInfo } from '../../../actions';
import { Header, Label, ScrollableTabView } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { useShareText } from '../../../components/ShareTextSheet/useShareText';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LeagueInfo, TournamentLeague } from '../../../records/leagues';
import { Colors } from '../../../theme';
import { leagueText } from '../Tournament/leagueCards';
import { LeagueFixturesTab } from './LeagueFixturesTab';
import { LeagueOverviewTab } from './LeagueOverviewTab';
import { LeagueStandingsTab } from './LeagueStandingsTab';

/**
 * Shown when `showsTabs` is false, and exported so the wording has one source.
 */
export const LEAGUE_NOT_FOUND_TEXT = 'League not found';

/** The tapped list row; the route may carry anything. */
export function leagueItemOf(value: unknown): TournamentLeague {
  // Only being an object is tested, so fields stay unchecked. Null, undefined and primitives
  // become `{}`, which lets `item.id` and `item.name` be read without a guard; both are then
  // undefined.
  return value && typeof value === 'object' ? (value as TournamentLeague) : {};
}

/** The tabs stay while nothing is held, while a request runs, or when the record is a league. */
export function showsTabs(info: LeagueInfo | null | undefined, loading: boolean): boolean {
  // Only a held object without its own `id` key hides the tabs, and only once `loading` is false.
  // With loading false, null gives true, `{}` gives false and `{ id: undefined }` gives true,
  // because the key counts and not its value.
  return !info || loading || Object.prototype.hasOwnProperty.call(info, 'id');
}

/**
 * The tapped row supplies the title and the id at once, while the record in the store only decides
 * between the tabs and the not-found text. The tabs receive the row, not the record.
 */
export function LeagueScreen({ navigation, route }: MainStackScreenProps<'League'>) {
  const dispatch = useAppDispatch();
  const item = leagueItemOf(route.params?.LeagueItem);
  const owned = route.params?.owned;
  // The slice is shared, so this can be another league's record until the reply arrives.
  // `showsTabs` checks that it has an id, not which league the id names.
  const info = useAppSelector((state) => state.league.displayLeagueInfo) as LeagueInfo | null;
  const loading = useAppSelector((state) => state.league.loading);
  const { share, sheet } = useShareText();
  const name = leagueText(item.name);
  const mounted = useMountedRef();
  // Until this screen's own read ends; the slice's flag also ends with the tabs' replies.
  const [reading, setReading] = useState(true);

  // `catch` comes before `finally`, so a rejected read ends as a resolved promise with no
  // unhandled rejection, and `reading` is cleared on success and failure alike.
  useEffect(() => {
    // A failed read keeps what the slice held; the screen shows no message for it.
    dispatch(fetchDisplayLeagueInfo({ action_to_take: 'display_league_info', league_id: item.id }))
      .catch(() => undefined)
      .finally(() => {
        // The ref is read when the request settles, not when the effect ran, so a reply that comes
        // after the screen has gone sets no state.
        if (mounted.current) setReading(false);
      });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shareLeague = async () => {
    // The event waits for the share to finish and is logged only for a truthy outcome. The shared
    // text is the league's name alone.
    if (await share(name)) analytics.logEvent('social_game_shared');
  };

  // `sheet` sits outside the tabs condition, so sharing from the header also works while the
  // not-found text is shown.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="league-screen">
      <Header
        title={name}
        back
        navigation={navigation}
        noShadow
        rightComponent={
          <TouchableOpacity
            testID="league-share"
            accessibilityRole="button"
            accessibilityLabel="Share league"
            style={styles.share}
            onPress={() => void shareLeague()}
          >
            <Icon name="share" size={22} color={Colors.darkredcolor} />
          </TouchableOpacity>
        }
      />
      {showsTabs(info, loading) ? (
        <ScrollableTabView initialPage={0} style={styles.tabs}>
          <LeagueOverviewTab
            tabLabel="Overview"
            navigation={navigation}
            LeagueItem={item}
            reading={reading}
          />
          <LeagueStandingsTab tabLabel="Standings" navigation={navigation} LeagueItem={item} />
          <LeagueFixturesTab
            tabLabel="Fixtures"
            navigation={navigation}
            LeagueItem={item}
            owned={owned}
          />
        </ScrollableTabView>
      ) : (
        <View style={styles.notFound} testID="league-not-found">
          <Label style={styles.notFoundText}>{LEAGUE_NOT_FOUND_TEXT}</Label>
        </View>
      )}
      {sheet}
    </SafeAreaView>
  );
}

/**
 * The 44 by 44 button gives the 22-point icon a larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
  notFound: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  notFoundText: { fontSize: 16, color: Colors.darkergraycolor },
});
