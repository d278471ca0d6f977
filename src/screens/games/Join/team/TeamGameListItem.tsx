/** A friendly open to teams: the venue's picture under a dark fade, four facts and its ribbons. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { GameCardRibbons } from '../../../../components/DefaultGamesListItem/GameCardRibbons';
import { optionalText } from '../../../../components/DefaultGamesListItem/gameCardRules';
import { Label } from '../../../../components/Label/Label';
import { RemoteImage } from '../../../../components/RemoteImage/RemoteImage';
import type { TeamGame } from '../../../../records/games';
import { Colors, Fonts, Images } from '../../../../theme';
import { teamPriceText } from './teamPriceText';
import { nativeOnlyLabel } from '../../../../components/accessibility/nativeOnlyLabel';

/**
 * These props are read at the card's first render only, since the memo comparison at the end
 * answers true for any change. A mounted card keeps its first item, currency symbol and handler,
 * so updated data needs a new card, such as one under a new list key.
 */
export interface TeamGameListItemProps {
  item: TeamGame;
  currencySymbol: string;
  /**
   * Because the first handler is kept for the card's life, it must not rely on values captured
   * from a later render of the parent.
   */
  onPress(item: TeamGame): void;
}

/**
 * Two of these share a row, each taking half through flex: 1. A long text is cut to one line
 * rather than pushing its neighbour, and an empty text still leaves the icon in place, so the grid
 * keeps its shape when a fact is missing.
 */
function Fact({ icon, text }: { icon: ImageSourcePropType; text: string }) {
  return (
    <View style={styles.fact}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Label style={styles.factText} numberOfLines={1}>
        {text}
      </Label>
    </View>
  );
}

function TeamGameCard({ item, currencySymbol, onPress }: TeamGameListItemProps) {
  // Worked out once, for both the spoken label and the price fact. With 'S$' a price of '200'
  // reads 'S$200.00', and a missing price leaves just the symbol.
  const price = teamPriceText(currencySymbol, item.game_price);
  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const open = usePressFilter(() => onPress(item));

  // The spoken label joins the facts that have text, so a game without a surface leaves no stray
  // comma. Inside the picture, the fade follows the image because later siblings draw on top; the
  // other way round, the image would cover the venue name.
  return (
    <TouchableOpacity
      testID={`team-game-${item.created_id}`}
      accessibilityRole="button"
      accessibilityLabel={nativeOnlyLabel(
        [item.venue_name, item.turf_type, item.date, item.time, price].filter(Boolean).join(', '),
      )}
      activeOpacity={0.85}
      onPress={open}
      style={styles.card}
    >
      <View style={styles.picture}>
        <RemoteImage uri={optionalText(item.venue_image)} style={StyleSheet.absoluteFill} />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.78)']} style={styles.fade}>
          <Label style={styles.venue} numberOfLines={1}>
            {item.venue_name ?? ''}
          </Label>
          <Label style={styles.surface}>{item.turf_type ?? ''}</Label>
        </LinearGradient>
      </View>
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Fact icon={Images.gameDetailDate} text={item.date ?? ''} />
          <Fact icon={Images.gameDetailTime} text={item.time ?? ''} />
        </View>
        <View style={styles.factRow}>
          <Fact icon={Images.defaultLocationMarker} text={item.region ?? ''} />
          <Fact icon={Images.defaultPriceTag} text={price} />
        </View>
      </View>
      <GameCardRibbons item={item} endRadius={12} />
    </TouchableOpacity>
  );
}

// A card, once drawn, is not drawn again: new rows always come as new cards.
export const TeamGameListItem = memo(TeamGameCard, () => true);

/**
 * The image fills its parent absolutely and so adds no height; without the fixed 150 the picture
 * area would collapse. The fade takes the bottom 90 of that and leaves the upper 60 clear. Hiding
 * the overflow cuts the image to the card's rounded corners, whose radius of 12 is also handed to
 * the ribbons as endRadius, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 14,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.10)',
    elevation: 3,
  },
  picture: { height: 150, backgroundColor: Colors.almostWhite },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    paddingBottom: 10,
  },
  venue: { color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
  surface: { color: Colors.white, fontSize: 14, marginTop: 2 },
  facts: { paddingHorizontal: 14, paddingVertical: 10 },
  factRow: { flexDirection: 'row', paddingVertical: 4 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  icon: { width: 18, height: 18, marginRight: 8 },
  factText: { fontSize: 14, color: Colors.vehicaltextcolor, flexShrink: 1 },
});
