/**
 * The browser's map: no tile service is assumed, so it draws a plain street-grid card with the
 * marker at its centre, the place's name, and a link that opens the place on a maps site.
 */
import { useImperativeHandle } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { mapsAddress } from './mapsAddress';
import type { MapViewProps } from './types';

const GRID_LINES = [15, 35, 55, 75];

export function StaticMapCard({ place, markerImage, style, testID, ref }: MapViewProps) {
  // Nothing moves on a static card, so re-centring has nothing to do.
  useImperativeHandle(ref, () => ({ animateToRegion: () => undefined }), []);
  const address = mapsAddress(place, 'web');
  return (
    <View testID={testID} style={[styles.map, style]}>
      {GRID_LINES.map((at) => (
        <View key={`h${at}`} style={[styles.street, styles.horizontal, { top: `${at}%` }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`v${at}`} style={[styles.street, styles.vertical, { left: `${at}%` }]} />
      ))}
      <View style={styles.centre} pointerEvents="box-none">
        {markerImage ? (
          <Image source={markerImage} style={styles.marker} resizeMode="contain" />
        ) : (
          <View style={styles.dot} />
        )}
        {place.title ? (
          <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
            {place.title}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="link"
          testID={testID ? `${testID}-link` : undefined}
          onPress={() => void Linking.openURL(address)}
        >
          <Text allowFontScaling={false} style={styles.link}>
            View on map
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, minHeight: 160, backgroundColor: '#e8ecef', overflow: 'hidden' },
  street: { position: 'absolute', backgroundColor: '#ffffff' },
  horizontal: { left: 0, right: 0, height: 6 },
  vertical: { top: 0, bottom: 0, width: 6 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 36, height: 36 },
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ed1a3b' },
  name: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    color: '#3d3d3d',
    fontSize: 13,
    maxWidth: '80%',
  },
  link: { marginTop: 6, color: '#0077ac', fontSize: 13, textDecorationLine: 'underline' },
});
