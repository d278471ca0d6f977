/** The kit's icons: one place that picks the icon font, so tests can stand in for it. */
// Each family by its own path: the package index would bring in every family's glyph map.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
    })
  | (Common & { family: 'fontawesome'; name: ComponentProps<typeof FontAwesome>['name'] });

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export function Icon(props: IconProps) {
  const { size = 24, color, style, testID } = props;
  const common = { size, color, style, testID, allowFontScaling: false };
  switch (props.family) {
    case 'community':
      return <MaterialCommunityIcons {...common} name={props.name} />;
    case 'fontawesome':
      return <FontAwesome {...common} name={props.name} />;
    default:
      return <MaterialIcons {...common} name={props.name} />;
  }
}
