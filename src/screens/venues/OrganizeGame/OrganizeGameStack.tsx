/** The organise route: its own stack, the organise screen first and the venue picker as a modal. */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { MainStackParamList } from '../../../navigation/routes';
import { VenueSelectionScreen } from '../VenueSelection/VenueSelectionScreen';
import { OrganizeGameScreen } from './OrganizeGameScreen';
import type { OrganizeStackParamList } from './organizeStack';

const Stack = createNativeStackNavigator<OrganizeStackParamList>();

export function OrganizeGameStack({
  route,
}: NativeStackScreenProps<MainStackParamList, 'OrganizeGame'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen
        name="OrganizeGame"
        component={OrganizeGameScreen}
        initialParams={route.params}
        // The first screen fills the main-stack route, which opened like any other screen.
        options={{ presentation: 'card' }}
      />
      <Stack.Screen name="VenueSelection" component={VenueSelectionScreen} />
    </Stack.Navigator>
  );
}
