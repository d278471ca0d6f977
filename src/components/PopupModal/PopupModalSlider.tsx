/** The picture pager of the single-page layout; the page shown picks the texts shown. */
import type { PopupImage } from '../../records/serverUi';
import { fillAreaHeight } from './popupGeometry';
import { PopupPager } from './PopupPager';
import { PopupPicture } from './PopupPicture';

export interface PopupModalSliderProps {
  images: readonly PopupImage[];
  screenWidth: number;
  width: number;
  /**
   * Called when the rounded page changes, not for the first page on mount, so the caller's own
   * index has to start at 0.
   */
  onIndexChange(index: number): void;
}

export function PopupModalSlider({
  images,
  screenWidth,
  width,
  onIndexChange,
}: PopupModalSliderProps) {
  // The pager and its filling pictures take their height from the same
  // `fillAreaHeight(screenWidth)`, so the two must change together.
  return (
    <PopupPager
      testID="popup-picture-pager"
      name="Pictures"
      dotsOver
      width={width}
      height={fillAreaHeight(screenWidth)}
      onIndexChange={onIndexChange}
      pages={images.map((image, i) => (
        <PopupPicture key={i} image={image} screenWidth={screenWidth} inPager />
      ))}
    />
  );
}
