/** The user's team, read only: its identity with the kit colours, then its game preferences. */
import { View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { strToFirstCharAtUpper } from '../../../helpers/strToFirstCharAtUpper';
import type { TeamProfileData } from '../../../records/teams';
import { Colors } from '../../../theme';
import { aboutSectionStyles as styles } from './aboutSectionStyles';
import { NOT_SET, isSetText } from './aboutValues';
import {
  prettifyDelimitedString,
  prettifyPreferredDays,
  prettifyPreferredTurfTypes,
} from './prettify';
import { profileHomeStyles } from './profileHomeStyles';

/**
 * The index signature lets the section read fields that `TeamProfileData` does not declare, but
 * only as `unknown`. That is why each value below goes through `shown` or `jerseyFill` before it
 * is drawn.
 */
export type TeamAboutSectionProps = TeamProfileData & { [field: string]: unknown };

/** A set field through `show`, else "Not set". */
const shown = (value: unknown, show: (text: string) => string): string =>
  isSetText(value) ? show(value) : NOT_SET;

/**
 * `shown` tests a trimmed copy but passes on the text as it came, so the outer blanks have to go
 * here: " Lions " counts as set and reads "Lions".
 */
const trimmed = (text: string) => text.trim();

/** A kit colour is "#" and six digits; anything else draws a white circle. */
export const jerseyFill = (value: unknown): string =>
  typeof value === 'string' && value.length === 7 ? value : Colors.white;

/**
 * The row is one accessible element, so a screen reader speaks label and value together instead of
 * stopping at each.
 */
function TextRow({ label, value, first }: { label: string; value: string; first?: boolean }) {
  // `firstRow` must follow `row` in the array, because the later style wins and takes away the top
  // border. Without `first` the entry is undefined, which React Native skips.
  return (
    <View style={[styles.row, first && styles.firstRow]} accessible>
      <Label style={styles.label}>{label}</Label>
      <Label style={styles.value}>{value}</Label>
    </View>
  );
}

/**
 * The team's fields are the props themselves, not one `team` prop, so the caller spreads the
 * record. A `prefer_turf` of "1,2" passes `isSetText` and reads "Astro Turf and Natural Grass";
 * null never reaches the formatter and reads "Not set".
 */
export function TeamAboutSection(team: TeamAboutSectionProps) {
  // Each label is also the React key, the spoken name and the end of the testID, so the labels
  // must stay distinct. A kit without a colour keeps its place with a white circle.
  const kits = [
    { label: 'Home', colour: team.jersey_color },
    { label: 'Away', colour: team.jersey_color2 },
    { label: 'Third', colour: team.jersey_color3 },
  ];
  // The jersey row is built by hand because its value is circles, not text. Its outer view is not
  // accessible, so each kit stays a separate stop for a screen reader.
  return (
    <View style={styles.section} testID="team-about">
      <Label style={profileHomeStyles.heading} accessibilityRole="header">
        Team Details
      </Label>
      <View style={styles.block}>
        <TextRow first label="Team Name" value={shown(team.team_name, trimmed)} />
        <TextRow label="Short Team Name" value={shown(team.short_team_name, trimmed)} />
        <TextRow
          label="Age Group"
          value={shown(team.age_grp, (text) => strToFirstCharAtUpper(text).trim())}
        />
        <TextRow label="Skill Level" value={shown(team.preferred_vl_div, trimmed)} />
        <View style={styles.row}>
          <Label style={styles.label}>Jersey Colours</Label>
          <View style={styles.jerseys}>
            {kits.map((kit) => (
              <View
                key={kit.label}
                style={styles.jersey}
                accessible
                accessibilityLabel={`${kit.label} kit`}
              >
                <View
                  style={[styles.jerseyCircle, { backgroundColor: jerseyFill(kit.colour) }]}
                  testID={`jersey-${kit.label}`}
                />
                <Label style={styles.jerseyLabel}>{kit.label}</Label>
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.groupGap} />
      <Label style={profileHomeStyles.heading} accessibilityRole="header">
        Game Preferences
      </Label>
      <View style={styles.block}>
        <TextRow first label="Day of Week" value={shown(team.prefer_days, prettifyPreferredDays)} />
        <TextRow label="Time Slot" value={shown(team.prefer_time, prettifyDelimitedString)} />
        <TextRow label="Venue Area" value={shown(team.prefer_location, prettifyDelimitedString)} />
        <TextRow label="Turf Type" value={shown(team.prefer_turf, prettifyPreferredTurfTypes)} />
      </View>
    </View>
  );
}
