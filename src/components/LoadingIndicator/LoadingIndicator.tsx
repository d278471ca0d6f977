/** The animated logo over a dim backdrop while a request runs; the back action does nothing. */
import {
  Image,
  Modal,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../../theme';
import { dialogProps } from '../accessibility/dialogProps';
import { pictureSource } from '../pictureSource';

/**
 * `source` is left out because the logo is fixed, and `style` because `styles` takes its place.
 * The remaining image props reach the picture.
 */
export interface LoadingIndicatorProps extends Omit<ImageProps, 'source' | 'style'> {
  indicator: boolean;
  styles?: StyleProp<ImageStyle>;
}

/**
 * Gives the dialog a back handler that changes nothing, so the overlay stays until the host sets
 * `indicator` to false.
 */
const ignoreBack = () => undefined;

export function LoadingIndicator({
  indicator,
  styles: logoStyle,
  ...pictureProps
}: LoadingIndicatorProps) {
  // The caller's picture props are spread first so that they can't replace the logo or its style
  // list; `logoStyle` comes last in that list and can override the 80-point size.
  return (
    <Modal
      {...dialogProps('Loading')}
      transparent
      visible={indicator}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View testID="loading-indicator" style={styles.screen}>
        <Image
          {...pictureProps}
          source={pictureSource(Images.loadingFX) ?? {}}
          style={[styles.logo, logoStyle]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  logo: { width: 80, height: 80, borderRadius: 40 },
});
