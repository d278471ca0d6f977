/** The page modal of the banners slice: a test dialog that no screen shows yet. */
import { Modal, StyleSheet, View } from 'react-native';

import { pageModalCloseRequest } from '../../actions/banners';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';
import { Label } from '../Label/Label';
import { modalStyles } from '../modalStyles/modalStyles';

/**
 * No prop can be given a value here: anything passed would have to be of type never, so the dialog
 * is driven by the store alone.
 */
export type PageModalProps = Record<string, never>;

export function PageModal(_props: PageModalProps) {
  const dispatch = useAppDispatch();
  // Visibility comes from the slice, not from local state, so a press on the cross hides nothing
  // by itself: the dialog goes once showPageModal turns false.
  const visible = useAppSelector((state) => state.bannersReducer.showPageModal);
  // Shared by the cross and by the platform's own close request (the Android back button), so both
  // take the same path. The catch also keeps a failed request from surfacing as an unhandled
  // rejection.
  const close = () => {
    // Closing is best effort: its failure is only stored.
    dispatch(pageModalCloseRequest()).catch(() => undefined);
  };
  return (
    <Modal
      {...dialogProps('Test Modal')}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={close}
    >
      <View style={[modalStyles.centeredFrame, styles.backdrop]} testID="page-modal">
        <View style={[modalStyles.promptCard, styles.card]}>
          <ButtonTouchable
            testID="page-modal-close"
            accessibilityLabel="Close"
            isOpacityButton
            hitSlop={10}
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" size={20} color={Colors.darkergraycolor} />
          </ButtonTouchable>
          <Label style={modalStyles.dialogTitle}>Test Modal</Label>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's top padding makes room for the cross: a 20-point icon set 10 from the top reaches
 * down to 30, and the title starts at 36.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 10 },
});
