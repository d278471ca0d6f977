/** The junior package's information on a page of its own. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header/Header';
import type { MainStackParamList } from '../../../navigation/routes';
import { Colors } from '../../../theme';
import { priceWithCents } from '../planPrice';
import { JuniorPackagesInfo } from './JuniorPackagesInfo';
import { JUNIOR_TITLE } from './TabScreenJunior';

/**
 * The 'TellMeMore' key ties the props to that route's entry in the param list, so `plan_price` is
 * typed there.
 */
export type TellMeMoreProps = NativeStackScreenProps<MainStackParamList, 'TellMeMore'>;

/**
 * The price comes from the route, not from the store, so whoever navigates here must pass it. The
 * optional chaining lets the page open without parameters; `priceWithCents` then receives
 * undefined.
 */
export function TellMeMore({ navigation, route }: TellMeMoreProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="tell-me-more-screen">
      <Header title={JUNIOR_TITLE} back navigation={navigation} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <JuniorPackagesInfo plan_price={priceWithCents(route.params?.plan_price)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it appears after the last line instead of
 * shrinking the scroll area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.almostWhite },
  content: { paddingBottom: 24 },
});
