/** A player's favourites and playing style; values are shown as sent, blanks included. */
import { Image, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { pictureSource } from '../../../components/pictureSource';
import type { PlayerDetails } from '../../../records/people';
import { Images } from '../../../theme';
import type { ImageName } from '../../../theme/Images';
import { aboutSectionStyles as styles } from './aboutSectionStyles';
import { NOT_SET } from './aboutValues';
import { profileHomeStyles } from './profileHomeStyles';

/** Absent, empty or not a text reads "Not set"; a value of blanks stays as it is. */
export const untrimmedValue = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : NOT_SET;

/**
 * The order here is the order on the page, and the entry at index 0 gets the first-row style, so
 * moving an entry moves that style too. Each field also serves as the React key, so no field may
 * appear twice. The pictures are not numbered in row order: Position, the first row, takes
 * mystyle3.
 */
const STYLE_ROWS: readonly { label: string; field: keyof PlayerDetails; picture: ImageName }[] = [
  { label: 'Position', field: 'position', picture: 'mystyle3' },
  { label: 'Skill Level', field: 'skill_level', picture: 'mystyle1' },
  { label: 'Strength', field: 'strength', picture: 'mystyle4' },
  { label: 'Weakness', field: 'weakness', picture: 'mystyle2' },
  { label: 'Strong Foot', field: 'preferred_foot', picture: 'mystyle5' },
];

/**
 * Takes the record's fields spread as props, so any of them may be missing. Each value passes
 * through untrimmedValue: with favourite_team "Liverpool", fav_player "" and position of three
 * blanks, the page reads "Liverpool", "Not set" and three blanks.
 */
export function PlayerAboutSection(player: PlayerDetails) {
  // Each favourite and each style row is marked accessible, so a screen reader treats label and
  // value as one element instead of two loose texts. Favourites are held to one line, while style
  // values may wrap.
  return (
    <View style={styles.section} testID="player-about">
      <Label style={profileHomeStyles.heading} accessibilityRole="header">
        Favorites
      </Label>
      <View style={[styles.block, styles.favourites]}>
        <View style={[styles.favourite, styles.favouriteDivider]} accessible>
          <Label style={styles.label}>Club</Label>
          <Label style={styles.value} numberOfLines={1}>
            {untrimmedValue(player.favourite_team)}
          </Label>
        </View>
        <View style={styles.favourite} accessible>
          <Label style={styles.label}>Player</Label>
          <Label style={styles.value} numberOfLines={1}>
            {untrimmedValue(player.fav_player)}
          </Label>
        </View>
      </View>
      <View style={styles.groupGap} />
      <Label style={profileHomeStyles.heading} accessibilityRole="header">
        Style
      </Label>
      <View style={styles.block}>
        {STYLE_ROWS.map((row, index) => (
          <View
            key={row.field}
            style={[styles.row, styles.styleRow, index === 0 && styles.firstRow]}
            accessible
          >
            <Image source={pictureSource(Images[row.picture])} style={styles.stylePicture} />
            <View style={styles.styleText}>
              <Label style={styles.label}>{row.label}</Label>
              <Label style={styles.value}>{untrimmedValue(player[row.field])}</Label>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}
