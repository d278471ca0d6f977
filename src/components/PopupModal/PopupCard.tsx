/**
 * The popup's card without its dialog: the single-page layout (pictures, texts, buttons) or, for
 * content of several pages, the multi-page one. Buttons and links act through the host.
 */
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CaptureRequest } from '../../actions/home';
import { handleDeepLink, type LinkNavigation } from '../../navigation/handleDeepLink';
import type { Popup, PopupButton } from '../../records/serverUi';
import { Colors } from '../../theme';
import { openOutside } from './openOutside';
import { PopupCloseButton } from './PopupCloseButton';
import { popupButtonPress, type PopupServices } from './popupButtonPress';
import { CARD_MARGIN, pagePagerHeight } from './popupGeometry';
import { PopupModalButtons } from './PopupModalButtons';
import { PopupModalContent } from './PopupModalContent';
import { PopupModalSlider } from './PopupModalSlider';
import { contentPageCount, hasAnyText, imagesOf, shownButtons } from './popupPages';
import { PopupPicture } from './PopupPicture';
import type { ColorTags } from '../RichText/richText';
import { SliderContent } from './SliderContent';

export interface PopupCardProps {
  popup: Popup;
  /** The host's close. */
  onDismiss(): void;
  navigation?: LinkNavigation;
  /** The page the host asks for; the single-page layout goes back to it whenever it is handed. */
  currentIndex?: number;
  colorTags?: ColorTags;
  onCapture(request: CaptureRequest): void;
  /** Replaces the device facilities the buttons use (tests, the gallery). */
  services?: PopupServices;
  /** The screen the card is laid out for; the window when left out (the gallery passes one). */
  frame?: { width: number; height: number };
}

const NO_COLOR_TAGS: ColorTags = {};

export function PopupCard({
  popup,
  onDismiss,
  navigation,
  currentIndex = 0,
  colorTags = NO_COLOR_TAGS,
  onCapture,
  services,
  frame,
}: PopupCardProps) {
  const windowSize = useWindowDimensions();
  const window = frame ?? windowSize;
  const [index, setIndex] = useState(currentIndex);
  // A new popup, or the host handing its page again, starts from the host's page.
  useEffect(() => setIndex(currentIndex), [currentIndex, popup]);

  const screenHeight =
    Platform.OS === 'android' ? window.height - (StatusBar.currentHeight ?? 0) : window.height;
  const cardWidth = Math.max(0, window.width - 2 * CARD_MARGIN);

  const dismiss = () => {
    onDismiss();
    popup.onDismiss?.();
  };
  const confirm = () => {
    onDismiss();
    popup.onConfirm?.();
  };
  const onButtonPress = (button: PopupButton) => {
    void popupButtonPress(button, {
      popup,
      navigation,
      dismiss,
      confirm,
      capture: onCapture,
      services,
    });
  };
  // A link in the text goes where the app's router sends it, else outside; the popup stays.
  const onLinkPress = (href: string) => {
    if (navigation && handleDeepLink(href, navigation)) return;
    void openOutside(href, {}, services);
  };

  const cardStyle = [styles.card, { backgroundColor: popup.background_color || Colors.white }];

  if (contentPageCount(popup) > 1) {
    return (
      <View style={cardStyle} testID="popup-card">
        <SliderContent
          popup={popup}
          screenWidth={window.width}
          width={cardWidth}
          pagerHeight={pagePagerHeight(screenHeight)}
          colorTags={colorTags}
          onLinkPress={onLinkPress}
          onButtonPress={onButtonPress}
          onClose={dismiss}
        />
      </View>
    );
  }

  const images = imagesOf(popup);
  return (
    <View style={cardStyle} testID="popup-card">
      <View testID="popup-single-page">
        {images.length >= 2 ? (
          <PopupModalSlider
            images={images}
            screenWidth={window.width}
            width={cardWidth}
            onIndexChange={setIndex}
          />
        ) : images.length === 1 ? (
          <PopupPicture image={images[0]} screenWidth={window.width} />
        ) : null}
        {hasAnyText(popup) ? (
          <PopupModalContent
            popup={popup}
            index={index}
            colorTags={colorTags}
            onLinkPress={onLinkPress}
          />
        ) : null}
        <PopupModalButtons buttons={shownButtons(popup)} onPress={onButtonPress} />
      </View>
      <PopupCloseButton onPress={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: CARD_MARGIN,
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
});
