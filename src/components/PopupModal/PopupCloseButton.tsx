/** The white cross in a translucent dark circle at the card's top right corner. */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';

export function PopupCloseButton({ onPress }: { onPress(): void }) {
  return (
    <ButtonTouchable
      testID="popup-close"
      accessibilityRole="button"
      accessibilityLabel="Close"
      isOpacityButton
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="close" size={20} color={Colors.white} />
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});
