/**
 * Profile editing. The "/update-profile" link can open it before the player details are in the
 * store: it then loads them first, with a retry when that fails.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getPreferredPlayer } from '../../../actions/prfdPlayer';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { failureText } from '../../../helpers/failureText';
import { reportsBirthdayVerified } from '../../../components/VerifyPersonalModal/birthdayForm';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { UserExtraInformation } from '../../../records/serverUi';
import { Colors, Fonts } from '../../../theme';
import { FormScreen } from '../accountForms/FormScreen';
import { useMountedRef } from '../../../helpers/useMountedRef';
import { EditProfileForm } from './EditProfileForm';

export const PROFILE_NOT_LOADED_TEXT = 'Your profile could not be loaded.';

/**
 * Tracks only the attempts started on this screen; the details themselves stay in the store.
 * 'idle' means no request from here is running, because the details were present on opening or
 * because the last load ended without an error.
 */
type Load = { state: 'idle' } | { state: 'loading' } | { state: 'failed'; message: string };

export function EditProfileScreen({ navigation }: MainStackScreenProps<'EditProfile'>) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const user = useAppSelector((state) => state.auth.user);
  const details = useAppSelector((state) => state.prfdPlayer.playerDetails);
  const birthdayLocked = useAppSelector((state) =>
    reportsBirthdayVerified(
      (state.dynamicTexts.contexts.user_extra_information?.texts ??
        null) as UserExtraInformation | null,
    ),
  );
  // A load already running (the tab bar's refresh) is not sent twice: its outcome shows here.
  const runningLoadError = useAppSelector((state) =>
    state.prfdPlayer.loading ? null : state.prfdPlayer.error,
  );
  // Starts as 'loading' when details are missing, since the effect that sends the request runs
  // only after the first render. With 'idle' there, an error left in the store by an earlier load
  // would show briefly before the spinner.
  const [load, setLoad] = useState<Load>(() => ({ state: details ? 'idle' : 'loading' }));
  // A failure from this screen's own load wins. While that load runs the result is null, so a
  // retry hides the old error and brings back the spinner; when idle, the store's error decides.
  // Null alone means "no failure": an empty message still shows the failure block, just without
  // the reason line.
  const failedMessage =
    load.state === 'failed' ? load.message : load.state === 'idle' ? runningLoadError : null;

  const loadDetails = useCallback(async () => {
    if (user?.uid === undefined) return;
    setLoad({ state: 'loading' });
    try {
      // Fulfilment alone does not bring up the form: it returns the state to 'idle', and from then
      // on the store decides, through the details or its own error, what is drawn.
      await dispatch(getPreferredPlayer(user.uid));
      // The player can leave while the request runs, so the state is set only if the screen is
      // still mounted.
      if (mounted.current) setLoad({ state: 'idle' });
    } catch (rejection) {
      if (mounted.current) setLoad({ state: 'failed', message: failureText(rejection) });
    }
  }, [dispatch, mounted, user?.uid]);

  // The promise can be dropped with void because loadDetails catches a failed request itself and
  // turns it into the 'failed' state.
  useEffect(() => {
    if (!details) void loadDetails();
    // Only on opening: afterwards the retry button loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opened from the link, the screen may have nothing beneath it, and goBack would then lead
  // nowhere; the Profile screen is opened instead.
  const onSaved = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('PrivateNavigator', { screen: 'Profile' });
  };

  // Tested before any load state, so details that arrive through another load replace the spinner
  // or the error at once. The form is therefore never mounted with missing details.
  if (details) {
    return (
      <EditProfileForm
        user={user}
        details={details}
        birthdayLocked={birthdayLocked}
        navigation={navigation}
        onSaved={onSaved}
      />
    );
  }
  return (
    <FormScreen title="Edit Profile" navigation={navigation} testID="edit-profile-screen">
      {failedMessage !== null ? (
        <View style={styles.state} testID="edit-profile-load-failed">
          <Label style={styles.stateText}>{PROFILE_NOT_LOADED_TEXT}</Label>
          {failedMessage ? <Label style={styles.reason}>{failedMessage}</Label> : null}
          <ButtonTouchable
            testID="edit-profile-retry"
            accessibilityLabel="Try again"
            style={styles.retry}
            onPress={() => void loadDetails()}
          >
            <Label style={styles.retryText}>Try again</Label>
          </ButtonTouchable>
        </View>
      ) : (
        <View style={styles.state}>
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            testID="edit-profile-loading"
            accessibilityLabel="Loading your profile"
          />
        </View>
      )}
    </FormScreen>
  );
}

/**
 * The retry button's radius of 22 is half its minimum height of 44, which gives it fully round
 * ends at that height.
 */
const styles = StyleSheet.create({
  state: { minHeight: 320, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stateText: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.black, textAlign: 'center' },
  reason: { marginTop: 6, fontSize: 14, color: Colors.darkergraycolor, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minHeight: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  retryText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 15 },
});
