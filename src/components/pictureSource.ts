/** Turns a theme picture (a bundled asset or a remote address) into an image source. */
import type { ImageSourcePropType } from 'react-native';

export function pictureSource(
  picture: ImageSourcePropType | string | null | undefined,
): ImageSourcePropType | undefined {
  if (picture === null || picture === undefined || picture === '') return undefined;
  return typeof picture === 'string' ? { uri: picture } : picture;
}
