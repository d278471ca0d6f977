// The wallet balance and points balance under the store; each half opens its history.
import { useEffect } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { getRewardsHistory, getTransactionHistory } from '../../../actions/transaction';
import { ButtonTouchable } from '../../../components/ButtonTouchable/ButtonTouchable';
import { Label } from '../../../components/Label/Label';
import { getCurrencyByLocation } from '../../../helpers/getCurrencyByLocation';
import { formatMinorUnits, toMinorUnits } from '../../../helpers/minorUnits';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts, Images } from '../../../theme';
import { decimalOf } from './storeProduct';

export interface StoreStatusBarProps {
  onGoToTransactions(): void;
  onGoToRewardPoints(): void;
}

export function StoreStatusBar({ onGoToTransactions, onGoToRewardPoints }: StoreStatusBarProps) {
  const dispatch = useAppDispatch();
  const uid = useAppSelector((state) => state.auth.user?.uid);
  const country = useAppSelector((state) => state.location.countryOrigin);
  const balanceText = useAppSelector((state) => state.transaction.totalBalance?.[0]);
  const pointsText = useAppSelector((state) => state.reward.rewardList[0]?.reward_balance);
  const loadingBalance = useAppSelector((state) => state.transaction.loading);
  const loadingPoints = useAppSelector((state) => state.transaction.fetchingRewards);

  const balance = toMinorUnits(balanceText ?? 0);
  const points = Math.round(decimalOf(pointsText));

  // Only an empty total is asked for, and only once.
  useEffect(() => {
    if (balance === 0) dispatch(getTransactionHistory({ uid })).catch(() => undefined);
    if (points === 0) dispatch(getRewardsHistory({ uid })).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on creation
  }, []);

  const shownBalance = `${getCurrencyByLocation(country).symbol}${formatMinorUnits(balance)}`;
  const shownPoints = `${points} points`;
  return (
    <View style={styles.bar} testID="store-status-bar">
      <StatusHalf
        icon={Images.profileTransactions}
        label={`Wallet balance ${shownBalance}`}
        text={shownBalance}
        loading={loadingBalance}
        onPress={onGoToTransactions}
        testID="store-balance"
      />
      <StatusHalf
        icon={Images.defaultPriceTag}
        label={`Reward points ${shownPoints}`}
        text={shownPoints}
        loading={loadingPoints}
        onPress={onGoToRewardPoints}
        testID="store-points"
        divided
      />
    </View>
  );
}

interface StatusHalfProps {
  icon: ImageSourcePropType;
  label: string;
  text: string;
  loading: boolean;
  onPress(): void;
  testID: string;
  divided?: boolean;
}

function StatusHalf({ icon, label, text, loading, onPress, testID, divided }: StatusHalfProps) {
  return (
    <ButtonTouchable
      isOpacityButton
      style={[styles.half, divided && styles.divided]}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      {loading ? (
        <ActivityIndicator size="small" color={Colors.gray} />
      ) : (
        <Label style={styles.value}>{text}</Label>
      )}
    </ButtonTouchable>
  );
}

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
