/** Asks before the user stops following a person or a kind of game, then sends the request. */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { followFriend, followGame } from '../../actions/friends';
import { useAppDispatch } from '../../store/hooks';
import { Colors, Fonts } from '../../theme';
import { accessibilityStateProps } from '../accessibility/accessibilityStateProps';
import { Label } from '../Label/Label';
import { PersonPhoto } from '../PersonPhoto/PersonPhoto';
import { failureText } from '../../helpers/failureText';
import { SocialDialogFrame, socialDialogStyles } from '../SocialDialogFrame/SocialDialogFrame';
import { showToast, TOAST_LONG } from '../../platform/toast';

export interface UnfollowModalProps {
  /** "friend" for a person; anything else for a followed kind of game. */
  type: string;
  /** The dialog shows while it is set. */
  data?: Record<string, unknown> | null;
  /**
   * Called by Cancel, by the frame, and after the delay that follows a successful unfollow. A
   * refused request does not call it.
   */
  onDismiss: () => void;
}

/** The success toast stays a while before the dialog goes. */
export const UNFOLLOW_CLOSE_DELAY_MS = 2000;

/**
 * What the dialog shows and sends, whichever kind of record it came from. An empty or missing
 * picture leaves the photo out.
 */
interface Subject {
  id: string | number;
  name: string;
  picture?: string;
}

/**
 * The record's fields are untyped, so anything but a string or number becomes an empty text
 * instead of something like "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Who or what is unfollowed: a person by `uid`, a followed kind of game by `id`. */
export function unfollowSubject(type: string, data: Record<string, unknown>): Subject {
  if (type === 'friend') {
    return { id: text(data.uid), name: text(data.fullName), picture: text(data.profile_face) };
  }
  // A `games` value that is not an array counts as an empty list, so reading the first picture
  // cannot throw.
  const games = Array.isArray(data.games) ? (data.games as { image_thumb?: unknown }[]) : [];
  return {
    id: text(data.id),
    name: text(data.game_detail),
    picture: games.length > 0 ? text(games[0]?.image_thumb) : undefined,
  };
}

export function UnfollowModal({ type, data, onDismiss }: UnfollowModalProps) {
  const dispatch = useAppDispatch();
  const [processing, setProcessing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The close timer fires two seconds after it is set, and the opener may have rendered again with
  // a new callback by then. The ref, updated on each render, lets the timer call the latest one.
  const onDismissRef = useRef(onDismiss);
  onDismissRef.current = onDismiss;

  // With no dependencies the cleanup runs only on unmount, where it cancels a close that is still
  // waiting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // No data means no subject, and that alone hides the frame, so the opener controls visibility
  // through `data`.
  const subject = data ? unfollowSubject(type, data) : null;

  const unfollow = () => {
    // A second press while a request or the closing delay is running sends nothing more.
    if (processing || !subject) return;
    setProcessing(true);
    // The test on `type` must match the one in unfollowSubject: for "friend" the id is a `uid`,
    // otherwise it is the game record's `id`.
    const request =
      type === 'friend'
        ? followFriend({ unfollow: true, friendUid: subject.id })
        : followGame({ unfollow: true, query: { id: subject.id } });
    dispatch(request).then(
      (message) => {
        showToast(message ?? '', TOAST_LONG);
        // `processing` stays true until the timer fires, so the button remains busy while the
        // success toast shows and cannot send the request again.
        timer.current = setTimeout(() => {
          timer.current = null;
          setProcessing(false);
          onDismissRef.current();
        }, UNFOLLOW_CLOSE_DELAY_MS);
      },
      (reason: unknown) => {
        showToast(failureText(reason));
        // A refusal frees the button at once and leaves the dialog open, so the user can try
        // again.
        setProcessing(false);
      },
    );
  };

  return (
    <SocialDialogFrame
      visible={Boolean(subject)}
      name="Unfollow"
      onDismiss={onDismiss}
      testID="unfollow-dialog"
    >
      {subject?.picture ? (
        <PersonPhoto uri={subject.picture} size={100} testID="unfollow-picture" />
      ) : null}
      <Label style={styles.question}>
        {'Unfollow '}
        <Label style={styles.name}>{subject?.name ?? ''}</Label>?
      </Label>
      <TouchableOpacity
        testID="unfollow-confirm"
        accessibilityRole="button"
        accessibilityLabel="Unfollow"
        {...accessibilityStateProps({ busy: processing }, 'button')}
        activeOpacity={0.8}
        style={[styles.button, processing && styles.buttonBusy]}
        onPress={unfollow}
      >
        {processing ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Label style={styles.buttonText}>Unfollow</Label>
        )}
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onDismiss}>
        <Label style={styles.cancelText}>Cancel</Label>
      </TouchableOpacity>
    </SocialDialogFrame>
  );
}

/**
 * The dialog's own entries come after the shared ones, so they win where a name occurs in both.
 */
const styles = {
  ...socialDialogStyles,
  ...StyleSheet.create({
    name: { fontFamily: Fonts.strong, fontSize: 20, color: Colors.darkredcolor },
    buttonBusy: { backgroundColor: Colors.graycolor },
  }),
};
