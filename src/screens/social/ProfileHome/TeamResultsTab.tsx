/**
 * The user's team's match results by year, newest year first; loaded once when the tab is made
 * (and again for another team). A failed load, or no team profile to load for, shows the failure
 * with "Retry": "No results yet" only after the service said so.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getProfileResults } from '../../../actions';
import { Label } from '../../../components/Label/Label';
import { LoadStateView } from '../../../components/LoadStateView/LoadStateView';
import { pictureSource } from '../../../components/pictureSource';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import { useScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { TeamResult } from '../../../records/teams';
import { Colors, Fonts, Images, Metrics } from '../../../theme';
import { profileHomeStyles } from './profileHomeStyles';
import { resultSections } from './resultSections';
import { selectTeamId } from './teamOfStore';
import { shownText } from './shownText';

/**
 * The row is spoken as one sentence built from the same fields it draws. Day 12, month "Mar", LNS
 * with 2 and KRV with 1 read "12 Mar: LNS 2, KRV 1".
 */
function ResultRow({ result }: { result: TeamResult }) {
  // Names and scores are turned into text once, because each is used both in the spoken label and
  // on screen, and the two must agree.
  const a = shownText(result.team_a_shortname);
  const b = shownText(result.team_b_shortname);
  const scoreA = shownText(result.score_a);
  const scoreB = shownText(result.score_b);
  // The score picture comes before the two scores and is positioned absolutely, so it lies behind
  // them and takes no share of the row's space.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${shownText(result.game_day)} ${shownText(result.game_mth)}: ${a} ${scoreA}, ${b} ${scoreB}`}
      testID="team-result"
    >
      <View style={styles.dateBox}>
        <Label style={styles.day}>{shownText(result.game_day)}</Label>
        <Label style={styles.month}>{shownText(result.game_mth)}</Label>
      </View>
      <View style={styles.match}>
        <Label style={styles.short} numberOfLines={1}>
          {a}
        </Label>
        <RemoteImage uri={result.team_a_logo} fit="contain" style={styles.logo} />
        <View style={styles.score}>
          <Image
            source={pictureSource(Images.scoreBg)}
            style={styles.scoreBg}
            resizeMode="stretch"
          />
          <Label style={styles.scoreText}>{scoreA}</Label>
          <Label style={styles.scoreText}>{scoreB}</Label>
        </View>
        <RemoteImage uri={result.team_b_logo} fit="contain" style={styles.logo} />
        <Label style={styles.short} numberOfLines={1}>
          {b}
        </Label>
      </View>
    </View>
  );
}

/**
 * It serves as the error of the missing-team case and as the fallback given to `useScreenLoad`, so
 * both failures can carry the same words.
 */
export const RESULTS_FAILED_TEXT = "Your team's results could not be loaded.";

/**
 * Control and data take separate paths: `load` tells `LoadStateView` how the request stands, while
 * the rows come from the store. The value the request resolves to is not used here.
 */
export function TeamResultsTab() {
  const dispatch = useAppDispatch();
  // The id feeds both the request and the load key. With no team it is undefined: the request then
  // rejects without dispatching, and the key becomes null.
  const teamId = useAppSelector(selectTeamId);
  const resultsList = useAppSelector((state) => state.profileResult.resultsList);
  // Without a team profile there is no team to ask for: a failure, not an empty list.
  const load = useScreenLoad(
    () =>
      teamId === undefined
        ? Promise.reject(new Error(RESULTS_FAILED_TEXT))
        : dispatch(getProfileResults({ team_id: teamId })),
    { key: teamId ?? null, fallback: RESULTS_FAILED_TEXT },
  );
  // Regrouped only when the store holds another list object, so renders caused by the load state
  // alone reuse the sections. A null or undefined list gives an empty array, which keeps the
  // length test below valid before anything has arrived. A year whose list is empty still makes a
  // section, so its heading shows and "No results yet" does not.
  const data = useMemo(() => resultSections(resultsList), [resultsList]);

  // Section titles can be keys because they are the distinct years of one object. Rows are keyed
  // by their index within the year, so a row's identity is its place in the list, not the match it
  // shows.
  return (
    <View style={[profileHomeStyles.tabPage, styles.page]} testID="team-results">
      <LoadStateView load={load} loadingLabel="Loading results" testID="results">
        {data.length === 0 ? (
          <Label style={profileHomeStyles.emptyText} testID="results-empty">
            No results yet
          </Label>
        ) : null}
        {data.map((section) => (
          <View key={section.title} style={styles.section}>
            <Label style={styles.year} accessibilityRole="header">{`YEAR ${section.title}`}</Label>
            {section.data.map((result, index) => (
              <ResultRow key={index} result={result} />
            ))}
          </View>
        ))}
      </LoadStateView>
    </View>
  );
}

/**
 * Read once as the module loads, so the sizes below do not follow a later change of the window.
 * The components above may name `styles` before its declaration because they run only after the
 * module has been evaluated.
 */
const { screenWidth, screenHeight } = Metrics;

/**
 * Boxes scale with the screen: at 400 by 800 the date box is 48 by 60, a logo 40 by 64 and the
 * score 48 by 64. Logo and score use the same height factor so that they line up; change them
 * together. `maxWidth` on `short` stops a long name from pushing the logos aside, and the one-line
 * limit then cuts it.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  section: { marginBottom: 16 },
  year: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.darkgray,
    marginHorizontal: 24,
    marginBottom: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    paddingVertical: 7,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#a5a5a5',
  },
  dateBox: {
    width: screenWidth * 0.12,
    height: screenHeight * 0.075,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#a1a1a1',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  day: { fontFamily: Fonts.strong, fontSize: 16, color: '#fc344e' },
  month: { fontFamily: Fonts.strong, fontSize: 12, color: '#58595b' },
  match: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  short: { fontFamily: Fonts.strong, fontSize: 14, color: Colors.darkgray, maxWidth: 48 },
  logo: { width: screenWidth * 0.1, height: screenHeight * 0.08 },
  score: {
    width: screenWidth * 0.12,
    height: screenHeight * 0.08,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  scoreBg: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  scoreText: { color: Colors.white, fontSize: 14, fontFamily: Fonts.strong },
});
