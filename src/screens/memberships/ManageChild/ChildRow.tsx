/**
 * One child of the account: photo, name and date of birth. A tap or a leftward swipe opens the
 * row to show "Edit" and "Remove"; a tap on an open row closes it.
 */
import moment from 'moment';
import { useEffect, useRef } from 'react';
import { Animated, Image, PanResponder, StyleSheet, View } from 'react-native';

import { buildConfig } from '../../../config/buildConfig';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { Child } from '../../../records/juniors';
import { Colors, Fonts, Images } from '../../../theme';

/** Two actions of 70 points each. */
export const ACTIONS_WIDTH = 140;
/**
 * Points of sideways travel before a touch counts as a swipe. The test is strict, so a move of
 * exactly 8 still belongs to the tap.
 */
const SWIPE_START = 8;

/** "D.O.B: 05 Mar 2014"; a date that cannot be read is shown as sent. */
export function dobText(date: unknown): string {
  // A value that is not a string counts as empty, which leaves the bare label "D.O.B: ".
  const text = typeof date === 'string' ? date : '';
  const day = moment(text);
  // "2015-03-05" gives "D.O.B: 05 Mar 2015". Text that moment cannot read, such as "unknown",
  // comes out unchanged after the label.
  return `D.O.B: ${text && day.isValid() ? day.format('DD MMM YYYY') : text}`;
}

/**
 * A missing or empty path falls back to the bundled picture. Otherwise the path is joined straight
 * onto the image root with no slash added between them.
 */
export function childPhoto(child: Pick<Child, 'junior_profile_face'>) {
  return child.junior_profile_face
    ? { uri: `${buildConfig.imageUrl}${child.junior_profile_face}` }
    : Images.fxJuniors;
}

/**
 * The parent holds "open": the row asks for a change through onOpenChange and moves when the new
 * value comes back down.
 */
export interface ChildRowProps {
  child: Child;
  first: boolean;
  open: boolean;
  onOpenChange(open: boolean): void;
  onEdit(): void;
  onRemove(): void;
}

export function ChildRow({ child, first, open, onOpenChange, onEdit, onRemove }: ChildRowProps) {
  // The card's sideways offset, from 0 (closed) to -140 (open). Both the drag and the animations
  // write to this one value.
  const shift = useRef(new Animated.Value(0)).current;
  // The pan responder is built once and would otherwise keep the props of the first render. Its
  // handlers read this ref to get the current state and callback.
  const latest = useRef({ open, onOpenChange });
  latest.current = { open, onOpenChange };

  // Brings the card to rest whenever "open" changes, whether by a tap, a swipe, an action or
  // another row opening. After a swipe it carries on from where the finger let go.
  useEffect(() => {
    Animated.timing(shift, {
      toValue: open ? -ACTIONS_WIDTH : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [open, shift]);

  // Leftward drags only; a release past half the actions leaves the row open.
  const swipe = useRef(
    PanResponder.create({
      // Claims the touch only once it moves mostly sideways, so taps reach the button and vertical
      // drags stay with the scroll view. A move of 10 across and 4 down is claimed, 10 across and
      // 12 down is not. The sign of dx is not tested, so an open row can be dragged shut.
      onMoveShouldSetPanResponder: (_, move) =>
        Math.abs(move.dx) > SWIPE_START && Math.abs(move.dx) > Math.abs(move.dy),
      onPanResponderMove: (_, move) => {
        // dx counts from the start of the gesture, so the resting place of the card has to be
        // added.
        const base = latest.current.open ? -ACTIONS_WIDTH : 0;
        // Clamped so the card cannot leave its track. From closed, a dx of -50 gives -50, -200
        // stops at -140 and 30 stays at 0; from open, a dx of 60 gives -80.
        shift.setValue(Math.max(-ACTIONS_WIDTH, Math.min(0, base + move.dx)));
      },
      onPanResponderRelease: (_, move) => {
        const base = latest.current.open ? -ACTIONS_WIDTH : 0;
        // The limit is -70 and strict. From closed, a dx of -71 opens the row and -70 does not;
        // from open, a dx of 60 ends at -80 and keeps it open, while 70 closes it.
        const next = base + move.dx < -ACTIONS_WIDTH / 2;
        // A changed state is handed to the parent, and the effect above then finishes the
        // movement. With an unchanged state that effect does not run, so the card has to be sent
        // back to its resting place here.
        if (next !== latest.current.open) latest.current.onOpenChange(next);
        else
          Animated.timing(shift, {
            toValue: next ? -ACTIONS_WIDTH : 0,
            duration: 150,
            useNativeDriver: false,
          }).start();
      },
    }),
  ).current;

  // Asks for the row to close before the action runs, so it is not left open behind the dialog or
  // the question that follows.
  const act = (then: () => void) => {
    onOpenChange(false);
    then();
  };
  // A name that is not a string shows as blank and leaves the button labels as "Edit " and "Remove
  // ".
  const name = typeof child.name === 'string' ? child.name : '';

  return (
    <View style={[styles.row, !first && styles.border]} testID={`child-row-${String(child.id)}`}>
      <View
        style={styles.actions}
        // Out of reach while the card covers them.
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!open}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <ButtonTouchable
          testID={`child-edit-${String(child.id)}`}
          accessibilityLabel={`Edit ${name}`}
          style={styles.action}
          onPress={() => act(onEdit)}
          {...(open ? {} : { tabIndex: -1 })}
        >
          <Icon name="edit" size={22} color={Colors.darkergraycolor} />
          <Label style={styles.actionText}>Edit</Label>
        </ButtonTouchable>
        <ButtonTouchable
          testID={`child-remove-${String(child.id)}`}
          accessibilityLabel={`Remove ${name}`}
          style={styles.action}
          onPress={() => act(onRemove)}
          {...(open ? {} : { tabIndex: -1 })}
        >
          <Icon name="delete" size={22} color={Colors.red} />
          <Label style={[styles.actionText, styles.remove]}>Remove</Label>
        </ButtonTouchable>
      </View>
      <Animated.View
        style={[styles.card, { transform: [{ translateX: shift }] }]}
        {...swipe.panHandlers}
      >
        <ButtonTouchable
          testID={`child-open-${String(child.id)}`}
          accessibilityState={{ expanded: open }}
          isOpacityButton
          style={styles.cardInner}
          onPress={() => onOpenChange(!open)}
        >
          <Image source={childPhoto(child)} style={styles.photo} />
          <View style={styles.text}>
            <Label style={styles.name} numberOfLines={1}>
              {name}
            </Label>
            <Label style={styles.dob}>{dobText(child.date_of_birth)}</Label>
          </View>
        </ButtonTouchable>
      </Animated.View>
    </View>
  );
}

/**
 * The actions fill the row behind the card and sit at its right end, so the card needs its opaque
 * background to hide them and the row needs its hidden overflow to clip the card as it slides. The
 * action width of 70 must stay half of ACTIONS_WIDTH, or the opened card would show a gap or cover
 * a button.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: Colors.white },
  border: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightergray },
  actions: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.almostWhite,
  },
  action: { width: 70, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 12, marginTop: 2, color: Colors.darkergraycolor },
  remove: { color: Colors.red },
  card: { backgroundColor: Colors.white },
  cardInner: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  photo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  text: { flex: 1 },
  name: { fontFamily: Fonts.strong, fontSize: 15, color: Colors.black },
  dob: { fontSize: 13, color: Colors.darkergraycolor, marginTop: 2 },
});
