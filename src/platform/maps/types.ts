/** The maps facility: a map of one place, and the hand-off to the device's maps app. */
import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A place as callers hold it: coordinates may be numbers or decimal texts. */
export interface MapPlace {
  lat: number | string;
  lng: number | string;
  title?: string;
  subtitle?: string;
}

export interface MapViewHandle {
  /** Moves the map to `region` over `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface MapViewProps {
  region: MapRegion;
  place: MapPlace;
  markerImage?: ImageSourcePropType;
  /** False turns the rotate, tilt, pan and zoom gestures off. */
  interactive: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapsFacility {
  MapView: ComponentType<MapViewProps>;
  /** Asks the system to open the place in a maps app (or a maps site in the browser). */
  openInMaps(place: MapPlace): Promise<void>;
}
