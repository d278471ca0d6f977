/**
 * The country the app works for. Saving it reloads at once everything that depends on it: the
 * home data, the balance, the regions, the deals, the news and the server texts.
 */
import { useEffect, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { clearDynamicText, fetchDynamicText } from '../../../actions/dynamicTexts';
import { getDeals } from '../../../actions/deal';
import { fetchHomeAction } from '../../../actions/home';
import { saveLocation } from '../../../actions/location';
import { getNews } from '../../../actions/news';
import { getStateCity } from '../../../actions/stateCity';
import { getTransactionHistory } from '../../../actions/transaction';
import { supportedCountries } from '../../../components/FpxBankSelector/fpxBanks';
import { accessibilityStateProps } from '../../../components/accessibility/accessibilityStateProps';
import { Header } from '../../../components/Header/Header';
import { Icon } from '../../../components/Icon/Icon';
import { Label } from '../../../components/Label/Label';
import { showToast } from '../../../platform/toast';
import { countries, type CountryEntry } from '../../../helpers/countries';
import type { MainStackScreenProps } from '../../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';

export const LOCATION_SAVED_TEXT = 'Location saved!';

/** The table's countries that the app serves, in the table's order. */
export const servedCountries: readonly CountryEntry[] = countries.filter((country) =>
  supportedCountries.some((name) => name.toLowerCase() === country.name.toLowerCase()),
);

/**
 * Save is at least 44 points high; 10 more above and below make at least 64 to hit.
 */
const SAVE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The country to preselect: only a name the app serves, written exactly so. */
function preselection(candidate: unknown): string | null {
  // A route parameter or stored value of another type gives null. The comparison is exact because
  // the result is later matched against a row's name with ===; a name in another case would show
  // Save while no row was checked.
  return typeof candidate === 'string' && supportedCountries.includes(candidate) ? candidate : null;
}

/**
 * The choice lives in selected alone until Save: it decides which row has the check and whether
 * the Save button exists. It changes through the effect below or a tap on a row, and reaches the
 * store only in onSave.
 */
export function SelectLocationScreen({ navigation, route }: MainStackScreenProps<'Location'>) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const storedCountry = useAppSelector((state) => state.location.countryOrigin);
  const params = route.params;
  const [selected, setSelected] = useState<string | null>(null);

  // Runs after the first draw and again when the stored country or the parameters change, in which
  // case a served candidate replaces a row tapped meanwhile. A candidate that isn't served leaves
  // the selection as it was.
  useEffect(() => {
    // An empty or absent resolvedLocation gives way to the stored country. One that is present but
    // not served doesn't: with resolvedLocation Malaysia and Singapore stored, nothing is
    // preselected.
    const candidate = params?.resolvedLocation || storedCountry;
    const preselected = preselection(candidate);
    if (preselected) setSelected(preselected);
  }, [navigation, storedCountry, params]);

  const onSave = () => {
    // Save isn't drawn without a selection; the check also narrows selected to a string for the
    // calls below.
    if (!selected) return;
    const ignore = () => undefined;
    // Each reload records its own failure in its slice; none is waited for.
    dispatch(saveLocation(selected));
    // The catch keeps a failed reload from becoming an unhandled rejection, as nothing here awaits
    // the promise.
    dispatch(fetchHomeAction(true)).catch(ignore);
    dispatch(getTransactionHistory()).catch(ignore);
    dispatch(getStateCity(selected)).catch(ignore);
    // Cleared before the texts are fetched again below; in the opposite order the clearing could
    // remove what the fetch brought.
    dispatch(clearDynamicText());
    dispatch(getDeals()).catch(ignore);
    dispatch(getNews()).catch(ignore);
    dispatch(fetchDynamicText({ context: 'user_extra_information' })).catch(ignore);
    // Shown without waiting for the reloads, so it confirms the choice and not that the new data
    // has arrived.
    showToast(LOCATION_SAVED_TEXT);
    navigation.goBack();
  };

  // Null until a country is selected, so the header has nothing at its right and an empty choice
  // can't be saved.
  const saveButton = selected ? (
    <TouchableOpacity
      testID="location-save"
      accessibilityRole="button"
      accessibilityLabel="Save"
      hitSlop={SAVE_HIT_SLOP}
      style={styles.save}
      onPress={onSave}
    >
      <Label style={styles.saveText}>Save</Label>
    </TouchableOpacity>
  ) : null;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="location-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <Header
        title="Select Your Location"
        back={!params?.disableBackNavigation}
        navigation={navigation}
        rightComponent={saveButton}
      />
      <FlatList
        data={servedCountries}
        keyExtractor={(country) => country.code}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // Compared by name, because selected holds a name, whether it was preselected or tapped;
          // the code serves only as key and test ID.
          const isSelected = item.name === selected;
          return (
            <TouchableOpacity
              testID={`location-row-${item.code}`}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              {...accessibilityStateProps({ checked: isSelected })}
              style={styles.row}
              onPress={() => setSelected(item.name)}
            >
              <Label style={styles.rowText}>{`${item.flag} — ${item.name}`}</Label>
              {isSelected ? (
                <Icon
                  name="check"
                  size={24}
                  color={Colors.darkredcolor}
                  testID="location-selected-check"
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.almostWhite },
  list: { paddingTop: 12 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightergray,
  },
  rowText: { flex: 1, fontSize: 17, color: Colors.darkergraycolor },
  save: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  saveText: { fontSize: 16, fontFamily: Fonts.strong, color: Colors.darkredcolor },
});
