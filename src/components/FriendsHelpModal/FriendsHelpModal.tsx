/** Explains one social idea (friends, followers, following, followed games, recommendations). */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { touchTarget } from '../accessibility/touchTarget';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { pictureSource } from '../pictureSource';
import { SocialDialogFrame } from '../SocialDialogFrame/SocialDialogFrame';
import { friendsHelpContent, type FriendsHelpContext } from './friendsHelpContents';

/**
 * The context picks the text, while the parent owns whether the dialog is open.
 */
export interface FriendsHelpModalProps {
  /** Any other text shows the card without its contents. */
  context: FriendsHelpContext | (string & {});
  /**
   * Hidden unless the parent says otherwise.
   */
  visible?: boolean;
  /**
   * Shared by the close icon, the "Got it" button and the frame. Nothing here hides the dialog, so
   * the parent has to set visible to false in response.
   */
  onDismiss: () => void;
}

/**
 * Looks the context up once and builds the card around the result. The close icon and "Got it"
 * stand outside the conditional part, so a card without contents can still be dismissed.
 */
export function FriendsHelpModal({ context, visible = false, onDismiss }: FriendsHelpModalProps) {
  // Undefined for an unknown context such as "games". The frame is then named "Help", and the
  // picture, title and body are left out.
  const content = friendsHelpContent(context);
  return (
    <SocialDialogFrame
      visible={visible}
      name={content?.title ?? 'Help'}
      onDismiss={onDismiss}
      testID="friends-help"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onDismiss}
      >
        <Icon name="close" size={24} color={Colors.graycolor} />
      </TouchableOpacity>
      {content ? (
        <View style={styles.content}>
          <Image source={pictureSource(content.artwork)} style={styles.artwork} />
          <Label style={styles.title} accessibilityRole="header">
            {content.title}
          </Label>
          <Label style={styles.body}>{content.body}</Label>
        </View>
      ) : null}
      <TouchableOpacity accessibilityRole="button" style={styles.gotIt} onPress={onDismiss}>
        <Label style={styles.gotItText}>Got it</Label>
      </TouchableOpacity>
    </SocialDialogFrame>
  );
}

/**
 * In close, the order of the keys matters: margin 0 comes after the touchTarget spread, so it
 * overrides a margin from there and the 8-point offsets alone place the icon.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 8, right: 8, ...touchTarget(24), margin: 0 },
  content: { alignItems: 'center', paddingTop: 8 },
  artwork: { width: 75, height: 75, resizeMode: 'contain', marginBottom: 12 },
  title: {
    fontFamily: Fonts.strong,
    fontSize: 20,
    color: Colors.darkredcolor,
    textAlign: 'center',
    marginBottom: 8,
  },
  body: { fontSize: 15, lineHeight: 22, color: Colors.darkergraycolor, textAlign: 'center' },
  gotIt: {
    marginTop: 16,
    minHeight: 44,
    minWidth: 88,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gotItText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkredcolor },
});
