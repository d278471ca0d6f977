/** The animated logo inline in a page, centred with room above and below. */
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../../theme';
import { pictureSource } from '../pictureSource';

export interface LoadingIndicatorInnerProps {
  styles?: StyleProp<ImageStyle>;
  /** Handed on to the picture. */
  props?: Omit<ImageProps, 'source' | 'style'>;
}

export function LoadingIndicatorInner({ styles: logoStyle, props }: LoadingIndicatorInnerProps) {
  return (
    <View testID="loading-indicator-inner" style={styles.frame}>
      <Image
        {...props}
        source={pictureSource(Images.loadingFX) ?? {}}
        style={[styles.logo, logoStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', marginVertical: 50 },
  logo: { width: 60, height: 60, borderRadius: 30 },
});
