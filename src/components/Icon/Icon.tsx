/** The kit's icons: one place that picks the icon font, so tests can stand in for it. */
// Each family by its own path (the package index would bring in every family's glyph map), as
// types only here: `iconFamilies` decides when a family's code arrives.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createChunkLoader } from '../../helpers/createChunkLoader';
import { whenBackOnline } from '../../helpers/whenBackOnline';
import { iconFamilies } from './iconFamilies';

interface Common {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export type IconProps =
  | (Common & { family?: 'material'; name: ComponentProps<typeof MaterialIcons>['name'] })
  | (Common & {
      family: 'community';
      name: ComponentProps<typeof MaterialCommunityIcons>['name'];
    });

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

const families = createChunkLoader(iconFamilies);

// Back online, every family that failed is fetched again and every icon draws its font afresh,
// so a font file that failed to arrive is asked for again: icons return without a reload.
let drawing = 0;
const drawingListeners = new Set<() => void>();
whenBackOnline(() => {
  for (const family of Object.keys(iconFamilies) as (keyof typeof iconFamilies)[])
    families.retry(family);
  drawing += 1;
  drawingListeners.forEach((listener) => listener());
});
const subscribeDrawing = (listener: () => void) => {
  drawingListeners.add(listener);
  return () => {
    drawingListeners.delete(listener);
  };
};
const currentDrawing = () => drawing;

export function Icon(props: IconProps) {
  const { size = 24, color, style, testID } = props;
  const family = props.family ?? 'material';
  const [state] = families.useChunk(family);
  const turn = useSyncExternalStore(subscribeDrawing, currentDrawing, currentDrawing);
  // An icon drawn after its family's fetch failed tries it once more.
  useEffect(() => families.retry(family), [family]);
  if (state.status !== 'loaded') {
    // Holds the icon's place, so nothing moves when it arrives.
    return <View testID={testID} style={{ width: size, height: size }} />;
  }
  const Font = state.value;
  return (
    <Font
      key={turn}
      size={size}
      color={color}
      style={style}
      testID={testID}
      allowFontScaling={false}
      name={props.name}
    />
  );
}
