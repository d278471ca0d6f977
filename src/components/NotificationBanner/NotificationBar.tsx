/** The texts of the notification bar: a one-line bold title over the body, each only when set. */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { Label } from '../Label/Label';

/**
 * An empty `title` or `body` drops its line instead of leaving a blank one.
 */
export interface NotificationBarProps {
  title: string;
  body: string;
  onPress?(): void;
}

/**
 * The pressable is drawn even when both texts are empty, so the bar can still be tapped away. The
 * title gets its 6-point gap only when a body follows it.
 */
export function NotificationBar({ title, body, onPress }: NotificationBarProps) {
  return (
    <Pressable accessibilityRole="button" testID="notification-banner-press" onPress={onPress}>
      {title ? (
        <Label style={[styles.title, body ? styles.titleOverBody : null]} numberOfLines={1}>
          {title}
        </Label>
      ) : null}
      {body ? <Label style={styles.body}>{body}</Label> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white, fontFamily: Fonts.strong },
  titleOverBody: { marginBottom: 6 },
  body: { color: Colors.white, fontSize: 14 },
});
