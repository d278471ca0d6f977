/**
 * A game that needs a referee. Only a game with a picture shows the venue's name and turf (on the
 * picture's shaded foot); every card shows the day, hours, region when known and status.
 */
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
import { refereeAssignmentStyles } from './refereeAssignmentStyles';

export interface RefereeAssignmentCardProps {
  game: AssignmentGame;
  onPress: () => void;
}

/** "north" reads "North"; the rest stays as written. */
export const regionText = (region: string | undefined): string => {
  const trimmed = (region ?? '').trim();
  return trimmed ? `${trimmed[0].toUpperCase()}${trimmed.slice(1)}` : '';
};

export function RefereeAssignmentCard({ game, onPress }: RefereeAssignmentCardProps) {
  const picture = venuePicture(game.thumb_img);
  const region = regionText(game.region_1);
  return (
    <AssignmentCardFrame game={game} rippleColor="rgba(210,210,210,0.2)" onPress={onPress}>
      {picture ? (
        <View style={cardStyles.picture}>
          <RemoteImage uri={picture} style={StyleSheet.absoluteFill} />
          <LinearGradient
            colors={['transparent', 'rgba(0,0,0,0.6)']}
            locations={[0, 0.5]}
            style={refereeAssignmentStyles.band}
            pointerEvents="none"
          >
            <Label numberOfLines={2} style={cardStyles.venue}>
              {(game.venue_nick ?? '').trim()}
            </Label>
            <Label numberOfLines={1} style={refereeAssignmentStyles.turf}>
              {game.turf_type_text ?? ''}
            </Label>
          </LinearGradient>
        </View>
      ) : null}
      <View style={cardStyles.details}>
        <DetailLine icon="gameDetailDate" text={assignmentDayText(game)} />
        <DetailLine icon="gameDetailTime" text={assignmentHoursText(game)} />
        {region ? <DetailLine icon="defaultLocationMarker" text={region} /> : null}
        <DetailLine icon="defaultPriceTag" text={game.status_for_mobile ?? ''} />
      </View>
    </AssignmentCardFrame>
  );
}
