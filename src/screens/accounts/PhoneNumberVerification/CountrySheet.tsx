/**
 * The country sheet of the phone step: a search field and the virtualised list of every
 * country whose name holds the search text. The chosen row is highlighted and cannot be
 * pressed; another row chooses its country. Back or a tap outside closes it.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { BottomSwipeableModal } from '../../../components/BottomSwipeableModal/BottomSwipeableModal';
import { Label } from '../../../components/Label/Label';
import { SearchBox } from '../../../components/SearchBox/SearchBox';
import { countries, searchCountries, type CountryEntry } from '../../../helpers/countries';
import { Colors, Fonts } from '../../../theme';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';

export interface CountrySheetProps {
  /**
   * Held by the parent: the sheet reports through its two callbacks and does not hide itself.
   */
  visible: boolean;
  selected: CountryEntry;
  /**
   * A choice does not also call onClose, so the parent has to hide the sheet in this callback too.
   */
  onChoose: (country: CountryEntry) => void;
  /** Closed without a choice (back, a tap outside). */
  onClose: () => void;
}

/**
 * Used both for the row style and for getItemLayout. The two must agree, or the list computes
 * wrong positions: row 10 is taken to start at 520.
 */
const ROW_HEIGHT = 52;

export function CountrySheet({ visible, selected, onChoose, onClose }: CountrySheetProps) {
  const { height } = useWindowDimensions();
  const [textSearch, setTextSearch] = useState('');
  // Filters again only when the search text changes; the country table is a module constant and
  // needs no place in the dependencies.
  const shown = useMemo(() => searchCountries(textSearch, countries), [textSearch]);

  // The search text is cleared on both ways out, because this state outlives a closing when the
  // parent merely turns visible off. Without it the next opening would start with the old filter.
  const close = () => {
    setTextSearch('');
    onClose();
  };
  const choose = (country: CountryEntry) => {
    setTextSearch('');
    onChoose(country);
  };

  // The content takes 70 percent of the window height, for example 560 of 800, so it keeps its
  // size however few rows match. Taps are "handled" so that a row reacts to the first tap while
  // the search keyboard is still up, instead of that tap just closing the keyboard.
  return (
    <BottomSwipeableModal visible={visible} onDismiss={close} disableSwipe>
      <View style={{ height: Math.round(height * 0.7) }} testID="country-sheet">
        <SearchBox
          testID="country-search"
          term={textSearch}
          onChangeTerm={setTextSearch}
          placeholder="Search country"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel="Search country"
        />
        <FlatList
          data={shown}
          keyExtractor={(item) => item.code}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={16}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          renderItem={({ item }) => {
            // Compared by code and not by object, so the match holds even when the selected entry
            // is a different object for the same country.
            const chosen = item.code === selected.code;
            // The disabled prop blocks the press, while the accessibility state tells a screen
            // reader the same thing; both come from the one flag and so cannot disagree.
            return (
              <TouchableOpacity
                testID={`country-${item.code}`}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dial_code}`}
                {...accessibilityStateProps({ selected: chosen, disabled: chosen }, 'button')}
                disabled={chosen}
                style={[styles.row, chosen && styles.rowChosen]}
                onPress={() => choose(item)}
              >
                <Label style={styles.flag}>{item.flag}</Label>
                <Label style={[styles.name, chosen && styles.textChosen]} numberOfLines={1}>
                  {item.name}
                </Label>
                <Label style={[styles.dial, chosen && styles.textChosen]}>{item.dial_code}</Label>
              </TouchableOpacity>
            );
          }}
          ListEmptyComponent={<Label style={styles.empty}>No country matches this search.</Label>}
        />
      </View>
    </BottomSwipeableModal>
  );
}

/**
 * The fixed flag width lines the names up in one column, and the name's flex pushes the dial code
 * to the right edge; a long name is cut to one line, which keeps the row at its fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  rowChosen: { backgroundColor: Colors.darkredcolor },
  flag: { fontSize: 22, width: 36 },
  name: { flex: 1, fontSize: 16, color: Colors.grayStrong },
  dial: { fontSize: 15, color: Colors.darkergraycolor, fontFamily: Fonts.strong },
  textChosen: { color: Colors.white },
  empty: { textAlign: 'center', color: Colors.graycolor, marginTop: 24 },
});
