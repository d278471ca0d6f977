/** The promotions block: a spinner while they load, else the heading over the carousel. */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import type { LinkNavigation } from '../../../navigation/handleDeepLink';
import { useAppSelector } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { PromotionsCarousel } from './PromotionsCarousel';
import { homeSectionStyles } from './homeSectionStyles';
import { pressPromotion } from './promotionPress';

export interface HomePromotionsProps {
  navigation: LinkNavigation;
}

export function HomePromotions({ navigation }: HomePromotionsProps) {
  const promotions = useAppSelector((state) => state.homeReducer.promotions);
  const fetching = useAppSelector((state) => state.homeReducer.isFetchingPromotion);
  const error = useAppSelector((state) => state.homeReducer.error);
  // An error removes the whole block, heading included, even if promotions are still in the store.
  // The check stands after the selectors because hooks may not be skipped between renders.
  if (error) return null;
  // The spinner also takes the place of promotions already loaded while a new fetch runs. The
  // carousel is unmounted meanwhile, so any state of its own starts afresh afterwards. The press
  // handler does not wait for pressPromotion to finish.
  return (
    <View style={homeSectionStyles.block} testID="home-promotions">
      {fetching ? (
        <ActivityIndicator size="large" color={Colors.darkredcolor} style={styles.spinner} />
      ) : (
        <>
          <Label style={homeSectionStyles.heading} accessibilityRole="header">
            Promotions
          </Label>
          <PromotionsCarousel
            promotions={promotions}
            onPromoPress={(item) => void pressPromotion(item, navigation)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 40 },
});
