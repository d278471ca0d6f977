/**
 * The Overview tab: the picture, the status card, the description and the cancellation policy
 * of the record the screen loads, or its placeholder or failure with "Retry".
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import { fetchDynamicText } from '../../../../actions';
import { Label } from '../../../../components/Label/Label';
import { LoadStateView } from '../../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../../components/PromoBanner/PromoBanner';
import { openRichTextLink } from '../../../../components/RichText/openRichTextLink';
import { RichText } from '../../../../components/RichText/RichText';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { GameDetails } from '../../../../records/games';
import { Colors, Fonts, Images } from '../../../../theme';
import { cardStyle } from '../cardStyle';
import type { GameDetailNavigation, GameDetailRoute } from '../gameDetailTypes';
import { hasGameId, type GameRecord } from '../useGameRecord';
import { GameHostsSection } from './GameHostsSection';
import { GameImageHeader } from './GameImageHeader';
import { GameStatusRow } from './GameStatusRow';
import { pitchText } from './gameStatus';
import { ViewCountBanner } from './ViewCountBanner';

/**
 * Passed to both the promo banner and the dynamic text request as the name of this page.
 */
export const PAGE = 'GameDetail';
export const FADE_IN_MS = 500;

export interface GameOverviewTabProps {
  route: GameDetailRoute;
  navigation: GameDetailNavigation;
  /** The screen's load of this game's record. */
  record: GameRecord;
  onVenuePress?: () => void;
  onHostPress?: () => void;
  /**
   * Adds the padlock to the status row; left out, no privacy is shown.
   */
  showPrivacyStatus?: boolean;
  /**
   * Suppresses the view-count banner; the rest of the tab is drawn the same.
   */
  isViewOnly?: boolean;
  tabLabel?: string;
}

/**
 * A missing text still draws the icon and an empty label, so the other line of the pair keeps its
 * place. With one wide line the free width is split 4 to 3: of 350, less the gap of 12, about 193
 * and 145.
 */
function InfoLine({
  icon,
  text,
  testID,
  wide,
}: {
  /**
   * A bundled image is a number in React Native, so a remote address does not fit here.
   */
  icon: number;
  text?: string;
  testID?: string;
  /** The longer of the pair (the date, the category) takes more of the row. */
  wide?: boolean;
}) {
  return (
    <View style={[styles.infoLine, wide && styles.infoLineWide]}>
      <Image source={icon} style={styles.infoIcon} />
      <Label style={styles.infoText} numberOfLines={1} testID={testID}>
        {text ?? ''}
      </Label>
    </View>
  );
}

/**
 * Mounted only once there is a record. The view-count banner is a sibling of the animated scroll
 * view, not a child, so it stays at the bottom and neither scrolls nor fades in with the content.
 * The description needs a non-empty text, while the cancellation block depends on
 * `no_refund_period` alone and may have an empty body.
 */
function OverviewContent(
  props: GameOverviewTabProps & { details: GameDetails; description: string | null },
) {
  const { details, description, navigation } = props;
  // Kept in a ref so that re-renders go on using the same value; a new one on each render would
  // put the content back to invisible.
  const appear = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [appear]);
  // The promise is dropped on purpose, as the link handler expects no result.
  const onLink = (href: string) => void openRichTextLink(href, navigation);
  // Driven by the same value as the opacity: halfway, at 0.5, the content is half visible and 12
  // below its place.
  const rise = appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: appear, transform: [{ translateY: rise }] }]}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <PromoBanner page={PAGE} navigation={navigation} />
          <GameImageHeader details={details} onVenuePress={props.onVenuePress} />
          <View style={styles.card}>
            <GameStatusRow details={details} showPrivacyStatus={props.showPrivacyStatus} />
            <View style={styles.divider} />
            <View style={styles.infoRow}>
              <InfoLine icon={Images.gameDetailDate} text={details.date} testID="game-date" wide />
              <InfoLine icon={Images.gameDetailTime} text={details.time} testID="game-time" />
            </View>
            <View style={styles.infoRow}>
              <InfoLine
                icon={Images.gameDetailCategory}
                text={details.game_type}
                testID="game-category"
                wide
              />
              <InfoLine
                icon={Images.gameDetailPitch}
                text={pitchText(details)}
                testID="game-pitch"
              />
            </View>
            <View style={styles.divider} />
            <GameHostsSection details={details} onHostPress={props.onHostPress} />
          </View>
          {description ? (
            <View style={styles.block}>
              <Label style={styles.heading} accessibilityRole="header">
                Game Description
              </Label>
              <RichText html={description} align="left" paragraphGap={8} onLinkPress={onLink} />
            </View>
          ) : null}
          {details.no_refund_period ? (
            <View style={styles.block}>
              <Label style={styles.heading} accessibilityRole="header">
                Cancellation Policy
              </Label>
              <RichText
                html={details.cancellation_policy_html ?? ''}
                align="left"
                paragraphGap={8}
                onLinkPress={onLink}
              />
            </View>
          ) : null}
        </ScrollView>
      </Animated.View>
      {details.num_player_view && !props.isViewOnly ? (
        <ViewCountBanner text={details.num_player_view} />
      ) : null}
    </View>
  );
}

/**
 * Joins three sources: the record comes from the screen, the description from the store and the
 * game id from the route. `LoadStateView` gets the load itself, and the content is its child only
 * when there are details. Keying the content by `created_id` means that a reload of the same game
 * updates it in place, while another game remounts it and plays the entrance again.
 */
export function GameOverviewTab(props: GameOverviewTabProps) {
  const { route, navigation, record } = props;
  const dispatch = useAppDispatch();
  // Not part of the record, so it can be null or arrive at another moment than the details; its
  // block is simply left out until then.
  const description = useAppSelector((state) => state.gameDetails.description);
  // Undefined if any step of the route's params is missing, which the check on mount treats as no
  // game. A later change of the id does not repeat that check.
  const gameId = route.params?.selectedGame?.game_id;

  useEffect(() => {
    // Best effort: the server's texts for the gates; a failure is only stored.
    dispatch(fetchDynamicText({ context: 'user_extra_information' }, PAGE)).catch(() => undefined);
    // The screen asks for nothing without a game; it closes.
    if (!hasGameId(gameId)) navigation.goBack();
    // Once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LoadStateView load={record} testID="game-load">
      {record.details ? (
        <OverviewContent
          {...props}
          key={record.details.created_id}
          details={record.details}
          description={description}
        />
      ) : null}
    </LoadStateView>
  );
}

/**
 * The card's negative margin lays it over the lower 32 of the picture. The bottom padding of 56
 * lets the last block scroll clear of the view-count banner, which is 40 high, with 16 to spare.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 56, backgroundColor: Colors.almostWhite },
  card: {
    ...cardStyle,
    marginHorizontal: 12,
    marginTop: -32,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightergray,
    marginVertical: 12,
  },
  infoRow: { flexDirection: 'row', gap: 12, marginBottom: 10 },
  infoLine: { flex: 3, flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoLineWide: { flex: 4 },
  infoIcon: { width: 20, height: 20, resizeMode: 'contain' },
  infoText: { flex: 1, fontSize: 14, color: Colors.darkgray },
  block: {
    backgroundColor: Colors.white,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    padding: 16,
  },
  heading: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkgray, marginBottom: 8 },
});
