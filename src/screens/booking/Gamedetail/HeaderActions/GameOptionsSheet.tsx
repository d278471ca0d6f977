/** The external host's sheet: switch the game between private and public, or share it. */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updateGamePrivacy } from '../../../../actions';
import { usePressFilter } from '../../../../components/ButtonTouchable/usePressFilter';
import { dialogProps } from '../../../../components/accessibility/dialogProps';
import { Icon } from '../../../../components/Icon/Icon';
import { Label } from '../../../../components/Label/Label';
import { showAlert } from '../../../../components/showAlert/showAlert';
import { showToast, TOAST_LONG, TOAST_SHORT } from '../../../../platform/toast';
import { appStateSource } from '../../../../platform/appState';
import type { GameDetails } from '../../../../records/games';
import { Colors, Fonts } from '../../../../theme';
import { privacyChoice } from './privacyChoice';
import { useShareGame } from './ShareGameButton';
import { accessibilityStateProps } from '../../../../components/accessibility/accessibilityStateProps';
import { useMountedRef } from '../../../../helpers/useMountedRef';

/**
 * Used for both the rise and the descent, so closing takes as long as opening.
 */
const SLIDE_MS = 300;
/**
 * How far below its resting place the sheet starts. A sheet taller than this would already be
 * partly in view when the slide begins.
 */
const SHEET_TRAVEL = 240;
export const PRIVACY_CHANGED_TEXT = 'Privacy setting changed';
export const PRIVACY_FAILED_TEXT = 'An error has occurred';

/**
 * The parent owns visible. The sheet never hides itself; it calls onDismiss and waits for the prop
 * to change.
 */
export interface GameOptionsSheetProps {
  visible: boolean;
  gameDetails: GameDetails;
  /** The signed-in user, who is the game's external host. */
  uid: string | number;
  onDismiss(): void;
  onRefreshGame(): void;
}

/**
 * Closing happens in two ways: dismissAnimated slides the sheet down and then tells the parent,
 * while a privacy change or the app leaving the foreground tells the parent at once. Both end in
 * the same onDismiss.
 */
export function GameOptionsSheet({
  visible,
  gameDetails,
  uid,
  onDismiss,
  onRefreshGame,
}: GameOptionsSheetProps) {
  const insets = useSafeAreaInsets();
  const { shareGame, sheet: shareSheet } = useShareGame();
  // Position of the sheet from 0 (down) to 1 (up). Held in a ref so that one Animated.Value lasts
  // across renders and a running slide is not restarted.
  const slide = useRef(new Animated.Value(0)).current;
  const [changingPrivacy, setChangingPrivacy] = useState(false);
  // The state arrives a render late; a second tap must not send the change again.
  const changing = useRef(false);
  const live = useMountedRef();
  const dismissRef = useRef(onDismiss);
  // Renewed on every render, so the app state listener, which subscribes once, and the callbacks
  // of running animations reach the parent's current onDismiss.
  dismissRef.current = onDismiss;

  useEffect(() => {
    const stop = appStateSource.subscribe((state) => {
      // Skips the slide, as the app is already leaving the foreground.
      if (state === 'inactive' || state === 'background') dismissRef.current();
    });
    return stop;
  }, []);

  useEffect(() => {
    if (!visible) return;
    // Each opening starts from the bottom, wherever the last slide ended. The cleanup stops the
    // rise if the sheet is hidden or unmounted midway.
    slide.setValue(0);
    const rise = Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, useNativeDriver: false });
    rise.start();
    return () => rise.stop();
  }, [visible, slide]);

  // One tap on the backdrop calls dismissAnimated twice, from onPressIn and onPress. This flag
  // lets only the first start the slide and is cleared when the sheet is shown again.
  const closing = useRef(false);
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  const dismissAnimated = () => {
    if (closing.current) return;
    closing.current = true;
    // onDismiss waits for the slide's end callback. Calling it earlier would hide the modal before
    // the movement could be seen.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start(() =>
      dismissRef.current(),
    );
  };

  // The row's label and icon, the question and the value to send all come from this one choice, so
  // they change together once the refreshed record arrives.
  const choice = privacyChoice(gameDetails.privacy);

  // Runs after the user confirms. On success it shows the text, closes the sheet and then reloads
  // the game; on failure the sheet stays open for another try.
  const changePrivacy = async () => {
    changing.current = true;
    setChangingPrivacy(true);
    try {
      const text = await updateGamePrivacy({
        created_id: gameDetails.created_id ?? '',
        uid,
        privacy: choice.next,
      });
      showToast(text || PRIVACY_CHANGED_TEXT, TOAST_SHORT);
      dismissRef.current();
      onRefreshGame();
    } catch (failure) {
      // Only a rejection that is a non-empty string is shown as it is. An Error object, for
      // example, gives the fixed text.
      showToast((typeof failure === 'string' && failure) || PRIVACY_FAILED_TEXT, TOAST_LONG);
    } finally {
      // The ref is reset in every case, the state only while the sheet is still mounted, since
      // onDismiss may have led the parent to remove it.
      changing.current = false;
      if (live.current) setChangingPrivacy(false);
    }
  };

  const onPrivacyPress = () => {
    // Blocks the question while a change is being sent. The flag is set only on confirming, so
    // cancelling leaves the row usable.
    if (changing.current) return;
    showAlert('Confirmation', choice.question, [
      { text: 'Cancel', style: 'cancel' },
      { text: choice.confirmLabel, onPress: () => void changePrivacy() },
    ]);
  };

  const onSharePress = () => {
    // finally closes the sheet whether sharing succeeded, was given up or failed.
    void shareGame(String(gameDetails.full_url ?? '')).finally(dismissAnimated);
  };

  // Turns the position into an offset in the opposite direction: 0 gives 240 (lowered), 0.5 gives
  // 120 and 1 gives 0 (at rest).
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [SHEET_TRAVEL, 0] });

  // One press of a burst: the second tap of a double tap never reaches what this opens.
  const share = usePressFilter(onSharePress);

  return (
    <Modal
      {...dialogProps('Game options')}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={dismissAnimated}
    >
      <View style={styles.root}>
        <Pressable
          testID="game-options-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.backdrop}
          // At the start of the touch, as the sheet is dismissed before the finger lifts.
          onPressIn={dismissAnimated}
          onPress={dismissAnimated}
        />
        <Animated.View
          testID="game-options-sheet"
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: 16 + insets.bottom, transform: [{ translateY }] }]}
        >
          <TouchableOpacity
            testID="game-options-privacy"
            accessibilityRole="button"
            accessibilityLabel={choice.rowLabel}
            {...accessibilityStateProps({ busy: changingPrivacy }, 'button')}
            style={styles.row}
            onPress={onPrivacyPress}
          >
            <Icon name={choice.icon} size={24} color={Colors.blackGray} />
            <Label style={styles.rowText}>{choice.rowLabel}</Label>
            {changingPrivacy ? (
              <ActivityIndicator size="small" color={Colors.darkredcolor} />
            ) : null}
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            testID="game-options-share"
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.row}
            onPress={share}
          >
            <Icon name="share" size={24} color={Colors.blackGray} />
            <Label style={styles.rowText}>Share</Label>
          </TouchableOpacity>
        </Animated.View>
      </View>
      {shareSheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingHorizontal: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
  },
  rowText: {
    flex: 1,
    marginLeft: 16,
    fontSize: 16,
    fontFamily: Fonts.strong,
    color: Colors.blackGray,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.linebluecolor,
    marginHorizontal: 16,
  },
});
