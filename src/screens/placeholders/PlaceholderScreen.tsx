// Stands in for a screen that is not built yet: shows its route name and parameters, so links
// and navigation can be tried now.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../components/Header/Header';
import { Label } from '../../components/Label/Label';
import { Colors } from '../../theme';
import { describeParams } from './describeParams';

export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`placeholder-${route.name}`}>
      <Header title={route.name} back={navigation.canGoBack()} navigation={navigation} />
      {/* Text only, so the region itself is the keyboard's way to scroll it. */}
      <ScrollView
        contentContainerStyle={styles.body}
        focusable
        role="region"
        accessibilityLabel="Parameters"
      >
        <Label style={styles.caption}>Parameters</Label>
        <Label style={styles.json} testID="placeholder-params" selectable>
          {describeParams(route.params)}
        </Label>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 24 },
  caption: { fontSize: 12, color: Colors.gray, marginBottom: 8 },
  json: {
    fontSize: 13,
    color: Colors.darkgray,
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
  },
});
