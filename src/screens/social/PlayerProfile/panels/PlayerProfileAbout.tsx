/** The About panel: favourite club and player, and the five lines of playing style. */
import { Image, StyleSheet, View } from 'react-native';

import { Label } from '../../../../components/Label/Label';
import type { PlayerDetails } from '../../../../records/people';
import { Colors, Fonts, Images } from '../../../../theme';
import { aboutValue } from '../profileRules';
import { Section, SectionHeader } from './Section';

/**
 * Limits the tables below to keys that exist in Images, so a misspelt picture fails at compile
 * time instead of rendering nothing.
 */
type PictureName = Exclude<keyof typeof Images, 'defaultProfile'>;

/**
 * The field is used both to read the value and to build the test ID, such as about-fav_player. The
 * label doubles as the React key, so it must be unique within its table.
 */
const FAVOURITES: { label: string; field: keyof PlayerDetails; picture: PictureName }[] = [
  { label: 'Club', field: 'favourite_team', picture: 'playerProfileFavouriteClub' },
  { label: 'Player', field: 'fav_player', picture: 'playerProfileFavouritePlayer' },
];

/**
 * Rows appear in this order. A further row needs only an entry here, provided its field exists in
 * PlayerDetails and its picture in Images.
 */
const STYLE_ROWS: { label: string; field: keyof PlayerDetails; picture: PictureName }[] = [
  { label: 'Position', field: 'position', picture: 'playerProfileStylePosition' },
  { label: 'Skill Level', field: 'skill_level', picture: 'playerProfileStyleSkillLevel' },
  { label: 'Strength', field: 'strength', picture: 'playerProfileStyleStrength' },
  { label: 'Weakness', field: 'weakness', picture: 'playerProfileStyleWeakness' },
  { label: 'Strong Foot', field: 'preferred_foot', picture: 'playerProfileStylePreferredFoot' },
];

/**
 * Takes the record's fields as direct properties, so the screen can spread the whole profile into
 * the panel.
 */
export interface PlayerProfileAboutProps extends PlayerDetails {
  active: boolean;
}

/**
 * The rest pattern gathers everything but the active flag back into one object, which the tables
 * then index by field. Each value passes through aboutValue: " Liverpool " is shown as
 * "Liverpool", and an empty or blank string as "Not set".
 */
export function PlayerProfileAbout({ active, ...profile }: PlayerProfileAboutProps) {
  // The panel keeps no state of its own, so nothing is lost when it renders nothing under another
  // tab.
  if (!active) return null;
  return (
    <View testID="profile-about">
      <Section>
        <SectionHeader label="Favorites" />
        <View style={styles.favourites}>
          {FAVOURITES.map(({ label, field, picture }) => (
            <View key={label} style={styles.favourite} testID={`about-${field}`}>
              <View style={styles.favouriteHead}>
                <Image source={Images[picture]} style={styles.smallPicture} resizeMode="contain" />
                <Label style={styles.label}>{label}</Label>
              </View>
              <Label style={styles.favouriteValue} numberOfLines={2}>
                {aboutValue(profile[field])}
              </Label>
            </View>
          ))}
        </View>
      </Section>
      <Section>
        <SectionHeader label="Style" />
        <View style={styles.rows}>
          {STYLE_ROWS.map(({ label, field, picture }) => (
            <View key={label} style={styles.row} testID={`about-${field}`}>
              <Image source={Images[picture]} style={styles.picture} resizeMode="contain" />
              <Label style={styles.label} numberOfLines={1}>
                {label}
              </Label>
              <Label style={styles.value} numberOfLines={2}>
                {aboutValue(profile[field])}
              </Label>
            </View>
          ))}
        </View>
      </Section>
    </View>
  );
}

/**
 * Both favourite cards have flex 1 and so share the width equally. In a style row the picture
 * keeps its fixed size and the value takes the remaining space, aligned right and cut after two
 * lines.
 */
const styles = StyleSheet.create({
  favourites: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  favourite: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 6,
    borderBottomWidth: 7,
    borderBottomColor: Colors.darkredcolor,
    padding: 12,
    gap: 6,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.1)',
    elevation: 1,
  },
  favouriteHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  smallPicture: { width: 15, height: 15 },
  favouriteValue: { fontSize: 15, color: Colors.darkgray },
  rows: { gap: 8, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: Colors.white,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  picture: { width: 40, height: 40 },
  label: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkgray },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: Colors.darkergraycolor },
});
