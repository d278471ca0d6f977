/** Picks one of the three skill levels and hands it back to the form that opened it. */
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header/Header';
import { Label } from '../../../components/Label/Label';
import { pictureSource } from '../../../components/pictureSource';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { Colors, Fonts } from '../../../theme';
import { skillLevelChoices } from '../teamChoices';

/**
 * The choice travels back through onChoose, a function the opening form puts in the route
 * parameters, and it is the whole choice with value, label and image. The function is optional:
 * without it a press merely closes the screen. Leaving by the header's back button does not call
 * it, so the form keeps the level it had.
 */
export function SkillLevelSelectorScreen({
  navigation,
  route,
}: MainStackScreenProps<'SkillLevelSelector'>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Select Skill Level" back navigation={navigation} />
      <FlatList
        data={skillLevelChoices}
        keyExtractor={(level) => level.value}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`skill-level-${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            style={styles.row}
            onPress={() => {
              // The form gets the choice before this screen closes, so it already holds the new
              // level when it is visible again.
              route.params?.onChoose?.(item);
              navigation.goBack();
            }}
          >
            <Image
              source={pictureSource(item.image)}
              style={styles.badge}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Label style={styles.label}>{item.label}</Label>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The badge is a fixed 100 by 50 box and the picture is fitted inside it without distortion, so a
 * square one shows as 50 by 50. The fixed box keeps the labels starting at the same place in each
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    paddingHorizontal: 16,
    marginBottom: 12,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  badge: { width: 100, height: 50, marginRight: 16 },
  label: { fontFamily: Fonts.strong, fontSize: 18, color: Colors.blackGray },
});
