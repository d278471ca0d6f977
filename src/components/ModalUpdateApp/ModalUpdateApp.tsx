/**
 * The content of both update dialogs: "normal" sends the user to the app store, "quick"
 * downloads new app code in place and shows its progress.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { LoopingIcon } from './LoopingIcon';

/**
 * Shared by the store update and the waiting stage of the over-the-air update, and exported so
 * that tests compare against the same text.
 */
export const UPDATE_REQUIRED_TEXT =
  'An app update is required to continue. Tap the button below to update.';
export const RESTARTING_TEXT =
  'Please wait a moment, the app will automatically restart and open the updated version for you.';

export interface ModalUpdateAppProps {
  /** "normal": the store update; "quick" (the default): the over-the-air update. */
  type?: 'normal' | 'quick';
  /**
   * Shown by the over-the-air update only; when missing, the line reads "Version " with nothing
   * after it.
   */
  newVersion?: string;
  /** The store update's button. */
  onInstall?: () => void;
  /** The over-the-air update's button. */
  onDownload?: () => void;
  /**
   * Replaces the icon, text and button with the progress display, so the download can't be started
   * again from here.
   */
  downloading?: boolean;
  /** The number 0 until the first progress report, then the percentage as text ("45.20"). */
  percent?: number | string;
  /**
   * Takes precedence over `downloading`: with both set, the restart message is shown.
   */
  finish?: boolean;
}

/**
 * Keeps no state of its own. The host moves the over-the-air update from waiting to downloading to
 * finished by changing the props.
 */
export function ModalUpdateApp({
  type = 'quick',
  newVersion,
  onInstall,
  onDownload,
  downloading = false,
  percent = 0,
  finish = false,
}: ModalUpdateAppProps) {
  // Read before the early return although the store update doesn't use it, because React needs the
  // same hooks to run on every render.
  const { width } = useWindowDimensions();
  // The store update has a single stage: the version, the progress and `finish` have no effect on
  // it.
  if (type === 'normal') {
    return (
      <View testID="modal-update-app" style={styles.content}>
        <LoopingIcon name="system-update" motion="bob" testID="update-waiting-animation" />
        <Label style={styles.title}>Update Required</Label>
        <Label style={styles.text}>{UPDATE_REQUIRED_TEXT}</Label>
        <UpdateButton onPress={onInstall} />
      </View>
    );
  }

  // Decided by type, not by value: the number 0 shows "Downloading...", while the text "0.00"
  // shows "0.00 %" and an empty bar.
  const reported = typeof percent === 'string';
  // 60 % of the window, rounded to whole points: 750 gives 450.
  const barWidth = Math.round(width * 0.6);
  // Text that isn't a number counts as 0, and the result is held between 0 and 100 so that the
  // fill can't outgrow its track: "45.20" gives 45.2 and "120" gives 100. Only the bar uses this
  // value; the text beside it prints `percent` as received.
  const filled = reported ? Math.min(Math.max(Number(percent) || 0, 0), 100) : 0;
  return (
    <View testID="modal-update-app" style={styles.content}>
      <Label style={styles.title}>{finish ? 'Update Completed' : 'Update Required'}</Label>
      <Label style={styles.version}>{`Version ${newVersion ?? ''}`}</Label>
      {finish ? (
        <>
          <LoopingIcon name="autorenew" motion="spin" testID="update-finished-animation" />
          <Label style={styles.text}>{RESTARTING_TEXT}</Label>
        </>
      ) : downloading ? (
        <>
          <Label style={styles.progressText}>{reported ? `${percent} %` : 'Downloading...'}</Label>
          {reported ? (
            <View
              testID="update-progress-bar"
              accessibilityRole="progressbar"
              accessibilityLabel="Download progress"
              accessibilityValue={{ min: 0, max: 100, now: Math.round(filled) }}
              style={[styles.track, { width: barWidth }]}
            >
              <View
                testID="update-progress-fill"
                style={[styles.fill, { width: (barWidth * filled) / 100 }]}
              />
            </View>
          ) : null}
        </>
      ) : (
        <>
          <LoopingIcon name="system-update" motion="bob" testID="update-waiting-animation" />
          <Label style={styles.text}>{UPDATE_REQUIRED_TEXT}</Label>
          <UpdateButton onPress={onDownload} />
        </>
      )}
    </View>
  );
}

/**
 * One button for both kinds of update; the caller decides whether a press installs or downloads.
 */
function UpdateButton({ onPress }: { onPress?: () => void }) {
  return (
    <ButtonTouchable
      testID="update-now-button"
      onPress={onPress}
      style={styles.button}
    >
      <Label style={styles.buttonLabel}>Update Now</Label>
    </ButtonTouchable>
  );
}

/**
 * The track clips its content, so the fill stays inside the rounded ends. The button's radius of
 * 22 is half its height of 44, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  title: {
    marginTop: 16,
    fontSize: 20,
    fontFamily: Fonts.strong,
    color: Colors.blackGray,
    textAlign: 'center',
  },
  version: { marginTop: 4, marginBottom: 12, fontSize: 14, textAlign: 'center' },
  text: { marginTop: 16, fontSize: 14, textAlign: 'center' },
  progressText: { marginTop: 8, fontSize: 16, fontFamily: Fonts.strong, textAlign: 'center' },
  track: {
    height: 8,
    marginTop: 12,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.lightergray,
  },
  fill: { height: 8, borderRadius: 4, backgroundColor: Colors.darkredcolor },
  button: {
    marginTop: 20,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkredcolor,
  },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.strong },
});
