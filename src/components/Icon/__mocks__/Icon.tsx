// Test double: the icon fonts load asynchronously, which only adds noise to tests.
// Draws the icon's name as text so tests can see which icon shows.
import { Text } from 'react-native';

import type { IconProps } from '../Icon';

export function Icon({ name, testID, color }: IconProps) {
  return (
    <Text testID={testID ?? `icon-${name}`} style={{ color }}>
      {`icon:${name}`}
    </Text>
  );
}
