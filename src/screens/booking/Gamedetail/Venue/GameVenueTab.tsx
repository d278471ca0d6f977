/** The game detail screen's Venue tab: the venue on a map that stays locked until tapped. */
import { useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, View } from 'react-native';

import { getVenueDetails } from '../../../../actions';
import { placeRegion, UnlockBand } from '../../../../components/Directions/Directions';
import { LoadStateView } from '../../../../components/LoadStateView/LoadStateView';
import { PromoBanner } from '../../../../components/PromoBanner/PromoBanner';
import { useScreenLoad } from '../../../../components/useScreenLoad/useScreenLoad';
import type { MapViewHandle } from '../../../../platform/maps';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { Colors } from '../../../../theme';
import type { GameDetailNavigation, GameDetailRoute } from '../gameDetailTypes';
import { hasGameId } from '../useGameRecord';
import { DirectionAddressBox } from './DirectionAddressBox';
import { PitchMapOverlay } from './PitchMapOverlay';
import { ShowPitchMapButton } from './ShowPitchMapButton';
import { isHiddenVenue, pitchPicture } from './venueFacts';
import { VenueMap } from './VenueMap';
import { devLog } from '../../../../helpers/devLog';

/**
 * Handed to `animateToRegion` as the length of the glide back to the venue, in milliseconds.
 */
const RECENTRE_MS = 1000;

export interface GameVenueTabProps {
  route: GameDetailRoute;
  navigation: GameDetailNavigation;
  tabLabel?: string;
}

/**
 * Loads the venue through the store, then derives the hidden flag and the pitch picture from it
 * and passes the record to the map and the address box. The lock, the pitch map switch and the map
 * handle live here because those children share them.
 */
export function GameVenueTab({ route, navigation }: GameVenueTabProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.venue.details);
  const uid = useAppSelector((state) => state.auth.user?.uid);
  // Starts locked, and `unlock` is its one setter, so once opened the map stays open for as long
  // as the tab is mounted.
  const [mapLocked, setMapLocked] = useState(true);
  // Swaps the button for the panel. The overlay stays mounted while there is a picture, even with
  // this false, because it needs to run its own hide animation.
  const [showingPitchMap, setShowingPitchMap] = useState(false);
  // Filled through `VenueMap`, which draws no map without coordinates, so it can be null while the
  // tab is showing.
  const map = useRef<MapViewHandle>(null);

  const gameId = route.params?.selectedGame?.game_id;
  // Once with the screen (a reload of the game does not reload the venue), keyed by the game so
  // that an earlier game's venue never shows while this one's loads. Without a game id the
  // Overview tab closes the screen; there is nothing to ask for.
  const load = useScreenLoad(
    () => {
      if (hasGameId(gameId)) return dispatch(getVenueDetails(gameId, uid));
      devLog('No selected game');
      return undefined;
    },
    { key: hasGameId(gameId) ? String(gameId) : null },
  );
  // The store has a single slot for venue details, not one per game, so the stored record counts
  // only once this load is ready. Until then null flows down: not hidden, no picture, no map.
  const details = load.phase === 'ready' ? stored : null;

  const hidden = isHiddenVenue(details);
  // An empty string when there is no picture, which keeps both the button and the overlay out of
  // the tree.
  const picture = pitchPicture(details);

  const unlock = () => {
    // Must come before the state change: it animates the next layout, here the unlock band going
    // away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMapLocked(false);
  };

  // Uses the same coordinate test as `VenueMap` and the same `placeRegion`, so it returns to the
  // view the map opened with, and does nothing when no map is drawn.
  const recentre = () => {
    if (details?.lat && details.lng) {
      map.current?.animateToRegion(placeRegion(details.lat, details.lng), RECENTRE_MS);
    }
  };

  return (
    <View style={styles.tab} testID="venue-tab">
      <PromoBanner page="GameDetailsDirections" navigation={navigation} />
      <LoadStateView
        load={load}
        testID="venue"
        placeholder={
          <View style={styles.spinner}>
            <ActivityIndicator color={Colors.darkredcolor} accessibilityLabel="Loading" />
          </View>
        }
      >
        <View style={styles.area}>
          <VenueMap ref={map} venue={details} locked={mapLocked} />
          {mapLocked && !hidden ? <UnlockBand belowAddress onUnlock={unlock} /> : null}
          <DirectionAddressBox {...details} mapLocked={mapLocked} onCenter={recentre} />
          {picture && !showingPitchMap ? (
            <ShowPitchMapButton onPress={() => setShowingPitchMap(true)} />
          ) : null}
          {picture ? (
            <PitchMapOverlay
              imageUrl={picture}
              shown={showingPitchMap}
              onHide={() => setShowingPitchMap(false)}
            />
          ) : null}
        </View>
      </LoadStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.almostWhite },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, overflow: 'hidden' },
});
