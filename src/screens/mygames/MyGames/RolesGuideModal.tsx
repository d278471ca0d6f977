/** The guide to the four roles that the My Games lists show, opened from the header's help icon. */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { DialogModal } from '../../../components/DialogModal/DialogModal';
import { modalStyles } from '../../../components/modalStyles/modalStyles';
import { appStateSource } from '../../../platform/appState';
import { Colors, Fonts, Images, type ImageName } from '../../../theme';
import { FadingScrollView } from './FadingScrollView';

/**
 * With this type, a role that names defaultProfile as its picture does not compile.
 */
type BundledPicture = Exclude<ImageName, 'defaultProfile'>;

export const ROLES_GUIDE_TITLE = 'Get to Know Your Roles!';

/**
 * The guide shows the roles in this order. The name also serves as the React key of the entry, so
 * it must be unique.
 */
export const ROLES: ReadonlyArray<{ name: string; picture: BundledPicture; description: string }> =
  [
    {
      name: 'Player',
      picture: 'colorPlay',
      description: 'You have booked one or more player slot(s) for the game.',
    },
    { name: 'Host', picture: 'colorHost', description: 'You are the host for the game.' },
    { name: 'Referee', picture: 'colorReferee', description: 'You are the referee for the game.' },
    { name: 'Booking', picture: 'colorPitch', description: 'You have booked the pitch.' },
  ];

/**
 * Shared by the modal's backdrop and the status bar, so that both are dimmed alike while the guide
 * is open.
 */
const BACKDROP = 'rgba(0,0,0,0.3)';

/**
 * The cross is only an icon, so the label "Close" is what a screen reader announces and what the
 * tests search for.
 */
export function ModalCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={[styles.close, touchTarget(32)]}
    >
      <Icon name="close" size={32} color={Colors.graycolor} />
    </Pressable>
  );
}

export interface RolesGuideModalProps {
  visible: boolean;
  onHide: () => void;
}

/**
 * Visibility belongs to the parent: each way out, be it the cross, "Got it!", the system's close
 * request or the app leaving the foreground, only calls onHide.
 */
export function RolesGuideModal({ visible, onHide }: RolesGuideModalProps) {
  // Holds the onHide of the latest render. The subscription below is made once and would otherwise
  // go on calling the function from the first render.
  const hide = useRef(onHide);
  hide.current = onHide;

  // The empty dependency list keeps one subscription for the component's whole life, and what
  // subscribe returns serves as the effect's cleanup.
  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        // This does not look at `visible`, so onHide can also be called while the guide is closed
        // and must tolerate that.
        if (next === 'inactive' || next === 'background') hide.current();
      }),
    [],
  );

  // The status bar element is mounted only while the guide is visible, so its dimmed colour goes
  // away again on closing.
  return (
    <DialogModal
      name={ROLES_GUIDE_TITLE}
      visible={visible}
      animationType="fade"
      onRequestClose={onHide}
    >
      {visible ? <StatusBar backgroundColor={BACKDROP} /> : null}
      <View style={[modalStyles.centeredFrame, styles.backdrop]}>
        <View style={[modalStyles.clippingCard, styles.card]}>
          <ModalCloseButton onPress={onHide} />
          <Label style={styles.title}>{ROLES_GUIDE_TITLE}</Label>
          <FadingScrollView contentContainerStyle={styles.entries}>
            {ROLES.map((role) => (
              <View key={role.name} style={styles.entry}>
                <Image source={Images[role.picture]} style={styles.picture} resizeMode="contain" />
                <View style={styles.entryText}>
                  <Label style={styles.name}>{role.name}</Label>
                  <Label style={styles.description}>{role.description}</Label>
                </View>
              </View>
            ))}
          </FadingScrollView>
          <ButtonTouchable onPress={onHide} style={styles.done}>
            <Label style={styles.doneText}>Got it!</Label>
          </ButtonTouchable>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card grows with its content up to 67% of the window height, taken once when the module
 * loads: a window of 800 gives 536. Beyond that the entries scroll.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  card: {
    alignSelf: 'stretch',
    maxHeight: Dimensions.get('window').height * 0.67,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 8,
  },
  close: { alignSelf: 'flex-end' },
  title: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.darkredcolor, marginBottom: 12 },
  entries: { paddingBottom: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 50, height: 50, marginRight: 16 },
  entryText: { flex: 1 },
  name: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.darkergraycolor },
  description: { fontSize: 14, color: Colors.darkergraycolor, marginTop: 2 },
  done: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  doneText: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.darkredcolor },
});
