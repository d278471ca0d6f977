import { View } from 'react-native';

export interface OrganizeGameMyRequestsProps {
  navigation: unknown;
  onLoaded(): void;
  invalidated: boolean;
  onNavigateToRegister(): void;
  onNavigateToMyGames(): void;
  tabLabel?: string;
}

export function OrganizeGameMyRequests(_props: OrganizeGameMyRequestsProps) {
  return <View testID="organize-my-requests" />;
}
