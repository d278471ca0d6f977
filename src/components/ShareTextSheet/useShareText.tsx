/**
 * Shares a text through the system's sheet; where the platform has none, our own small sheet
 * shows the text with a "Copy" button, and a copy counts as a completed share.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';
import { Colors, Fonts } from '../../theme';
import { BottomSwipeableModal } from '../BottomSwipeableModal/BottomSwipeableModal';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';
import { showToast } from '../../platform/toast';

const SHARE_TITLE = 'Share with your friends';

export const COPIED_TEXT = 'Copied. Paste it to your friends!';

/**
 * `share` can be called from anywhere, but its fallback appears only if the caller also renders
 * `sheet`. Without that, a call on a platform with no system sheet would wait with nothing to
 * answer it.
 */
export function useShareText() {
  const [pending, setPending] = useState<string | null>(null);
  // The resolver of the promise handed out by the last fallback `share`, or null when no one is
  // waiting.
  const settle = useRef<((completed: boolean) => void) | null>(null);

  // Hides the sheet and answers the waiting caller. The resolver is then dropped, so a dismissal
  // arriving after a successful copy has no one left to answer.
  const close = useCallback((completed: boolean) => {
    setPending(null);
    settle.current?.(completed);
    settle.current = null;
  }, []);

  /** Resolves true once the text was shared or copied. */
  const share = useCallback(async (message: string): Promise<boolean> => {
    const result = await shareSheet.shareText(message);
    if (result !== 'unsupported') return result === 'shared';
    // A second fallback share replaces the text of the first, so the first caller is told false
    // here. Otherwise its resolver would be overwritten and its promise would stay open for good.
    settle.current?.(false);
    setPending(message);
    // The function given to `Promise` runs at once, so the resolver is in place before the sheet
    // can be pressed.
    return new Promise<boolean>((resolve) => {
      settle.current = resolve;
    });
  }, []);

  // A failed copy leaves the sheet open and the promise waiting, so the user can try again or
  // dismiss it, which resolves false.
  const copy = async () => {
    if (pending === null) return;
    if (await clipboard.setText(pending)) {
      showToast(COPIED_TEXT);
      close(true);
    } else {
      showToast('Could not copy the text.');
    }
  };

  const sheet = (
    <BottomSwipeableModal
      visible={pending !== null}
      onDismiss={() => close(false)}
      accessibilityLabel={SHARE_TITLE}
    >
      <View style={styles.sheet} testID="share-text-sheet">
        <Label style={styles.title} accessibilityRole="header">
          {SHARE_TITLE}
        </Label>
        <Label style={styles.message} selectable>
          {pending ?? ''}
        </Label>
        <ButtonTouchable
          isOpacityButton
          accessibilityLabel="Copy"
          onPress={() => void copy()}
          style={modalStyles.actionButton}
        >
          <Label style={modalStyles.actionButtonText}>Copy</Label>
        </ButtonTouchable>
      </View>
    </BottomSwipeableModal>
  );

  return { share, sheet };
}

const styles = StyleSheet.create({
  sheet: { padding: 24, paddingBottom: 32 },
  title: { fontFamily: Fonts.strong, fontSize: 18, marginBottom: 12 },
  message: {
    backgroundColor: Colors.almostWhite,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    fontSize: 14,
  },
});
