/**
 * Sets the colours of the three kits on a copy: the check mark hands the copy back to the form,
 * the back arrow leaves the form's kits as they were.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import type { MainStackScreenProps } from '../../../navigation/routes';
import type { JerseyColour } from '../../../records/teams';
import { Colors, Fonts } from '../../../theme';
import { copyJerseyColours, isShownColour } from '../teamChoices';
import { JerseyColourPicker } from './JerseyColourPicker';

/**
 * Copies in both cases, so edits here never reach the form's own kits. A route value that is not
 * an array gives the kits `copyJerseyColours` returns when called with no argument.
 */
function kitsOf(value: unknown): JerseyColour[] {
  return Array.isArray(value) ? copyJerseyColours(value as JerseyColour[]) : copyJerseyColours();
}

/**
 * Pressing a kit opens the panel below the list, "Select" writes the colour into the local copy,
 * and the check mark passes on the whole copy.
 */
export function JerseyColoursSelectorScreen({
  navigation,
  route,
}: MainStackScreenProps<'JerseyColoursSelector'>) {
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so later changes to the route's value do not
  // overwrite edits in progress.
  const [kits, setKits] = useState(() => kitsOf(route.params?.value));
  // Holds the name of the kit whose panel is open, or null when none is. The name also serves as
  // list key and as the match when a colour is stored, so it has to be unique among the kits.
  const [editing, setEditing] = useState<string | null>(null);
  const editedKit = kits.find((kit) => kit.name === editing);

  const done = (
    <TouchableOpacity
      testID="jersey-colours-done"
      accessibilityRole="button"
      accessibilityLabel="Done"
      style={styles.done}
      onPress={() => {
        // Hands over every kit, changed or not, before leaving. A slider position not yet
        // confirmed with "Select" is not part of it.
        route.params?.onChoose?.(kits);
        navigation.goBack();
      }}
    >
      <Icon family="community" name="check" size={28} color={Colors.darkredcolor} />
    </TouchableOpacity>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Select Jersey Colours" back navigation={navigation} rightComponent={done} />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]}>
        {kits.map((kit) => {
          // Pressing the open kit sets the same name again, so it stays open; choosing a colour or
          // opening another kit is what moves the panel on.
          const open = kit.name === editing;
          return (
            <TouchableOpacity
              key={kit.name}
              testID={`jersey-kit-${kit.name}`}
              accessibilityRole="button"
              accessibilityLabel={
                isShownColour(kit.color) ? `${kit.label}, ${kit.color}` : `${kit.label}, no colour`
              }
              {...accessibilityStateProps({ expanded: open }, 'button')}
              style={[styles.kit, open && styles.kitOpen]}
              onPress={() => setEditing(kit.name)}
            >
              <Label style={styles.kitLabel}>{kit.label}</Label>
              {isShownColour(kit.color) ? (
                <View
                  testID={`jersey-swatch-${kit.name}`}
                  style={[styles.swatch, { backgroundColor: kit.color }]}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
        {editedKit ? (
          <View style={styles.panel} testID="jersey-colour-panel">
            <Label style={styles.panelTitle}>{`${editedKit.label} colour`}</Label>
            <JerseyColourPicker
              jersey={editedKit}
              onSelect={(color) => {
                // Replaces just the matching kit with a new object and keeps the others as they
                // are. Choosing '#000080' for 'jersey_color2' leaves the kits with other names
                // untouched.
                setKits((before) =>
                  before.map((kit) => (kit.name === editedKit.name ? { ...kit, color } : kit)),
                );
                // Closes the panel together with the change. If it stayed open, the new colour
                // would alter the picker's key and restart it.
                setEditing(null);
              }}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Each kit has a transparent 2-point border from the start, so opening one only colours the border
 * and moves nothing. The swatch stretches to the full row height, and `overflow: 'hidden'` cuts it
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  body: { padding: 16 },
  done: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  kit: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  kitOpen: { borderColor: Colors.darkredcolor },
  kitLabel: { flex: 1, fontFamily: Fonts.strong, fontSize: 16, color: Colors.blackGray },
  swatch: { width: 50, alignSelf: 'stretch' },
  panel: { marginTop: 4, padding: 16, borderRadius: 12, backgroundColor: Colors.white },
  panelTitle: { fontFamily: Fonts.strong, fontSize: 16, color: Colors.blackGray, marginBottom: 12 },
});
