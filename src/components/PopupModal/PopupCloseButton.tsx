/** The white cross in a translucent dark circle at the card's top right corner. */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';
import { ButtonTouchable } from '../ButtonTouchable/ButtonTouchable';
import { Icon } from '../Icon/Icon';

// The circle is drawn at 30 points inside a 44-point target.
const TARGET = 44;
const CIRCLE = 30;

export function PopupCloseButton({ onPress }: { onPress(): void }) {
  return (
    <ButtonTouchable
      testID="popup-close"
      accessibilityLabel="Close"
      isOpacityButton
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.circle}>
        <Icon name="close" size={20} color={Colors.white} />
      </View>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 12 - (TARGET - CIRCLE) / 2,
    right: 12 - (TARGET - CIRCLE) / 2,
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
