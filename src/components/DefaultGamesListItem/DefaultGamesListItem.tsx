/** The card of one open game in every games list; a press opens the game. */
import { CommonActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkNavigation } from '../../navigation/handleDeepLink';
import type { GameListItem } from '../../records/games';
import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { RemoteImage } from '../RemoteImage/RemoteImage';
import { GameCardRibbons } from './GameCardRibbons';
import {
  SHOW_REMAINING_SLOTS_THRESHOLD,
  displaysWaitingListAvailable,
  hasWaitingList,
  optionalText,
  priceBlock,
  shownMaximum,
  slotCounts,
  slotsLine,
  statusBadge,
} from './gameCardRules';
import { nativeOnlyLabel } from '../accessibility/nativeOnlyLabel';

/**
 * The card is memoised on these by shallow comparison, so a list gains from it only if it passes
 * the same `item`, `currency` and callback references again; an object or function written inline
 * renders the card each time.
 */
export interface DefaultGamesListItemProps {
  item: GameListItem;
  /** The country's currency; used when the row has none of its own. */
  currency: { symbol: string };
  /**
   * Without it a press ends after `onItemPress`.
   */
  navigation?: LinkNavigation;
  /** Called first on every press. */
  onItemPress?: () => void;
  /** Exactly false: the card does not open the game itself. */
  navigateOnPress?: boolean;
  /** Hides the slots line. */
  hideExclamationText?: boolean;
  /** Position in the list; not shown. */
  index?: number;
}

/**
 * Joins the visible facts into one spoken name, since the whole card is a single button. A row
 * priced 12.5 in RM reads like "Sat 9 Mar, Kallang · 5-a-side, RM12.50, Pending, 1 slot left!".
 */
function accessibleSummary(item: GameListItem, price: string, badge?: string, line?: string) {
  // Absent parts are undefined or empty, as the price of a private game is; filtering them out
  // avoids stray commas.
  return [optionalText(item.date), optionalText(item.game_details)?.trim(), price, badge, line]
    .filter(Boolean)
    .join(', ');
}

/**
 * Holds no state: everything drawn is worked out again from the row on each render, by the
 * functions of gameCardRules.
 */
function GameCard({
  item,
  currency,
  navigation,
  onItemPress,
  navigateOnPress,
  hideExclamationText,
  index: _index,
}: DefaultGamesListItemProps) {
  // For "13/14" this is count 13, max 14, available 1. Fields that cannot be read are NaN, which
  // the next rules turn into null.
  const counts = slotCounts(item);
  // Hiding the line here also takes it out of the spoken name, so sight and speech agree.
  const line = hideExclamationText ? null : slotsLine(counts.available, hasWaitingList(item));
  // Raised for display only: a 5-a-side row of 14 shows 15, while the slots line keeps counting
  // from 14.
  const maximum = shownMaximum(counts.max, item.game_details);
  const badge = statusBadge(item);
  // The optional chaining tolerates a list that has no currency yet; the row's own currency or the
  // default text is then used.
  const price = priceBlock(item, currency?.symbol);
  const special = optionalText(item.special_text);
  // `priceBlock` makes its own privacy test, but that does not cover the special text; this flag
  // keeps the chip off the card.
  const isPrivate = item.privacy === '1';
  const sash = optionalText(item.game_type_img);
  const social = optionalText(item.socialText);
  // The point is added only when there are decimals: 12.5 gives RM12.50 and 12 gives RM12.
  const priceText = price
    ? `${price.currency}${price.whole}${price.decimals ? `.${price.decimals}` : ''}`
    : '';

  // The callback runs before any navigation, and also when none follows, so a list can react to
  // the press in either case.
  const press = () => {
    onItemPress?.();
    // Compared with false exactly, so leaving the property out means the card does open the game.
    if (navigateOnPress === false || !navigation) return;
    // The row itself travels as the parameter, with the waiting-list result added so that the next
    // screen need not derive it. The result comes from the row and ignores `hideExclamationText`:
    // a row of 14/14 with status "Waitlist" passes true even when the line is hidden.
    navigation.dispatch(
      CommonActions.navigate('Gamedetail', {
        selectedGame: {
          ...item,
          displayWaitingListAvailableStatus: displaysWaitingListAvailable(item),
        },
      }),
    );
  };

  // The ribbons and the sash come last so that they paint over the cover. The shade ignores
  // touches, leaving them to the button around it. The price container is drawn even when empty,
  // because the row spreads its children apart and a lone badge would otherwise slide to the left.
  return (
    <ButtonTouchable
      testID={`game-card-${item.game_id}`}
      accessibilityLabel={nativeOnlyLabel(
        accessibleSummary(item, priceText, badge?.text, line ?? undefined),
      )}
      accessibilityHint="Opens the game"
      isOpacityButton
      activeOpacity={0.85}
      onPress={press}
      style={styles.card}
    >
      <View style={styles.cover}>
        <RemoteImage uri={optionalText(item.game_img)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.72)']}
          style={styles.shade}
          pointerEvents="none"
        >
          <Label numberOfLines={1} style={styles.date}>
            {optionalText(item.date) ?? ''}
          </Label>
          <Label numberOfLines={1} style={styles.details}>
            {optionalText(item.game_details)?.trim() ?? ''}
          </Label>
        </LinearGradient>
      </View>

      <View style={styles.body}>
        <View style={styles.row}>
          <View style={styles.priceBlock} testID="game-card-price">
            {price ? (
              <>
                <Label style={styles.currency}>{price.currency}</Label>
                <Label style={styles.whole}>{price.whole}</Label>
                {price.decimals ? <Label style={styles.decimals}>{price.decimals}</Label> : null}
              </>
            ) : null}
            {special && !isPrivate ? (
              <View style={styles.special}>
                <Label style={styles.specialText}>{special}</Label>
              </View>
            ) : null}
          </View>
          {badge ? (
            <View style={[styles.badge, { backgroundColor: badge.color }]} testID="game-card-badge">
              <Label style={styles.badgeText}>{badge.text}</Label>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Label style={styles.maximum}>{maximum === null ? '' : `Max Players: ${maximum}`}</Label>
          {line ? <Label style={styles.slots}>{line}</Label> : null}
        </View>
        {social ? <Label style={styles.social}>{social}</Label> : null}
      </View>

      <GameCardRibbons item={item} imageTestID="game-card-ribbon-img" />
      {sash ? (
        <RemoteImage uri={sash} fit="contain" style={styles.sash} testID="game-card-sash" />
      ) : null}
    </ButtonTouchable>
  );
}

/** Renders again only when a property changes (shallow comparison). */
export const DefaultGamesListItem = Object.assign(memo(GameCard), {
  _showRemainingSlotsThreshold: SHOW_REMAINING_SLOTS_THRESHOLD,
});

/**
 * The cover rounds and clips its own top corners instead of the card clipping its content; a
 * clipping card would cut off the sash, which hangs 4 units outside the corner. The minimum row
 * height keeps the body from collapsing where a row has no price, badge or counts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.10)',
    elevation: 3,
  },
  cover: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.imgbackcolor,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  date: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
  details: { color: Colors.white, fontSize: 14, marginTop: 2 },
  body: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 12, gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
  priceBlock: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  currency: { fontSize: 13, marginTop: 4, marginRight: 2, color: Colors.darkgray },
  whole: { fontSize: 28, fontFamily: Fonts.strong, color: Colors.darkgray },
  decimals: { fontSize: 13, marginTop: 4, marginLeft: 1, color: Colors.darkgray },
  special: {
    alignSelf: 'center',
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.yellow,
  },
  specialText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.strong },
  badge: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12 },
  badgeText: { color: Colors.white, fontSize: 12, fontFamily: Fonts.strong },
  maximum: { fontSize: 14, color: Colors.darkergraycolor },
  slots: { fontSize: 14, color: Colors.darkredcolor, fontFamily: Fonts.strong },
  social: { fontSize: 13, color: Colors.green },
  sash: { position: 'absolute', top: -4, right: -4, width: 64, height: 64 },
});
