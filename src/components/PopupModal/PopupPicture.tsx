/** One popup picture: a "fix" one centred at its own size, any other filling its area. */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../RemoteImage/RemoteImage';

import type { PopupImage } from '../../records/serverUi';
import { fillAreaHeight, fixAreaHeight, fixPictureSize, isFixPicture } from './popupGeometry';

export interface PopupPictureProps {
  image: PopupImage;
  screenWidth: number;
  /** Inside the picture pager: a "fix" picture stands 40 points below the top of the pager. */
  inPager?: boolean;
}

export function PopupPicture({ image, screenWidth, inPager = false }: PopupPictureProps) {
  // A picture that fails to load gives its room back rather than leaving a blank hole; in the
  // pager the page keeps its place so that the pages stay in step with the dots.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri !== null && failedUri === image.uri;
  const onError = () => setFailedUri(image.uri);
  if (failed && !inPager) return null;
  if (isFixPicture(image)) {
    const size = fixPictureSize(image, screenWidth);
    return (
      <View
        style={
          inPager
            ? [styles.fixInPager, { height: fillAreaHeight(screenWidth) }]
            : [styles.fixArea, { height: fixAreaHeight(screenWidth) }]
        }
      >
        {failed ? null : (
          <RemoteImage
            testID="popup-picture"
            uri={image.uri}
            fit="contain"
            style={size}
            onError={onError}
          />
        )}
      </View>
    );
  }
  return (
    <RemoteImage
      testID="popup-picture"
      uri={image.uri}
      style={[styles.fill, { height: fillAreaHeight(screenWidth) }]}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  fixArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fixInPager: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 40 },
  fill: { alignSelf: 'stretch', width: '100%' },
});
