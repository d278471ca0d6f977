// Test double: records the places handed to the maps app and the map's re-centring.
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import { mapsAddress } from './mapsAddress';
import type { MapPlace, MapRegion, MapViewProps } from './types';

export const opened: MapPlace[] = [];
export const recentred: { region: MapRegion; durationMs: number }[] = [];

export function resetMaps(): void {
  opened.length = 0;
  recentred.length = 0;
}

export async function openInMaps(place: MapPlace): Promise<void> {
  opened.push(place);
}

/** Draws a plain view whose props show what the map was given. */
export function MapView({ ref, testID = 'map', ...props }: MapViewProps) {
  useImperativeHandle(
    ref,
    () => ({ animateToRegion: (region, durationMs) => recentred.push({ region, durationMs }) }),
    [],
  );
  return <View testID={testID} {...{ mapProps: props }} />;
}

export { mapsAddress };
