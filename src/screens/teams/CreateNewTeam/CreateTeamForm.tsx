/** The team creation form: logo, details, kit colours and game preferences, and its save. */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { createTeam } from '../../../actions';
import { FormGroup } from '../../../components/FormGroup/FormGroup';
import { showToast } from '../../../platform/toast';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { SkillLevelChoice } from '../teamChoices';
import {
  TeamDetailsSection,
  TeamPreferencesSection,
  TeamSaveBar,
  teamFormStyles,
} from '../TeamFormParts/TeamFormParts';
import { useTeamListSave } from '../TeamFormParts/useTeamListSave';
import {
  createTeamBody,
  initialTeamValues,
  teamFormConstraints,
  type TeamFormValues,
  type ValidationErrors,
} from './teamCreation';

/**
 * Exported so that the tests compare toasts with the same constants the form shows.
 */
export const INCOMPLETE_TEXT = 'Please complete all fields';
export const CREATED_TEXT = 'Your team has been created. Welcome to Fenwix Soccer!';
export const CREATE_FAILED_TEXT = 'Your team could not be created. Please try again.';

/**
 * Holds the typed values and their messages. A press on the save bar runs save, which checks the
 * values, builds the body and hands the request to useTeamListSave; the selector screens report
 * back through onChange.
 */
export function CreateTeamForm({ navigation }: MainStackScreenProps<'CreateNewTeam'>) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // The function itself is passed, not its result, so React calls it once on the first render and
  // each opened form gets its own fresh values.
  const [values, setValues] = useState<TeamFormValues>(initialTeamValues);
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>({});
  const {
    saving,
    isBusy,
    save: send,
  } = useTeamListSave({
    done: CREATED_TEXT,
    failed: CREATE_FAILED_TEXT,
    close: () => navigation.goBack(),
  });

  // A field that is being fixed loses its message at once; the next press checks all again.
  const set = <K extends keyof TeamFormValues>(field: K, value: TeamFormValues[K]) => {
    // The updater form builds on the latest values, so two changes in one batch do not overwrite
    // each other.
    setValues((before) => ({ ...before, [field]: value }));
    setValidationErrors((before) => {
      // Returning the same object tells React that nothing changed, so typing in a field without a
      // message does not alter this state.
      if (!(field in before)) return before;
      const { [field]: _fixed, ...rest } = before;
      return rest;
    });
  };

  const save = async () => {
    // isBusy is called at press time, whereas saving is the value of the last render and could be
    // stale for a quick second press. Without a signed-in user there is no uid to send, so the
    // press does nothing.
    if (isBusy() || uid === undefined) return;
    const errors = teamFormConstraints(values);
    // Set even when empty, which clears messages left from an earlier press. An untouched form
    // yields five entries and stops at the toast.
    setValidationErrors(errors);
    if (Object.keys(errors).length > 0) {
      showToast(INCOMPLETE_TEXT);
      return;
    }
    // The body is built inside the callback, so reading the logo file is part of the work that
    // send runs, not a step before it.
    await send(uid, async () => createTeam(await createTeamBody(uid, values)));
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
        <TeamDetailsSection
          values={values}
          errors={validationErrors}
          onChange={set}
          // The picker's empty entry keeps the previous choice.
          onAgeGroup={(value) => {
            if (value !== '') set('ageGroup', value);
          }}
          navigation={navigation}
          afterAgeGroup={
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
          }
        />
        <TeamPreferencesSection values={values} onChange={set} />
      </ScrollView>
      <TeamSaveBar
        testID="create-team-submit"
        label="Create Team"
        saving={saving}
        onPress={() => void save()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = teamFormStyles;
