import { View } from 'react-native';

export interface OrganizeGameRegisterProps {
  navigation: unknown;
  onSuccess(): void;
  tabLabel?: string;
}

export function OrganizeGameRegister(_props: OrganizeGameRegisterProps) {
  return <View testID="organize-register" />;
}
