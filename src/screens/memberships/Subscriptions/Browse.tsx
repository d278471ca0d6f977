/** The Browse tab: the plans on offer for the category of the route. */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchSubscriptionPlans } from '../../../actions/subscriptions';
import { PromoBanner } from '../../../components';
import type { QueryParams } from '../../../api';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../theme';
import { selectedCategory, type PlanCategory } from './planCategories';
import { PlansList } from './PlansList';

export interface BrowseProps {
  navigation: NavigationProp<ParamListBase>;
  category: unknown;
  deeplinkQuery: QueryParams;
  onChangeCategory(id: PlanCategory['id']): void;
  tabLabel?: string;
}

export function Browse({ navigation, category, deeplinkQuery, onChangeCategory }: BrowseProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A failure is kept in the slice; the list then says nothing.
    dispatch(fetchSubscriptionPlans(true, deeplinkQuery)).catch(() => undefined);
    // Once per mount, with the link that opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  return (
    <View style={styles.page} testID="membership-browse">
      <PromoBanner page="SubscriptionsBrowse" navigation={navigation} />
      <PlansList category={selectedCategory(category)} onChangeCategory={onChangeCategory} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
