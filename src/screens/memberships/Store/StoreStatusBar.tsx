// The wallet balance and points balance under the store; each half opens its history.
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { getRewardsHistory, getTransactionHistory } from '../../../actions/transaction';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { useScreenLoad, type ScreenLoad } from '../../../components/useScreenLoad/useScreenLoad';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { decimalOf } from './storeProduct';

export interface StoreStatusBarProps {
  onGoToTransactions(): void;
  onGoToRewardPoints(): void;
}

/**
 * Each total is read from the shared store and each load only fills it, so a reply shows up
 * through the selectors and not through the load's result.
 */
export function StoreStatusBar({ onGoToTransactions, onGoToRewardPoints }: StoreStatusBarProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const balanceText = useAppSelector((state) => state.transaction.totalBalance?.[0]);
  // An empty reward list has no first entry, hence the optional access; the points then count as 0
  // and are asked for.
  const pointsText = useAppSelector((state) => state.reward.rewardList[0]?.reward_balance);

  const balance = toMinorUnits(balanceText ?? 0);
  // Rounded before the comparison with zero below, so 0.4 points count as an empty total and are
  // requested, while 1234.6 shows as 1235.
  const points = Math.round(decimalOf(pointsText));

  // Only an empty total is asked for, and only once; a failure shows "Retry", never a zero.
  const balanceLoad = useScreenLoad(() =>
    balance === 0 ? dispatch(getTransactionHistory({ uid })) : Promise.resolve(),
  );
  // With points already there the promise resolves at once: nothing is sent and the half settles
  // on the stored value.
  const pointsLoad = useScreenLoad(() =>
    points === 0 ? dispatch(getRewardsHistory({ uid })) : Promise.resolve(),
  );

  // The symbol follows the chosen country and does not come with the balance.
  const shownBalance = `${getCurrencyByLocation(country).symbol}${formatMinorUnits(balance)}`;
  const shownPoints = `${points} points`;
  return (
    <View style={styles.bar} testID="store-status-bar">
      <StatusHalf
        icon={Images.profileTransactions}
        name="Wallet balance"
        text={shownBalance}
        load={balanceLoad}
        onPress={onGoToTransactions}
        testID="store-balance"
      />
      <StatusHalf
        icon={Images.defaultPriceTag}
        name="Reward points"
        text={shownPoints}
        load={pointsLoad}
        onPress={onGoToRewardPoints}
        testID="store-points"
        divided
      />
    </View>
  );
}

interface StatusHalfProps {
  icon: ImageSourcePropType;
  /** What the half shows, for assistive technology. */
  name: string;
  text: string;
  /**
   * Only `phase` and `retry` are used here, so loads with different results fit the same type.
   */
  load: ScreenLoad<unknown>;
  onPress(): void;
  testID: string;
  divided?: boolean;
}

/**
 * Draws one half in three states: a spinner while loading, "Retry" after a failure, otherwise the
 * total. Only a failure changes what a press does; during loading it already opens the history.
 */
function StatusHalf({ icon, name, text, load, onPress, testID, divided }: StatusHalfProps) {
  const failed = load.phase === 'failed';
  return (
    <ButtonTouchable
      isOpacityButton
      style={[styles.half, divided && styles.divided]}
      onPress={failed ? load.retry : onPress}
      accessibilityLabel={failed ? `${name} not loaded. Retry` : `${name} ${text}`}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      {load.phase === 'loading' ? (
        <ActivityIndicator size="small" color={Colors.gray} />
      ) : (
        <Label style={styles.value}>{failed ? 'Retry' : text}</Label>
      )}
    </ButtonTouchable>
  );
}

/**
 * Both halves take equal width, and the hairline belongs to the second one, marked `divided`. The
 * negative shadow offset casts the shadow upwards onto the list; `elevation` is what Android uses
 * for it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 64,
    paddingHorizontal: 12,
  },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.greyBorder },
  icon: { width: 33, height: 33, marginRight: 10, resizeMode: 'contain' },
  value: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.black },
});
