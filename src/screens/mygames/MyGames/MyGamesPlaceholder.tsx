/** The empty line of a My Games list: a grey text beside a small red button. */
import { View } from 'react-native';

import { ButtonTouchable, Label } from '../../../components';
import { MyGamesListStyles } from './MyGamesListStyles';

export interface MyGamesPlaceholderProps {
  text: string;
  action: string;
  onPress: () => void;
}

export function MyGamesPlaceholder({ text, action, onPress }: MyGamesPlaceholderProps) {
  return (
    <View style={sheet.placeholder}>
      <Label style={sheet.placeholderText}>{text}</Label>
      <ButtonTouchable onPress={onPress} style={sheet.placeholderButton}>
        <Label style={sheet.placeholderButtonText}>{action}</Label>
      </ButtonTouchable>
    </View>
  );
}

const sheet = MyGamesListStyles.default;
