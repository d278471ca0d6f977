/** A game that needs a host: the venue picture with its name, the day, hours, side size and kind. */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Label } from '../../../components';
import { RemoteImage } from '../../../components/RemoteImage/RemoteImage';
import type { AssignmentGame } from '../../../records/games';
import {
  AssignmentCardFrame,
  assignmentDayText,
  assignmentHoursText,
  cardStyles,
  DetailLine,
  venuePicture,
} from './assignmentCardParts';

export interface HostAssignmentCardProps {
  game: AssignmentGame;
  onPress: () => void;
}

export function HostAssignmentCard({ game, onPress }: HostAssignmentCardProps) {
  return (
    <AssignmentCardFrame game={game} rippleColor="#ffffff" onPress={onPress}>
      <View style={cardStyles.picture}>
        <RemoteImage uri={venuePicture(game.thumb_img)} style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.6)']}
          locations={[0, 0.5]}
          style={styles.shade}
          pointerEvents="none"
        >
          <Label numberOfLines={2} style={cardStyles.venue}>
            {(game.venue_nick ?? '').trim()}
          </Label>
        </LinearGradient>
      </View>
      <View style={cardStyles.details}>
        <DetailLine icon="gameDetailDate" text={assignmentDayText(game)} />
        <DetailLine icon="gameDetailTime" text={assignmentHoursText(game)} />
        <DetailLine icon="pitchSize" text={game.pitch_type_text ?? ''} />
        <DetailLine icon="gameDetailCategory" text={game.game_type_text ?? ''} />
      </View>
    </AssignmentCardFrame>
  );
}

const styles = StyleSheet.create({
  shade: { paddingHorizontal: 8, paddingTop: 24, paddingBottom: 8 },
});
