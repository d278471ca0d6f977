/** The number of players the user brings, stepped within the bounds of the game type. */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { Icon } from '../../../components/Icon/Icon';
import { selectorButtonStyles } from '../../../components/ScrollSelector/ScrollSelector';
import { Colors, Fonts } from '../../../theme';
import { playerBoundsOf } from '../OrganizeGame/organizeChoices';

export const SELECT_PLAYERS_TEXT = 'Select Players';

export interface PlayerCountSelectorProps {
  value: number;
  gameType?: string;
  /**
   * Runs on the "Select Players" button only, with the count shown at that moment; the step
   * buttons change the local count without telling the parent.
   */
  onSelect(count: number): void;
}

/**
 * The count is local state seeded from `value` on the first render. A later change of `value` does
 * not move the number on screen; for that the parent has to remount the component.
 */
export function PlayerCountSelector({ value, gameType, onSelect }: PlayerCountSelectorProps) {
  // Not brought into the bounds: a count above them can only go down.
  const [count, setCount] = useState(value);
  // Read again on each render, so a new `gameType` limits the next step but does not shift the
  // present count.
  const { min, max } = playerBoundsOf(gameType);
  // The updater form works on the latest count, so two quick presses before a render both count.
  // With a min of 5, 6 goes to 5 and then stays at 5.
  const lower = () => setCount((now) => (now > min ? now - 1 : now));
  const raise = () => setCount((now) => (now < max ? now + 1 : now));
  // Plain touchables: stepping takes quick repeated presses, which the kit button would drop.
  const step = (down: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={down ? 'Fewer players' : 'More players'}
      style={styles.step}
      onPress={down ? lower : raise}
    >
      <Icon name={down ? 'remove' : 'add'} size={24} color={Colors.white} />
    </TouchableOpacity>
  );
  return (
    <View>
      <View style={styles.row}>
        {step(true)}
        <Label style={styles.count} accessibilityLiveRegion="polite" testID="player-count">
          {String(count)}
        </Label>
        {step(false)}
      </View>
      <ButtonTouchable style={selectorButtonStyles.button} onPress={() => onSelect(count)}>
        <Label style={selectorButtonStyles.buttonText}>{SELECT_PLAYERS_TEXT}</Label>
      </ButtonTouchable>
    </View>
  );
}

/**
 * `minWidth` on the count keeps the step buttons in place when 9 becomes 10. A 48 square with
 * radius 24 draws as a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    paddingVertical: 24,
  },
  step: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.darkredcolor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    fontFamily: Fonts.strong,
    fontSize: 36,
    color: Colors.grayStrong,
    minWidth: 64,
    textAlign: 'center',
  },
});
