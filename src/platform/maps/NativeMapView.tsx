// The platform's own map (Google's on Android, with the build's key; Apple's on iOS) with one
// marker at the place.
import { useImperativeHandle, useRef } from 'react';
import NativeMap, { Marker } from 'react-native-maps';

import type { MapPlace, MapViewProps } from './types';

/** A place's coordinates as numbers, whichever form the caller holds them in. */
export function coordinateOf(place: MapPlace): { latitude: number; longitude: number } {
  return { latitude: Number(place.lat), longitude: Number(place.lng) };
}

export function NativeMapView({
  region,
  place,
  markerImage,
  interactive,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
    }),
    [],
  );
  return (
    <NativeMap
      ref={map}
      testID={testID}
      style={style}
      region={region}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
    >
      <Marker
        coordinate={coordinateOf(place)}
        // The marker takes one picture; the app never hands it a list of sizes.
        image={Array.isArray(markerImage) ? markerImage[0] : markerImage}
        title={place.title}
        description={place.subtitle}
      />
    </NativeMap>
  );
}
