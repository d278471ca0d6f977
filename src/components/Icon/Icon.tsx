/** The kit's icons: one place that picks the icon font, so tests can stand in for it. */
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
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

/** The icon fonts the kit draws with, for loading them with the app's fonts at start-up. */
export const iconFonts = {
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
};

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
