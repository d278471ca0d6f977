/** The team edit form: logo, division badge, details, kit colours and preferences, and its save. */
import { useState, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { editTeam } from '../../../actions/requests/teams';
import { FormGroup } from '../../../components/FormGroup/FormGroup';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppSelector } from '../../../store/hooks';
import type { Team } from '../../../records/teams';
import { divisionBadge } from '../teamChoices';
import {
  TeamDetailsSection,
  TeamPreferencesSection,
  TeamSaveBar,
  teamFormStyles,
} from '../TeamFormParts/TeamFormParts';
import { useTeamListSave } from '../TeamFormParts/useTeamListSave';
import { editTeamBody, editValuesFromTeam, type TeamEditValues } from './teamEditing';

export const UPDATED_TEXT = 'Your team has been successfully updated';
export const UPDATE_FAILED_TEXT = 'Your team could not be updated. Please try again.';

export interface EditTeamFormProps {
  navigation: MainStackScreenProps<'EditTeam'>['navigation'];
  team: Team;
  /** Shown above the form, inside its scroll view. */
  header?: ReactNode;
}

export function EditTeamForm({ navigation, team, header }: EditTeamFormProps) {
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Taken once: a reply that changes the list while the form is open does not refill it.
  const [values, setValues] = useState<TeamEditValues>(() => editValuesFromTeam(team));
  // A failed save keeps the form as it was; saying so beats a button that silently turns red again.
  const { saving, save: send } = useTeamListSave({
    done: UPDATED_TEXT,
    failed: UPDATE_FAILED_TEXT,
    close: () => navigation.goBack(),
  });
  const badge = team.division ? divisionBadge(team.division) : undefined;

  const set = <K extends keyof TeamEditValues>(field: K, value: TeamEditValues[K]) =>
    setValues((before) => ({ ...before, [field]: value }));

  const save = async () => {
    if (uid === undefined) return;
    await send(uid, async () => editTeam(await editTeamBody(team, uid, values)));
  };

  return (
    <KeyboardAvoidingView
      style={teamFormStyles.body}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={teamFormStyles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-team-form"
      >
        {header}
        <FormGroup
          testID="team-logo"
          type="image"
          label="Team Logo"
          value={values.logo}
          onChange={(picture) => set('logo', picture)}
          formGroupStyle={teamFormStyles.logo}
        />
        {badge !== undefined ? (
          <Image
            testID="team-division-badge"
            source={badge}
            accessibilityLabel={`${String(team.division)} division`}
            style={styles.badge}
            resizeMode="contain"
          />
        ) : null}
        <TeamDetailsSection
          values={values}
          onChange={set}
          // Every pick is taken: the empty entry clears the age group.
          onAgeGroup={(value) => set('ageGroup', value)}
          navigation={navigation}
        />
        <TeamPreferencesSection values={values} onChange={set} />
      </ScrollView>
      <TeamSaveBar
        testID="edit-team-submit"
        label="Save Changes"
        saving={saving}
        onPress={() => void save()}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  badge: { width: 100, height: 50, alignSelf: 'center', marginBottom: 16 },
});
