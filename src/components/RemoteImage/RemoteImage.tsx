/** A picture the server names by address, kept in the memory and disk caches between screens. */
import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

export interface RemoteImageProps {
  uri?: string | null;
  /** How the picture fills its box ("cover" crops, "contain" letterboxes). */
  fit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** The picture could not be loaded. */
  onError?: () => void;
}

export function RemoteImage({
  uri,
  fit = 'cover',
  style,
  testID,
  accessibilityLabel,
  onError,
}: RemoteImageProps) {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={uri ? { uri } : null}
      contentFit={fit}
      cachePolicy="memory-disk"
      transition={150}
      style={style}
      onError={onError}
    />
  );
}
