/** The pieces the team creation and edit forms share: kit dots, preference chips, save bar. */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import type { ChoiceItem } from '../../../components/choiceItem';
import { FormGroup } from '../../../components/FormGroup/FormGroup';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Label } from '../../../components/Label/Label';
import type { JerseyColour } from '../../../records/teams';
import { Colors, Fonts } from '../../../theme';
import type { FormGroupNavigation } from '../../../components/FormGroup/FormGroup';
import {
  SHORT_NAME_LENGTH,
  type PreferenceField,
  type TeamFormValues,
  type ValidationErrors,
} from '../CreateNewTeam/teamCreation';
import {
  ageGroupChoices,
  agePlaceholder,
  dayOfWeekChoices,
  isShownColour,
  timeSlotChoices,
  turfTypeChoices,
  venueAreaChoices,
  type TeamChoice,
} from '../teamChoices';

/**
 * Drives the preferences section: the order here is the order on the screen. The field name serves
 * three purposes, as the key into the form values, as the React key and in the testID (dayPref
 * becomes team-dayPref), so a field may appear only once.
 */
const PREFERENCES: { field: PreferenceField; label: string; items: TeamChoice[] }[] = [
  { field: 'dayPref', label: 'Day of Week', items: dayOfWeekChoices },
  { field: 'timePref', label: 'Time Slot', items: timeSlotChoices },
  { field: 'areaPref', label: 'Venue Area', items: venueAreaChoices },
  { field: 'turfPref', label: 'Turf Type', items: turfTypeChoices },
];

/** The three kit colours as dots; a dot is filled only by a full "#rrggbb" colour. */
export function KitDots({ kits }: { kits: readonly JerseyColour[] }) {
  // The base style is white, and the kit's colour is added after it so that it wins. When
  // isShownColour refuses the colour, the style entry is false, which React Native ignores:
  // "#ff0000" gives a red dot, "red" leaves it white. Kit names act as keys and must differ from
  // each other.
  return (
    <View style={styles.dots}>
      {kits.map((kit) => (
        <View
          key={kit.name}
          testID={`kit-dot-${kit.name}`}
          style={[styles.dot, isShownColour(kit.color) && { backgroundColor: kit.color }]}
        />
      ))}
    </View>
  );
}

/**
 * The part of the form values this section may read and change. The preferences are handled by
 * their own section further down.
 */
type DetailField = 'name' | 'shortName' | 'ageGroup' | 'jerseyColours' | 'description';

/**
 * The section holds no values itself; the form passes them in and gets each change back with the
 * name of its field. The type parameter ties the two together, so the kits cannot be sent under
 * "name", for instance. The age group has its own callback, so a form can do more on that pick
 * than store it.
 */
export interface TeamDetailsSectionProps {
  values: Pick<TeamFormValues, DetailField>;
  errors?: ValidationErrors;
  onChange<K extends DetailField>(field: K, value: TeamFormValues[K]): void;
  /** What a pick in the age picker does; its empty entry gives ''. */
  onAgeGroup(value: string): void;
  /**
   * Needed by the jersey row, which opens JerseyColoursSelector instead of being edited in place.
   */
  navigation: FormGroupNavigation;
  /** A row between the age group and the kits (the creation form's skill level). */
  afterAgeGroup?: ReactNode;
}

/** "Team Details": names, age group, kit colours and description. */
export function TeamDetailsSection({
  values,
  errors = {},
  onChange,
  onAgeGroup,
  navigation,
  afterAgeGroup,
}: TeamDetailsSectionProps) {
  // The short name is limited twice: maxLength stops typing, and the slice guarantees the limit
  // for whatever text arrives. The age picker may return null or a number, so it is turned into
  // text first: null becomes '' and 12 becomes '12'. The jersey row shows the current kits as dots
  // in its placeholder, and its value is cast because the selector's result is typed more loosely
  // than the form's.
  return (
    <FormSection label="Team Details">
      <FormGroup
        testID="team-name"
        type="text"
        label="Team Name"
        value={values.name}
        error={errors.name}
        onChange={(text) => onChange('name', text)}
      />
      <FormGroup
        testID="team-short-name"
        type="text"
        label="Short Team Name"
        maxLength={SHORT_NAME_LENGTH}
        value={values.shortName}
        error={errors.shortName}
        onChange={(text) => onChange('shortName', text.slice(0, SHORT_NAME_LENGTH))}
      />
      <FormGroup
        testID="team-age-group"
        type="choice-single-modal"
        label="Age Group"
        items={ageGroupChoices}
        placeholder={agePlaceholder}
        value={values.ageGroup}
        error={errors.ageGroup}
        onChange={(value) => onAgeGroup(value === null ? '' : String(value))}
      />
      {afterAgeGroup}
      <FormGroup
        testID="team-jersey-colours"
        type="screen"
        label="Jersey Colours"
        navigation={navigation}
        navigateToScreen="JerseyColoursSelector"
        value={values.jerseyColours}
        onChange={(kits) => onChange('jerseyColours', kits as JerseyColour[])}
        customPlaceholder={<KitDots kits={values.jerseyColours} />}
      />
      <FormGroup
        testID="team-description"
        type="textarea"
        label="Description"
        value={values.description}
        error={errors.description}
        onChange={(text) => onChange('description', text)}
        hideBorder
      />
    </FormSection>
  );
}

/**
 * onChange delivers the complete new selection of one list, not just the entry that was tapped, so
 * the form can replace the old array with it.
 */
export interface TeamPreferencesSectionProps {
  values: Pick<TeamFormValues, PreferenceField>;
  onChange(field: PreferenceField, selection: TeamChoice[]): void;
}

/** "Game Preferences": several choices per list, kept in the order they were chosen. */
export function TeamPreferencesSection({ values, onChange }: TeamPreferencesSectionProps) {
  // The cast back to TeamChoice relies on FormGroup returning entries from the list it was given.
  // The preferences take no errors, so any selection, including none, is accepted here.
  return (
    <FormSection label="Game Preferences">
      {PREFERENCES.map(({ field, label, items }) => (
        <FormGroup
          key={field}
          testID={`team-${field}`}
          type="choice-multiple"
          label={label}
          items={items}
          value={values[field]}
          onChange={(selection: ChoiceItem[]) => onChange(field, selection as TeamChoice[])}
          hideBorder
        />
      ))}
    </FormSection>
  );
}

/**
 * saving changes the look and the accessibility state, but the press handler does not check it.
 * Keeping a second press from sending again is the caller's job; save() in useTeamListSave does so
 * by returning early while one is running.
 */
export interface TeamSaveBarProps {
  label: string;
  saving: boolean;
  onPress(): void;
  testID: string;
}

/** The red save button under the form; grey with a spinner while saving. */
export function TeamSaveBar({ label, saving, onPress, testID }: TeamSaveBarProps) {
  // The bar stands at the bottom edge, so the bottom inset is added to its padding: 34 gives 46,
  // and without an inset it stays 12.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...accessibilityStateProps({ busy: saving }, 'button')}
        style={[styles.submit, saving && styles.submitBusy]}
        onPress={onPress}
      >
        {saving ? (
          <ActivityIndicator size="small" color={Colors.white} accessibilityLabel={label} />
        ) : (
          <Label style={styles.submitText}>{label}</Label>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Layout for the forms themselves. With flex 1 the body takes the height left over when it stands
 * in a column with the save bar, which keeps the bar in view below it.
 */
export const teamFormStyles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  logo: { backgroundColor: Colors.white, paddingVertical: 20, marginBottom: 16 },
});

/**
 * The grey border keeps a white or unfilled dot visible on a white form. The busy style changes
 * nothing but the background, and the minimum height of 50 keeps the button from shrinking when
 * the spinner replaces the label.
 */
const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 10, paddingVertical: 4 },
  dot: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.graycolor,
    backgroundColor: Colors.white,
  },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.almostWhite },
  submit: {
    minHeight: 50,
    borderRadius: 25,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitBusy: { backgroundColor: Colors.graycolor },
  submitText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
