/**
 * Where the request is for: a venue of the chosen country, found by suggestions and a search, or
 * a region with a side size. The choice goes back through `onSelect`, then the route closes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  listOrganizeVenues,
  type LocationChoice,
  type OrganizeVenue,
  type VagueLocation,
} from '../../../actions/requests/hostGameRequests';
import { ButtonTouchable, Label, SearchBox } from '../../../components';
import { touchTarget } from '../../../components/accessibility/touchTarget';
import { Icon } from '../../../components/Icon/Icon';
import { useAppSelector } from '../../../store/hooks';
import { Colors, Fonts } from '../../../theme';
import type { OrganizeStackScreenProps } from '../OrganizeGame/organizeStack';
import { VagueLocationPicker } from './VagueLocationPicker';
import { VenueSuggestions } from './VenueSuggestions';
import { useMountedRef } from '../../../helpers/useMountedRef';

/**
 * Used when the route brings no title or an empty one.
 */
export const DEFAULT_TITLE = 'Select your location';
export const NOT_SURE_TEXT = 'Not sure what you are looking for?';

/**
 * Starts at "initializing" and moves once, to "idle" or "error". On "error" nothing takes the
 * place of the venue list, while the region and side size panel below stays usable.
 */
type Status = 'initializing' | 'idle' | 'error';

/**
 * The venues are fetched once and kept whole in state; typing only changes `term`, and
 * `VenueSuggestions` filters the list on each render. The region and side size are kept apart from
 * the search, so one does not reset the other.
 */
export function VenueSelectionScreen({
  navigation,
  route,
}: OrganizeStackScreenProps<'VenueSelection'>) {
  // `||` rather than `??`, so an empty country falls back to Singapore as well as an unset one.
  const country = useAppSelector((state) => state.location.countryOrigin) || 'Singapore';
  const [venues, setVenues] = useState<OrganizeVenue[]>([]);
  const [status, setStatus] = useState<Status>('initializing');
  const [term, setTerm] = useState('');
  const [vagueLocation, setVagueLocation] = useState<VagueLocation>({});
  const mounted = useMountedRef();
  // Both parts are needed. The values are strings, so the side size "0" (5 a side) is truthy and
  // counts as chosen; as a number, 0 would keep the button idle for good.
  const canSelectVagueLocation = Boolean(vagueLocation.location && vagueLocation.gameType);

  useEffect(() => {
    // Success and failure are passed as two arguments of one `then`, so the second handles a
    // failed request only, not an error thrown while the venues are being stored.
    listOrganizeVenues(country).then(
      (listed) => {
        // The user may close the screen before the reply comes; a late reply is then dropped
        // instead of setting state on a screen that is gone.
        if (!mounted.current) return;
        // The spread gives the state an array of its own, apart from the one the request returned.
        setVenues([...listed]);
        setStatus('idle');
      },
      () => {
        if (mounted.current) setStatus('error');
      },
    );
    // Loaded once, for the country the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way out with a result, shared by the venue rows and the "Select" button. The callback
  // runs before the route closes, so the form has the choice by the time it shows again. The close
  // button calls `goBack` alone, which leaves the form's earlier choice as it was.
  const choose = (choice: LocationChoice) => {
    route.params.onSelect(choice);
    navigation.goBack();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="venue-selection-screen">
      <View style={styles.bar}>
        <View style={styles.titleRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => navigation.goBack()}
            style={touchTarget(24)}
            testID="venue-selection-close"
          >
            <Icon name="close" size={24} color={Colors.white} />
          </TouchableOpacity>
          <Label accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {route.params.title || DEFAULT_TITLE}
          </Label>
        </View>
        <SearchBox
          term={term}
          onChangeTerm={setTerm}
          placeholder="Search locations.."
          accessibilityLabel="Search locations"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          styles={styles.search}
          testID="venue-selection-search"
        />
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {status === 'initializing' ? (
          <ActivityIndicator
            size="large"
            color={Colors.darkredcolor}
            style={styles.spinner}
            accessibilityLabel="Loading venues"
          />
        ) : status === 'idle' ? (
          <VenueSuggestions
            country={country}
            term={term}
            venues={venues}
            onChoose={(venue) => choose({ type: 'venue', data: venue })}
          />
        ) : null}
        <Label style={styles.notSure}>{NOT_SURE_TEXT}</Label>
        <View style={styles.panel}>
          <VagueLocationPicker
            vagueLocation={vagueLocation}
            onChange={(key, value) => setVagueLocation((before) => ({ ...before, [key]: value }))}
          />
          <ButtonTouchable
            onPress={() => {
              // Keeps a half-made choice from reaching the form: with only a region set, the press
              // does nothing and the screen stays open. When both are set, a copy is handed over,
              // so the form does not share the object held in this state.
              if (canSelectVagueLocation)
                choose({ type: 'vagueLocation', data: { ...vagueLocation } });
            }}
            accessibilityState={{ disabled: !canSelectVagueLocation }}
            style={[styles.select, canSelectVagueLocation ? styles.selectReady : styles.selectIdle]}
            testID="vague-location-select"
          >
            <Label style={styles.selectText}>Select</Label>
          </ButtonTouchable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `screen` and `bar` have the same red, so the top safe area that `SafeAreaView` pads blends into
 * the title bar; `body` then sets its own white below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkredcolor },
  bar: { backgroundColor: Colors.darkredcolor, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  title: { flex: 1, color: Colors.white, fontSize: 18, fontFamily: Fonts.strong },
  search: { fontSize: 16 },
  body: { flex: 1, backgroundColor: Colors.white },
  bodyContent: { padding: 16, paddingBottom: 40 },
  spinner: { marginVertical: 32 },
  notSure: {
    fontFamily: Fonts.strong,
    fontSize: 16,
    color: Colors.grayStrong,
    marginTop: 28,
    marginBottom: 12,
  },
  panel: {
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.lightergray,
    padding: 16,
  },
  select: {
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  selectReady: { backgroundColor: Colors.darkredcolor },
  selectIdle: { backgroundColor: Colors.gray },
  selectText: { color: Colors.white, fontFamily: Fonts.strong, fontSize: 16 },
});
