/** The plans' details over the whole screen, opened at the plan whose tile was pressed. */
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toggleSubscriptionDetails } from '../../../actions/subscriptions';
import { ButtonTouchable, Label } from '../../../components';
import { DialogModal } from '../../../components/DialogModal/DialogModal';
import { Icon } from '../../../components/Icon/Icon';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { MembershipPlan } from '../../../records/money';
import { Colors, Fonts } from '../../../theme';
import { PlanDetailsCarousel } from './PlanDetailsCarousel';
import { ENTER_MS } from './useEnterAnimation';

/**
 * Exported text, shown as the header above the cards, with the accessibility role of a header.
 */
export const OVERLAY_TITLE = 'Play more and pay less with Fenwix Soccer Membership Plans.';

export interface PlanDetailsOverlayProps {
  onProceed(plan: MembershipPlan): void;
  onTerms(): void;
}

/**
 * Being mounted is what makes this visible: `DialogModal` has a fixed `visible`, and the screen
 * renders the component while `showingDetailsIndex` is not null. Its own animation is off because
 * `opacity` does the fading, in on mount and out through `close`.
 */
export function PlanDetailsOverlay({ onProceed, onTerms }: PlanDetailsOverlayProps) {
  const dispatch = useAppDispatch();
  const { plans, showingDetailsIndex } = useAppSelector((state) => state.subscriptions);
  const insets = useSafeAreaInsets();
  // Kept in a ref so that every render uses the same animated value. A new one made on a later
  // render would start again at 0 and hide the overlay.
  const opacity = useRef(new Animated.Value(0)).current;

  // `opacity` keeps its identity, so this fade-in runs on mount and is not started again when the
  // plans or the insets change.
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  // The slice is told from the end callback of the fade. Dispatching first would let the screen
  // unmount the overlay before the fade could be seen. The close button, the modal's
  // `onRequestClose` and both carousel actions come through here.
  const close = useCallback(() => {
    Animated.timing(opacity, {
      toValue: 0,
      duration: ENTER_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => dispatch(toggleSubscriptionDetails()));
  }, [dispatch, opacity]);

  // Despite its name, `showingDetailsIndex` holds a plan id, and this finds its place in the whole
  // list, not within one category. With lite, warrior, squad and club, the id `club` gives 3. An
  // id that is not in the list gives -1, which is raised to 0, the first card.
  const start = Math.max(
    0,
    plans.findIndex((plan) => plan.id === showingDetailsIndex),
  );

  return (
    <DialogModal
      name="Membership plans"
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <StatusBar barStyle="light-content" />
      <Animated.View
        style={[styles.layer, { opacity, paddingTop: insets.top }]}
        testID="plan-details-overlay"
      >
        <View style={styles.top}>
          <ButtonTouchable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Icon name="close" size={28} color={Colors.white} />
          </ButtonTouchable>
          <Label accessibilityRole="header" style={styles.title}>
            {OVERLAY_TITLE}
          </Label>
        </View>
        <View style={[styles.carousel, { paddingBottom: insets.bottom }]}>
          <PlanDetailsCarousel
            plans={plans}
            start={start}
            onProceed={(plan) => {
              // `close` only starts the fade, so `onProceed` is called at once, while the overlay
              // is still fading.
              close();
              onProceed(plan);
            }}
            onTerms={() => {
              // Same order as above: the fade begins, then the terms open without waiting for it.
              close();
              onTerms();
            }}
          />
        </View>
      </Animated.View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  top: { paddingHorizontal: 24, paddingBottom: 16 },
  close: {
    alignSelf: 'flex-end',
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: Colors.white,
    fontFamily: Fonts.strong,
    fontSize: 17,
    lineHeight: 24,
    textAlign: 'center',
  },
  carousel: { flex: 1 },
});
