// One row of the points history: the day in a grey circle, the reason, the points.
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components/Label/Label';
import { atMostTwoDecimals } from '../../../helpers/minorUnits';
import type { RewardEntry } from '../../../records/money';
import { rewardsListStyles as list } from '../../../theme/rewardsListStyles';
import { GAIN_COLOUR } from './ReferralsListItem';
import { isGain } from './rewardsRules';

/**
 * Missing date, month or reason become empty strings, so the row keeps its shape. The gain colour
 * comes last in the style array and therefore overrides the one in `list.amount`; for other
 * entries the expression is false, which React Native skips. So "+50" turns green while "-100"
 * keeps the shared colour.
 */
export function RewardsListItem({ entry }: { entry: RewardEntry }) {
  return (
    <View style={list.row} testID="reward-row">
      <View style={list.dateCircle}>
        <Label style={list.dateDay}>{entry.date ?? ''}</Label>
        <Label style={list.dateMonth}>{entry.month ?? ''}</Label>
      </View>
      <Label style={[list.description, styles.reason]} numberOfLines={2}>
        {entry.reward_reason ?? ''}
      </Label>
      <Label style={[list.amount, isGain(entry) && styles.gain]}>
        {atMostTwoDecimals(entry.amount)}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { flex: 1 },
  gain: { color: GAIN_COLOUR },
});
