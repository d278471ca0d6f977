// The full-width button at the foot of the inbox detail screens; runs its call to action.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonTouchable } from '../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../components/Label/Label';
import { popupRequest as raisePopup } from '../actions';
import type { PopupContent } from '../records/serverUi';
import { useAppDispatch } from '../store/hooks';
import { Colors, Fonts } from '../theme';
import { doAction, type CallToAction, type PopupRequestContent } from './doAction';
import type { LinkNavigation } from './handleDeepLink';

/**
 * Extending CallToAction lets the component hand its props on whole, so a field added to a call to
 * action reaches doAction with no change here.
 */
export interface CallToActionButtonProps extends CallToAction {
  navigation: LinkNavigation;
}

/**
 * Gives doAction the two ways out it may need: the caller's navigation for links and a
 * popupRequest bound to the store for popups. It therefore has to be rendered under a redux
 * Provider.
 */
export function CallToActionButton(props: CallToActionButtonProps) {
  const dispatch = useAppDispatch();
  const popupRequest = useCallback(
    (content: PopupRequestContent) => dispatch(raisePopup(content as PopupContent)),
    [dispatch],
  );
  return (
    <View style={styles.area}>
      <ButtonTouchable
        testID="call-to-action"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => {
          // popupRequest comes after the spread, so the store-bound one wins over a same-named
          // prop. The result is dropped: the button neither waits for the action nor shows its
          // progress.
          void doAction({ ...props, popupRequest });
        }}
      >
        <Label style={styles.label}>{props.label}</Label>
      </ButtonTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.almostWhite,
    paddingTop: 12,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  button: {
    height: 50,
    borderRadius: 4,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 18, textAlign: 'center' },
});
