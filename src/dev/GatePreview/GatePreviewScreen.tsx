/**
 * Development only: hosts the number, code and birthday gates as the game detail screen does,
 * over a seeded game, and shows which callback ran last. Reached in the browser at
 * "/gate-preview" once logged in.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchDynamicText } from '../../actions/dynamicTexts';
import { getPreJoinParameter } from '../../actions/requests/joinGame';
import { textOf } from '../../api';
import { Header } from '../../components/Header/Header';
import { Label } from '../../components/Label/Label';
import { NumberModal } from '../../components/NumberModal/NumberModal';
import { OTPEnterModal } from '../../components/OTPEnterModal/OTPEnterModal';
import { VerifyPersonalModal } from '../../components/VerifyPersonalModal/VerifyPersonalModal';
import type { MainStackScreenProps } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';

/** A Kuala Lumpur game of the sandbox's world. */
export const PREVIEW_GAME_ID = '7015';
/**
 * Outcome drawn when the game check answers `otp_accept` "1". It marks the point where a real
 * booking would carry on; after setting it, `gatedStep` has no further step of its own.
 */
export const STEP_GOES_ON_TEXT = 'Number verified: the booking would go on';

/**
 * Keeps one flag per dialog plus the two result lines. The button and the dialogs' success
 * callbacks lead to `gatedStep`, which closes the dialogs and asks the server again, so a dialog's
 * word that the number is verified is never taken as the result: the fresh answer decides between
 * the outcome text and another round of the number dialog.
 */
export function GatePreviewScreen({ navigation }: MainStackScreenProps<'GatePreview'>) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // `||` rather than `??`, so an empty country also becomes Singapore.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  // Takes precedence over `extraTexts` as the birthday dialog's `values`; the texts are used only
  // while this is null or undefined.
  const personal = useAppSelector((state) => state.verifyData.personal);
  // Undefined until the store holds the `user_extra_information` context, which `openBirthday`
  // requests.
  const extraTexts = useAppSelector(
    (state) => state.dynamicTexts.contexts.user_extra_information?.texts,
  );
  // The number and code dialogs hand over to each other by swapping these two flags. Should both
  // be true, the number dialog wins, because the code dialog also requires `!promptNumber`.
  const [promptNumber, setPromptNumber] = useState(false);
  const [promptOTP, setPromptOTP] = useState(false);
  const [isShowDateOfBirthVerified, setIsShowDateOfBirthVerified] = useState(false);
  // Holds the name and argument of the latest dialog callback, written before the callback does
  // its work.
  const [lastCallback, setLastCallback] = useState('none yet');
  // Empty is drawn as "Not run yet", which is therefore also what shows during a check and while
  // the number dialog waits for an answer.
  const [outcome, setOutcome] = useState('');
  const [busy, setBusy] = useState(false);
  // The real lock against overlapping checks. A ref changes at once, whereas `busy` reaches the
  // handlers only with the next render, so two quick presses could both read it as false. `busy`
  // just changes the button's label.
  const running = useRef(false);

  // The gated step: clears every gate, then asks whether the number is verified.
  const gatedStep = async () => {
    // These come before the lock is tested, so a call that is then dropped still closes the
    // dialogs.
    setPromptNumber(false);
    setPromptOTP(false);
    setIsShowDateOfBirthVerified(false);
    // A call during a running check is dropped, not queued; the running check's answer stands for
    // both.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setOutcome('');
    try {
      const parameters = await getPreJoinParameter({
        uid: user?.uid,
        country,
        created_id: PREVIEW_GAME_ID,
      });
      // Only the string "1" passes. The number 1, another text or an empty answer opens the number
      // dialog instead.
      if (parameters?.otp_accept === '1') setOutcome(STEP_GOES_ON_TEXT);
      else setPromptNumber(true);
    } catch (reason) {
      // A failed check opens no dialog; it shows the error's own text, or the fixed sentence when
      // `textOf` gives null or undefined.
      setOutcome(textOf(reason) ?? 'The game could not be checked');
    } finally {
      // Runs after success and failure alike. If a failed check left the lock set, later presses
      // would be dropped until the screen was mounted again.
      running.current = false;
      setBusy(false);
    }
  };

  // Waits for the text request to settle before mounting the birthday dialog, so texts that did
  // arrive are already among its first props. A slow request delays the dialog by as long as it
  // takes.
  const openBirthday = async () => {
    setLastCallback('none yet');
    // Best effort: the dialog opens with or without the server's texts.
    await dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(() => undefined);
    setIsShowDateOfBirthVerified(true);
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="gate-preview">
      <Header title="Gate dialogs preview" back navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Label
          style={styles.muted}
        >{`Game ${PREVIEW_GAME_ID}, as ${user?.first_name ?? 'nobody'}`}</Label>
        <PreviewButton
          testID="gate-preview-book"
          label={busy ? 'Checking…' : 'Book the game (gated step)'}
          onPress={() => void gatedStep()}
        />
        <PreviewButton
          testID="gate-preview-birthday"
          label="Verify the date of birth"
          onPress={() => void openBirthday()}
        />
        <Label style={styles.heading}>Gated step</Label>
        <Label testID="gate-preview-outcome" style={styles.value}>
          {outcome || 'Not run yet'}
        </Label>
        <Label style={styles.heading}>Last callback</Label>
        <Label testID="gate-preview-callback" style={styles.value}>
          {lastCallback}
        </Label>
      </ScrollView>
      <NumberModal
        visible={promptNumber}
        navigation={navigation}
        user={user}
        showModal={(verified) => {
          // `verified` decides the way on: true runs the game check again, while a call without it
          // moves from the number dialog to the code dialog.
          setLastCallback(verified ? 'showModal(true)' : 'showModal()');
          setPromptNumber(false);
          if (verified) void gatedStep();
          else setPromptOTP(true);
        }}
        hideModal={() => {
          setLastCallback('hideModal()');
          setPromptNumber(false);
          setPromptOTP(false);
        }}
      />
      <OTPEnterModal
        visible={promptOTP && !promptNumber}
        navigation={navigation}
        user={user}
        showModal={() => {
          // The way back from the code dialog to the number dialog, the reverse of the swap above.
          setLastCallback('showModal()');
          setPromptOTP(false);
          setPromptNumber(true);
        }}
        hideModal={() => {
          setLastCallback('hideModal()');
          setPromptOTP(false);
        }}
        reRunJoinFunction={(flag) => {
          // `flag` is only displayed. The next step depends on the new game check, which closes
          // this dialog first.
          setLastCallback(`reRunJoinFunction("${flag}")`);
          void gatedStep();
        }}
      />
      {isShowDateOfBirthVerified ? (
        <VerifyPersonalModal
          visible
          navigation={navigation}
          user={user}
          values={personal ?? extraTexts}
          hideModal={() => {
            setLastCallback('hideModal()');
            setIsShowDateOfBirthVerified(false);
          }}
          reRunVerifyFunction={(flag) => {
            // As with the code dialog, the flag is shown and the game is checked again;
            // `gatedStep` is what unmounts this dialog.
            setLastCallback(`reRunVerifyFunction("${flag}")`);
            void gatedStep();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The label doubles as the accessibility label, so the change to "Checking…" reaches screen
 * readers too. The button is never disabled: presses during a check are stopped by the lock in
 * `gatedStep`.
 */
function PreviewButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <Label style={styles.buttonText}>{label}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, paddingBottom: 40 },
  muted: { fontSize: 14, color: Colors.graycolor, marginBottom: 8 },
  heading: { marginTop: 20, marginBottom: 6, fontSize: 14, color: Colors.graycolor },
  value: { fontSize: 16, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  button: {
    minHeight: 48,
    marginTop: 12,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, color: Colors.white, fontFamily: Fonts.strong },
});
