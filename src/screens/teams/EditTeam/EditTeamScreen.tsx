/** One of the user's teams: make it the primary team, delete it, or edit it. */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPreferredTeam, populateTeams } from '../../../actions';
import { deleteTeam, switchTeam } from '../../../actions/requests/teams';
import { textOf } from '../../../api';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { FormSection } from '../../../components/FormSection/FormSection';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showAlert } from '../../../components/showAlert/showAlert';
import { showToast } from '../../../platform/toast';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Team } from '../../../records/teams';
import { Colors, Fonts } from '../../../theme';
import { isPrimaryTeam } from '../teamChoices';
import { EditTeamForm } from './EditTeamForm';

export const SWITCH_FAILED_TEXT = "Couldn't switch teams. Try again.";
export const DELETE_FAILED_TEXT = "Oops, couldn't communicate to server. Please try again.";

/** The route's team, when it is one: a record with an id. */
const teamOf = (value: unknown): Team | null =>
  typeof value === 'object' && value !== null && 'id' in value ? (value as Team) : null;

/**
 * One row of the "Manage" section. The row holds no state of its own; the screen decides when it
 * is busy and what a press does.
 */
interface ManageRowProps {
  title: string;
  subtitle: string;
  /**
   * Swaps the arrow for a spinner and is passed on as accessibility state. It does not disable the
   * press, so whoever supplies `onPress` has to ignore repeated presses itself.
   */
  busy: boolean;
  /**
   * Adds the red title style; when it is left out, the style array holds undefined there, which
   * React Native skips.
   */
  danger?: boolean;
  onPress(): void;
  testID: string;
}

function ManageRow({ title, subtitle, busy, danger, onPress, testID }: ManageRowProps) {
  return (
    <ButtonTouchable
      testID={testID}
      accessibilityState={{ busy }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.rowText}>
        <Label style={[styles.rowTitle, danger && styles.danger]}>{title}</Label>
        <Label style={styles.rowSubtitle}>{subtitle}</Label>
      </View>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.graycolor} />
      ) : (
        <Icon name="navigate-next" size={24} color={Colors.graycolor} />
      )}
    </ButtonTouchable>
  );
}

/**
 * Both actions send a request, put its answer in the store, show a toast and go back. On failure
 * the screen stays open with an error toast, so the user can press again.
 */
export function EditTeamScreen({ navigation, route }: MainStackScreenProps<'EditTeam'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // Undefined while no user is in the store; both actions then return before sending anything.
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Taken once, when the screen opens.
  const [team] = useState(() => teamOf(route.params?.team));
  // Used only in the toasts and the delete question, so a missing name leaves a gap in those texts
  // but blocks nothing.
  const teamName = textOf(team?.name) ?? '';
  // These two states only draw the spinners. The guard against repeats is the ref below, because a
  // state change is not visible to a handler until the next render.
  const [switching, setSwitching] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Read between renders, so a quick second press sends nothing.
  const running = useRef({ switching: false, deleting: false });

  const switchToTeam = async () => {
    // The check and the assignment after it run with no await between them, so of two quick
    // presses the second already finds the flag set.
    if (!team || uid === undefined || running.current.switching) return;
    running.current.switching = true;
    setSwitching(true);
    try {
      // The store changes only once the request has succeeded. If `switchTeam` rejects, the
      // dispatch, the success toast and the way back are all skipped.
      dispatch(populateTeams(await switchTeam(team.id, uid)));
      showToast(`Switched to ${teamName}`);
      // Best effort: a refresh after the change; its failure is only stored.
      dispatch(getPreferredTeam(uid)).catch(() => undefined);
      navigation.goBack();
    } catch {
      showToast(SWITCH_FAILED_TEXT);
    } finally {
      running.current.switching = false;
      // `goBack` may have taken the screen away by now, hence the mounted check; the ref can be
      // reset either way.
      if (mounted.current) setSwitching(false);
    }
  };

  // Runs from the alert's "Delete" button, not from the row itself, so the spinner starts after
  // the confirmation.
  const deleteThisTeam = async () => {
    if (!team || uid === undefined || running.current.deleting) return;
    running.current.deleting = true;
    setDeleting(true);
    try {
      dispatch(populateTeams(await deleteTeam(team.id, uid)));
      showToast(`${teamName} has been deleted.`);
      navigation.goBack();
    } catch {
      showToast(DELETE_FAILED_TEXT);
      // Released here and not in a `finally`: after a successful delete the row stays busy and
      // locked while the screen closes, so no second request goes out for a team that is gone.
      // Only a failure makes the row usable again.
      running.current.deleting = false;
      if (mounted.current) setDeleting(false);
    }
  };

  // Opening the question sends nothing and sets no flag. `void` drops the promise, which is fine
  // because `deleteThisTeam` catches its own failures.
  const confirmDelete = () =>
    showAlert(
      'Delete Team',
      `Are you sure you want to delete ${teamName}? This action cannot be undone`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: () => void deleteThisTeam() },
      ],
      { cancelable: false },
    );

  // Without a valid team only the header is drawn, which still offers the way back. The primary
  // team gets the form without the "Manage" rows, so it can be neither switched to nor deleted
  // from here.
  return (
    <View
      testID="edit-team-screen"
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Header title="Edit Team" back navigation={navigation} />
      {team ? (
        <EditTeamForm
          navigation={navigation}
          team={team}
          header={
            isPrimaryTeam(team) ? null : (
              <FormSection label="Manage">
                <ManageRow
                  testID="switch-team"
                  title="Change to This Team"
                  subtitle="Switch to team mode using this team"
                  busy={switching}
                  onPress={() => void switchToTeam()}
                />
                <ManageRow
                  testID="delete-team"
                  title="Delete Team"
                  subtitle="Remove team and all associated records"
                  busy={deleting}
                  danger
                  onPress={confirmDelete}
                />
              </FormSection>
            )
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
  },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.black },
  rowSubtitle: { fontSize: 12, color: Colors.gray, marginTop: 2 },
  danger: { color: Colors.red },
});
