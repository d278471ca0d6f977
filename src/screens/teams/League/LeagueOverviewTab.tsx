/** The Overview tab: where and when the league plays, its prizes, details, terms and sign-up. */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Label } from '../../../components';
import { usePressFilter } from '../../../components/ButtonTouchable/usePressFilter';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { LeagueInfo, TournamentLeague } from '../../../records/leagues';
import { Colors, Fonts, Images } from '../../../theme';
import { leagueText } from '../Tournament/leagueCards';
import { LeagueHeaderPicture } from './LeagueHeaderPicture';
import { LeaguePrizes } from './LeaguePrizes';
import {
  COLLAPSED_TERMS,
  feesText,
  isLeague,
  joinOpen,
  pricePerTeam,
  termsOf,
} from './leagueOverviewText';

/**
 * Titles handed to the `WebView` route together with the document's address. The link texts on the
 * tab are worded separately.
 */
export const RULES_TITLE = 'League Rules and Regulations';
export const INDEMNITY_TITLE = 'Indemnity Form';

export interface LeagueOverviewTabProps {
  navigation: MainStackScreenProps<'League'>['navigation'];
  /**
   * The list row the screen was opened with. It supplies the stage and the name used for sign-up,
   * while the remaining league details come from the record in the store.
   */
  LeagueItem: TournamentLeague;
  /** The screen's read of the league record has not ended yet. */
  reading?: boolean;
  tabLabel?: string;
}

/**
 * One icon over one text. The item style has `flex: 1`, so the three items of the card share its
 * width equally and a long venue wraps inside its own third.
 */
function InfoItem({ picture, text }: { picture: number; text: string }) {
  return (
    <View style={styles.item}>
      <Image source={picture} style={styles.itemIcon} resizeMode="contain" />
      <Label style={styles.itemText}>{text}</Label>
    </View>
  );
}

/**
 * A bullet line with a bold caption. The caption is nested inside the text of the value, so both
 * wrap as one paragraph instead of standing in two columns.
 */
function DetailRow({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Label style={styles.bullet}>{'\u2022'}</Label>
      <Label style={styles.detailText}>
        <Label style={styles.detailCaption}>{caption}</Label>
        {`  ${value}`}
      </Label>
    </View>
  );
}

/**
 * A tappable row that opens one document. The caller renders it just when there is an address to
 * open, so it has no disabled state.
 */
function DocumentLink({
  picture,
  text,
  onPress,
  testID,
}: {
  picture: number;
  text: string;
  onPress(): void;
  testID: string;
}) {
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const press = usePressFilter(onPress);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      style={styles.document}
      onPress={press}
    >
      <Image source={picture} style={styles.documentIcon} resizeMode="contain" />
      <Label style={styles.documentText}>{text}</Label>
    </TouchableOpacity>
  );
}

/**
 * Combines the list row with the league record of the store. The record may be absent, may belong
 * to another league or may still be loading; `ours`, `info` and `reading` sort out these cases
 * before anything is drawn.
 */
export function LeagueOverviewTab({ navigation, LeagueItem, reading }: LeagueOverviewTabProps) {
  // Null until a record has been stored. Otherwise it is the last one stored, which need not be
  // the league of this tab.
  const held = useAppSelector((state) => state.league.displayLeagueInfo) as LeagueInfo | null;
  // `||` and not `??`, so an empty country falls back as well as a missing one. It decides just
  // the currency of the footer price.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);

  // Android runs `LayoutAnimation` only after this opt-in, and the terms list relies on it. The
  // optional call covers platforms' UI managers that lack the method. Once per mount is enough.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  // The slice may still hold the league opened before: it is never signed up for from here.
  const ours = isLeague(held, LeagueItem);
  // An empty record stands in for null, so the reads below need no null checks and simply find
  // undefined fields.
  const info: LeagueInfo = held ?? {};
  const terms = termsOf(info);
  // The collapsed view shows the first `COLLAPSED_TERMS` terms. With three terms the tests see
  // two, then three after a press; with two terms both states show the same two, and the toggle
  // stays on screen.
  const shownTerms = expanded ? terms : terms.slice(0, COLLAPSED_TERMS);
  // Taken from the list row and not from the record, so it is right even while the store holds
  // another league. Without a stage the line is left out.
  const stage = leagueText(LeagueItem.stage);
  // An address that comes out empty hides its link, and when both are empty the documents block is
  // not rendered at all.
  const rules = leagueText(info.leagues_rules_regulation_file);
  const indemnity = leagueText(info.junior_indemnity_form);
  // Both halves are needed: `joinOpen` judges whichever record is held, and `ours` makes sure that
  // record is this league's.
  const canJoin = ours && joinOpen(held);

  // `configureNext` animates the next layout change, so it has to come before the state update
  // that adds or removes the terms.
  const toggleTerms = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  const join = () => {
    // The button stays pressable when it looks disabled, so this check is what stops the sign-up.
    // Testing `held` also narrows it from null for the spread below.
    if (!canJoin || !held) return;
    // The record goes along whole, with its name replaced by that of the list row, so sign-up
    // shows the name the user tapped.
    navigation.push('LeagueJoin', { league: { ...held, name: LeagueItem.name } });
  };

  // The one amount that follows the country: 480 reads `S$480.00` for Singapore and `RM480.00` for
  // Malaysia. The fees under Details are built without the country and keep a plain `$`.
  const price = pricePerTeam(info.price, country);
  // A `game_type` of 5 with artificial turf gives "5 a side, Artificial turf". Without a game type
  // the line is empty, and the header picture then draws no subtitle.
  const sideLine = info.game_type
    ? `${leagueText(info.game_type)} a side, ${leagueText(info.turf_type)}`
    : '';

  // Both conditions matter. While reading, a record that already is this league's stays visible.
  // Once a failed read has ended, the tab falls through to whatever is held, with "Join Now"
  // switched off, instead of spinning for ever.
  if (!ours && reading) {
    return (
      <View style={styles.page} testID="league-overview">
        <ActivityIndicator
          testID="league-overview-loading"
          size="large"
          color={Colors.darkredcolor}
          style={styles.spinner}
        />
      </View>
    );
  }

  // The footer is a sibling of the `ScrollView`, so price and button stay in place while the
  // content scrolls. Its bottom padding adds the safe-area inset: with an inset of 34 it is 46.
  return (
    <View style={styles.page} testID="league-overview">
      <ScrollView contentContainerStyle={styles.content}>
        <LeagueHeaderPicture title={leagueText(info.venue)} subtitle={sideLine} />
        <View style={styles.card}>
          {stage ? (
            <Label style={styles.stage} testID="league-stage">
              {stage}
            </Label>
          ) : null}
          <View style={styles.items}>
            <InfoItem picture={Images.calendarIcon} text={leagueText(info.range)} />
            <InfoItem
              picture={Images.clockIcon}
              text={[leagueText(info.day), leagueText(info.time)].join(' ').trim()}
            />
            <InfoItem picture={Images.pitchIcon} text={leagueText(info.venue)} />
          </View>
          <LeaguePrizes prizes={info.prizes} />
        </View>

        <View style={styles.section}>
          <Label accessibilityRole="header" style={styles.heading}>
            Details
          </Label>
          <DetailRow caption="Game Format:" value={leagueText(info.format)} />
          <DetailRow caption="Price:" value={feesText(info)} />
          <DetailRow caption="Closing Date:" value={leagueText(info.closing_date)} />
        </View>

        <View style={styles.section}>
          <Label accessibilityRole="header" style={styles.heading}>
            Key Terms and Conditions
          </Label>
          {shownTerms.map((term, index) => (
            <View key={index} style={styles.detail} testID="league-term">
              <Label style={styles.bullet}>{'\u2022'}</Label>
              <Label style={styles.detailText}>{term}</Label>
            </View>
          ))}
          <TouchableOpacity
            testID="league-terms-toggle"
            accessibilityRole="button"
            {...accessibilityStateProps({ expanded }, 'button')}
            style={styles.more}
            onPress={toggleTerms}
          >
            <Label style={styles.moreText}>{`See ${expanded ? 'less' : 'all'}`}</Label>
          </TouchableOpacity>
        </View>

        {rules || indemnity ? (
          <View style={styles.documents}>
            {rules ? (
              <DocumentLink
                testID="league-rules"
                picture={Images.group17Image}
                text="Click for Full League Rules and Regulations"
                onPress={() => navigation.navigate('WebView', { title: RULES_TITLE, url: rules })}
              />
            ) : null}
            {indemnity ? (
              <DocumentLink
                testID="league-indemnity"
                picture={Images.group26Image}
                text="Sport Indemnity Form"
                onPress={() =>
                  navigation.navigate('WebView', { title: INDEMNITY_TITLE, url: indemnity })
                }
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <View style={styles.priceBlock}>
          <Label style={styles.price} testID="league-price">
            {price}
          </Label>
          <Label style={styles.perTeam}>Per Team</Label>
        </View>
        <TouchableOpacity
          testID="league-join-now"
          accessibilityRole="button"
          {...accessibilityStateProps({ disabled: !canJoin }, 'button')}
          activeOpacity={canJoin ? 0.8 : 1}
          style={[styles.join, canJoin ? styles.joinLive : styles.joinOff]}
          onPress={join}
        >
          <Label style={styles.joinText}>Join Now</Label>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's negative top margin pulls it 36 points up over the header picture. Its shadow is
 * given twice, because iOS reads the `shadow*` values and Android mainly `elevation`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 60 },
  card: {
    marginTop: -36,
    marginHorizontal: 14,
    padding: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  stage: {
    fontFamily: Fonts.strong,
    color: Colors.greenLeague,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 12,
  },
  items: { flexDirection: 'row', justifyContent: 'space-between' },
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  itemIcon: { width: 40, height: 40, marginBottom: 6 },
  itemText: { fontSize: 13, textAlign: 'center', color: Colors.darkergraycolor },
  section: { marginHorizontal: 20, marginTop: 22 },
  heading: {
    fontFamily: Fonts.strong,
    fontSize: 18,
    color: Colors.darkergraycolor,
    marginBottom: 8,
  },
  detail: { flexDirection: 'row', marginTop: 6 },
  bullet: { width: 14, fontSize: 14, color: Colors.darkergraycolor },
  detailText: { flex: 1, fontSize: 14, lineHeight: 20, color: Colors.darkergraycolor },
  detailCaption: { fontFamily: Fonts.strong },
  more: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  moreText: { color: Colors.darkredcolor, fontFamily: Fonts.strong, fontSize: 14 },
  documents: { marginHorizontal: 14, marginTop: 8 },
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  documentIcon: { width: 32, height: 32, marginRight: 12 },
  documentText: { flex: 1, fontSize: 14, color: Colors.darkergraycolor },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.graycolor,
  },
  priceBlock: { flex: 1 },
  price: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.darkergraycolor },
  perTeam: { fontSize: 12, color: Colors.darkergraycolor },
  join: { width: 121, height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  joinLive: { backgroundColor: Colors.darkredcolor },
  joinOff: { backgroundColor: Colors.graycolor },
  joinText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
