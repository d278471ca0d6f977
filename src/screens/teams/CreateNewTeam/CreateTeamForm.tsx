/** The team creation form: logo, details, kit colours and game preferences, and its save. */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createTeam, getPreferredTeam, populateTeams } from '../../../actions';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import type { ChoiceItem } from '../../../components/choiceItem';
import { FormGroup } from '../../../components/FormGroup/FormGroup';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Label } from '../../../components/Label/Label';
import { failureText } from '../../../components/socialSignIn/failureText';
import { showToast } from '../../../components/Toast/showToast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { JerseyColour } from '../../../store/records/teams';
import { Colors, Fonts } from '../../../theme';
import { useMountedRef } from '../../../helpers/useMountedRef';
import {
  ageGroupChoices,
  dayOfWeekChoices,
  isShownColour,
  timeSlotChoices,
  turfTypeChoices,
  venueAreaChoices,
  type SkillLevelChoice,
  type TeamChoice,
} from '../teamChoices';
import {
  createTeamBody,
  initialTeamValues,
  SHORT_NAME_LENGTH,
  teamFormConstraints,
  type PreferenceField,
  type TeamFormValues,
  type ValidationErrors,
} from './teamCreation';

export const INCOMPLETE_TEXT = 'Please complete all fields';
export const CREATED_TEXT = 'Your team has been created. Welcome to Fenwix Soccer!';
export const CREATE_FAILED_TEXT = 'Your team could not be created. Please try again.';

const PREFERENCES: { field: PreferenceField; label: string; items: TeamChoice[] }[] = [
  { field: 'dayPref', label: 'Day of Week', items: dayOfWeekChoices },
  { field: 'timePref', label: 'Time Slot', items: timeSlotChoices },
  { field: 'areaPref', label: 'Venue Area', items: venueAreaChoices },
  { field: 'turfPref', label: 'Turf Type', items: turfTypeChoices },
];

function KitDots({ kits }: { kits: readonly JerseyColour[] }) {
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

export function CreateTeamForm({ navigation }: MainStackScreenProps<'CreateNewTeam'>) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const insets = useSafeAreaInsets();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const [values, setValues] = useState<TeamFormValues>(initialTeamValues);
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const [saving, setSaving] = useState(false);
  // The state arrives a render late; a quick second press must not send the team twice.
  const busy = useRef(false);

  // A field that is being fixed loses its message at once; the next press checks all again.
  const set = <K extends keyof TeamFormValues>(field: K, value: TeamFormValues[K]) => {
    setValues((before) => ({ ...before, [field]: value }));
    setValidationErrors((before) => {
      if (!(field in before)) return before;
      const { [field]: _fixed, ...rest } = before;
      return rest;
    });
  };

  const save = async () => {
    if (busy.current || uid === undefined) return;
    const errors = teamFormConstraints(values);
    setValidationErrors(errors);
    if (Object.keys(errors).length > 0) {
      showToast(INCOMPLETE_TEXT);
      return;
    }
    busy.current = true;
    setSaving(true);
    try {
      const teams = await createTeam(await createTeamBody(uid, values));
      dispatch(populateTeams(teams));
      // The team profile reloads on its own; its outcome does not concern this form.
      dispatch(getPreferredTeam(uid)).catch(() => undefined);
      showToast(CREATED_TEXT);
      // Still saving while the screen closes.
      navigation.goBack();
    } catch (rejection) {
      busy.current = false;
      if (mounted.current) setSaving(false);
      showToast(failureText(rejection) || CREATE_FAILED_TEXT);
    }
  };

  return (
    <KeyboardAvoidingView
      style={styles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="create-team-form"
      >
        <FormGroup
          testID="team-logo"
          type="image"
          label="Team Logo"
          value={values.logo}
          onChange={(picture) => set('logo', picture)}
          formGroupStyle={styles.logo}
        />
        <FormSection label="Team Details">
          <FormGroup
            testID="team-name"
            type="text"
            label="Team Name"
            value={values.name}
            error={validationErrors.name}
            onChange={(text) => set('name', text)}
          />
          <FormGroup
            testID="team-short-name"
            type="text"
            label="Short Team Name"
            maxLength={SHORT_NAME_LENGTH}
            value={values.shortName}
            error={validationErrors.shortName}
            onChange={(text) => set('shortName', text.slice(0, SHORT_NAME_LENGTH))}
          />
          <FormGroup
            testID="team-age-group"
            type="choice-single-modal"
            label="Age Group"
            items={ageGroupChoices}
            value={values.ageGroup}
            error={validationErrors.ageGroup}
            onChange={(value) => {
              // The picker's placeholder entry keeps the previous choice.
              if (value !== '' && value !== null) set('ageGroup', String(value));
            }}
          />
          <FormGroup
            testID="team-skill-level"
            type="screen"
            label="Skill Level"
            navigation={navigation}
            navigateToScreen="SkillLevelSelector"
            value={values.skillLevel}
            error={validationErrors.skillLevel}
            onChange={(choice) => set('skillLevel', choice as SkillLevelChoice)}
          />
          <FormGroup
            testID="team-jersey-colours"
            type="screen"
            label="Jersey Colours"
            navigation={navigation}
            navigateToScreen="JerseyColoursSelector"
            value={values.jerseyColours}
            onChange={(kits) => set('jerseyColours', kits as JerseyColour[])}
            customPlaceholder={<KitDots kits={values.jerseyColours} />}
          />
          <FormGroup
            testID="team-description"
            type="textarea"
            label="Description"
            value={values.description}
            error={validationErrors.description}
            onChange={(text) => set('description', text)}
            hideBorder
          />
        </FormSection>
        <FormSection label="Game Preferences">
          {PREFERENCES.map(({ field, label, items }) => (
            <FormGroup
              key={field}
              testID={`team-${field}`}
              type="choice-multiple"
              label={label}
              items={items}
              value={values[field]}
              onChange={(selection: ChoiceItem[]) => set(field, selection as TeamChoice[])}
              hideBorder
            />
          ))}
        </FormSection>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
        <TouchableOpacity
          testID="create-team-submit"
          accessibilityRole="button"
          accessibilityLabel="Create Team"
          {...accessibilityStateProps({ busy: saving }, 'button')}
          style={[styles.submit, saving && styles.submitBusy]}
          onPress={() => void save()}
        >
          {saving ? (
            <ActivityIndicator size="small" color={Colors.white} />
          ) : (
            <Label style={styles.submitText}>Create Team</Label>
          )}
        </TouchableOpacity>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 24 },
  logo: { backgroundColor: Colors.white, paddingVertical: 20, marginBottom: 16 },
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
