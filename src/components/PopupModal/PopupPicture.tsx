/** One popup picture: a "fix" one centred at its own size, any other filling its area. */
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '../RemoteImage/RemoteImage';

import type { PopupImage } from '../../store/records/serverUi';
import { fillAreaHeight, fixAreaHeight, fixPictureSize, isFixPicture } from './popupGeometry';

export interface PopupPictureProps {
  image: PopupImage;
  screenWidth: number;
  /** Inside the picture pager: a "fix" picture stands 40 points below the top of the pager. */
  inPager?: boolean;
}

export function PopupPicture({ image, screenWidth, inPager = false }: PopupPictureProps) {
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
        <RemoteImage testID="popup-picture" uri={image.uri} fit="contain" style={size} />
      </View>
    );
  }
  return (
    <RemoteImage
      testID="popup-picture"
      uri={image.uri}
      style={[styles.fill, { height: fillAreaHeight(screenWidth) }]}
    />
  );
}

const styles = StyleSheet.create({
  fixArea: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  fixInPager: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 40 },
  fill: { alignSelf: 'stretch', width: '100%' },
});
