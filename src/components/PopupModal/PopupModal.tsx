/**
 * The server-driven popup over the whole app: the current popup of the banners slice on a card
 * over a dimmed screen, fading in and out. Only its close button (Escape in the browser) and its
 * buttons end it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';

import { setCapture, type CaptureRequest } from '../../actions/home';
import type { LinkNavigation } from '../../navigation/handleDeepLink';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Popup } from '../../records/serverUi';
import { dialogProps } from '../accessibility/dialogProps';
import { PopupCard } from './PopupCard';
import { popupName } from './popupPages';
import type { PopupServices } from './popupButtonPress';
import { colorTagsOf } from '../RichText/colorTags';

export interface PopupModalProps {
  /** The host passes the banners slice's `showPopupModal`. */
  visible: boolean;
  /** The host's close (it sends the close request). */
  onDismiss(): void;
  navigation?: LinkNavigation;
  /** The page to show; both hosts pass 0. */
  currentIndex?: number;
  services?: PopupServices;
}

export const POPUP_FADE_IN_MS = 500;
export const POPUP_FADE_OUT_MS = 300;
const DIMMED = '#00000088';

function isPopup(value: unknown): value is Popup {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Tells the card apart per popup, so a new popup starts with its pagers at the first page. */
function usePopupGeneration(popup: Popup | null): number {
  const [seen, setSeen] = useState<{ popup: Popup | null; generation: number }>({
    popup,
    generation: 0,
  });
  if (seen.popup !== popup) {
    const next = { popup, generation: seen.generation + 1 };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

export function PopupModal({
  visible,
  onDismiss,
  navigation,
  currentIndex = 0,
  services,
}: PopupModalProps) {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.bannersReducer.popupContent);
  const colorTexts = useAppSelector((state) => state.dynamicTexts.contexts.list_of_colors?.texts);
  const colorTags = useMemo(() => colorTagsOf(colorTexts), [colorTexts]);
  const popup = isPopup(content?.popup) ? content.popup : null;
  const generation = usePopupGeneration(popup);

  // Stays drawn while fading out after `visible` turns false.
  const [drawn, setDrawn] = useState(visible && popup !== null);
  const opacity = useRef(new Animated.Value(0)).current;
  const shouldShow = visible && popup !== null;

  useEffect(() => {
    if (shouldShow) {
      setDrawn(true);
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: POPUP_FADE_IN_MS,
        useNativeDriver: false,
      });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: POPUP_FADE_OUT_MS,
      useNativeDriver: false,
    });
    fadeOut.start(({ finished }) => {
      if (finished) setDrawn(false);
    });
    return () => fadeOut.stop();
  }, [shouldShow, opacity]);

  const capture = useCallback(
    (request: CaptureRequest) => {
      // setCapture reports its own failure; the popup is gone either way.
      dispatch(setCapture(request)).catch(() => undefined);
    },
    [dispatch],
  );

  const closeByKey = () => {
    onDismiss();
    popup?.onDismiss?.();
  };

  if (!popup) return null;
  return (
    <Modal
      transparent
      visible={drawn}
      animationType="none"
      statusBarTranslucent
      {...dialogProps(popupName(popup))}
      // The system back button does not end the popup; in the browser, Escape is its close button.
      onRequestClose={Platform.OS === 'web' ? closeByKey : () => undefined}
    >
      {Platform.OS === 'android' && shouldShow ? (
        <StatusBar translucent backgroundColor="black" barStyle="light-content" />
      ) : null}
      <Animated.View testID="popup-modal" style={[styles.screen, { opacity }]}>
        <ScrollView
          contentContainerStyle={styles.frame}
          showsVerticalScrollIndicator={false}
          bounces={false}
        >
          <PopupCard
            key={generation}
            popup={popup}
            onDismiss={onDismiss}
            navigation={navigation}
            currentIndex={currentIndex}
            colorTags={colorTags}
            onCapture={capture}
            services={services}
          />
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DIMMED },
  frame: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
