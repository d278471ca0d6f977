/** A map of one place with its address box and a hand-off to the device's maps app. */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  MapView,
  openInMaps,
  type MapPlace,
  type MapRegion,
  type MapViewHandle,
} from '../../platform/maps';
import { Colors, Fonts, Images } from '../../theme';
import { Header, type HeaderNavigation } from '../Header/Header';
import { Label } from '../Label/Label';
import { pictureSource } from '../pictureSource';

export const REGION_SPAN = 0.1;
const ADDRESS_FADE_MS = 500;
const RECENTRE_MS = 500;

export interface DirectionsProps {
  /** A number or a text that reads as a decimal number; without both there is no place to show. */
  lat?: number | string;
  lng?: number | string;
  title?: string;
  subtitle?: string;
  locked?: boolean;
  onUnlock?: () => void;
  /** Only when given, a header with a back arrow is drawn. */
  navigation?: HeaderNavigation;
  /** How long the re-centre button's move takes. */
  recentreMs?: number;
}

/** Both coordinates read as decimal numbers (a blank text is no coordinate). */
export function hasPlace(lat: unknown, lng: unknown): boolean {
  const reads = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value));
  return reads(lat) && reads(lng);
}

export function placeRegion(lat: number | string, lng: number | string): MapRegion {
  return {
    latitude: Number(lat),
    longitude: Number(lng),
    latitudeDelta: REGION_SPAN,
    longitudeDelta: REGION_SPAN,
  };
}

export interface AddressBoxProps {
  title: string;
  subtitle: string;
  locked: boolean;
  onRecentre: () => void;
  onOpen: () => void;
  /** False draws the name and address alone, without the re-centre and open buttons. */
  showActions?: boolean;
}

const BUTTON_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

/** The white box over the top of a map: name, address, re-centre (while unlocked), open in maps. */
export function AddressBox({
  title,
  subtitle,
  locked,
  onRecentre,
  onOpen,
  showActions = true,
}: AddressBoxProps) {
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(shown, {
      toValue: 1,
      duration: ADDRESS_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });

  return (
    <Animated.View
      testID="directions-address"
      style={[styles.address, { opacity: shown, transform: [{ translateY }] }]}
    >
      <View style={styles.addressText}>
        <Label numberOfLines={1} style={styles.title}>
          {title}
        </Label>
        <Label numberOfLines={2} style={styles.subtitle}>
          {subtitle}
        </Label>
      </View>
      {showActions && !locked ? (
        <TouchableOpacity
          testID="directions-recentre"
          accessibilityRole="button"
          accessibilityLabel="Re-centre map"
          hitSlop={BUTTON_SLOP}
          onPress={onRecentre}
        >
          <Image source={pictureSource(Images.centerMap)} style={styles.button} />
        </TouchableOpacity>
      ) : null}
      {showActions ? (
        <TouchableOpacity
          testID="directions-open"
          accessibilityRole="button"
          accessibilityLabel="Open in maps"
          hitSlop={BUTTON_SLOP}
          onPress={onOpen}
        >
          <Image source={pictureSource(Images.openExternal)} style={styles.button} />
        </TouchableOpacity>
      ) : null}
    </Animated.View>
  );
}

/** The shaded band across the top of a locked map, with the prompt that unlocks it. */
export function UnlockBand({
  belowAddress,
  onUnlock,
}: {
  /** With an address box the text sits below it, so neither hides the other. */
  belowAddress: boolean;
  onUnlock: () => void;
}) {
  return (
    <LinearGradient
      colors={['rgba(0, 0, 0, 0.8)', 'transparent']}
      style={[styles.lockBand, belowAddress && styles.lockBandBelowAddress]}
      pointerEvents="box-none"
    >
      <TouchableOpacity
        testID="directions-unlock"
        accessibilityRole="button"
        accessibilityLabel="Tap here to unlock map"
        style={styles.unlockTarget}
        onPress={onUnlock}
      >
        <Label style={styles.unlockText}>Tap here to unlock map</Label>
      </TouchableOpacity>
    </LinearGradient>
  );
}

export const NO_PLACE_TEXT = 'No place to show on the map';

/** The map's empty state: no marker to draw and nothing to hand to a maps app. */
function EmptyMap() {
  return (
    <View style={styles.empty} testID="directions-empty">
      <Image
        source={pictureSource(Images.locationMarker)}
        style={styles.emptyMarker}
        resizeMode="contain"
      />
      <Label style={styles.emptyText}>{NO_PLACE_TEXT}</Label>
    </View>
  );
}

export function Directions({
  lat,
  lng,
  title,
  subtitle,
  locked = false,
  onUnlock,
  navigation,
  recentreMs = RECENTRE_MS,
}: DirectionsProps) {
  const map = useRef<MapViewHandle>(null);
  if (lat === undefined || lng === undefined || !hasPlace(lat, lng)) {
    return (
      <View style={styles.screen}>
        {navigation ? <Header back navigation={navigation} title={title || 'Directions'} /> : null}
        <EmptyMap />
      </View>
    );
  }
  const region = placeRegion(lat, lng);
  const place: MapPlace = { lat, lng, title, subtitle };
  const hasAddress = Boolean(title && subtitle);

  return (
    <View style={styles.screen}>
      {navigation ? <Header back navigation={navigation} title={title || 'Directions'} /> : null}
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID="directions-map"
          region={region}
          place={place}
          markerImage={pictureSource(Images.locationMarker)}
          interactive={!locked}
          style={styles.map}
        />
        {locked ? <UnlockBand belowAddress={hasAddress} onUnlock={() => onUnlock?.()} /> : null}
        {hasAddress ? (
          <AddressBox
            title={title ?? ''}
            subtitle={subtitle ?? ''}
            locked={locked}
            onRecentre={() => map.current?.animateToRegion(region, recentreMs)}
            onOpen={() => void openInMaps(place)}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  lockBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 16,
    paddingBottom: 48,
    alignItems: 'center',
  },
  lockBandBelowAddress: { paddingTop: 112 },
  unlockTarget: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  unlockText: { color: Colors.white, fontFamily: Fonts.strong },
  address: {
    position: 'absolute',
    top: 20,
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.15)',
    elevation: 3,
  },
  addressText: { flex: 1, marginRight: 8 },
  title: { fontFamily: Fonts.strong },
  subtitle: { fontSize: 14, color: Colors.graycolor },
  button: { width: 30, height: 30, marginLeft: 8 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: Colors.almostWhite,
  },
  emptyMarker: { width: 36, height: 36, opacity: 0.4 },
  emptyText: { marginTop: 12, fontSize: 15, color: Colors.darkergraycolor, textAlign: 'center' },
});
