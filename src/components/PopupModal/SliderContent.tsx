/** The multi-page layout: the page pager, then the buttons; the close button over the corner. */
import { View } from 'react-native';

import type { Popup, PopupButton } from '../../records/serverUi';
import { ContentOfSlider } from './ContentOfSlider';
import { PopupCloseButton } from './PopupCloseButton';
import { PopupModalButtons } from './PopupModalButtons';
import { shownButtons } from './popupPages';
import type { ColorTags } from '../RichText/richText';

export interface SliderContentProps {
  popup: Popup;
  screenWidth: number;
  width: number;
  /**
   * Handed to the page pager as its fixed height; the buttons follow below it.
   */
  pagerHeight: number;
  colorTags: ColorTags;
  onLinkPress(href: string): void;
  onButtonPress(button: PopupButton): void;
  onClose(): void;
}

/**
 * Keeps no state and gets no page index back from the pager, so the buttons depend on the popup
 * alone and stay the same whichever page is showing.
 */
export function SliderContent({
  popup,
  screenWidth,
  width,
  pagerHeight,
  colorTags,
  onLinkPress,
  onButtonPress,
  onClose,
}: SliderContentProps) {
  // The close button comes last because later siblings are drawn on top; placed earlier, it could
  // end up beneath the pager.
  return (
    <View testID="popup-multi-page">
      <ContentOfSlider
        popup={popup}
        screenWidth={screenWidth}
        width={width}
        height={pagerHeight}
        colorTags={colorTags}
        onLinkPress={onLinkPress}
      />
      <PopupModalButtons buttons={shownButtons(popup)} onPress={onButtonPress} />
      <PopupCloseButton onPress={onClose} />
    </View>
  );
}
