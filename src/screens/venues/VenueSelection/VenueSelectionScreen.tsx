import { View } from 'react-native';

export function VenueSelectionScreen() {
  return <View testID="venue-selection-screen" />;
}
