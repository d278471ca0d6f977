/** The referee's grid of games, each card a way to apply. */
import type { AssignmentGame } from '../../../records/games';
import { AssignmentGrid } from './AssignmentGrid';
import { RefereeAssignmentCard } from './RefereeAssignmentCard';
import { refereeAssignmentStyles } from './refereeAssignmentStyles';

export interface RefereeAssignmentListProps {
  games: readonly AssignmentGame[];
  loading: boolean;
  error: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onPressItem: (game: AssignmentGame) => void;
}

export function RefereeAssignmentList({ onPressItem, ...props }: RefereeAssignmentListProps) {
  return (
    <AssignmentGrid
      {...props}
      testID="referee-assignments"
      picture="colorReferee"
      hint="Tap on the games below to apply as a referee"
      contentStyle={refereeAssignmentStyles.list}
      renderCard={(game) => <RefereeAssignmentCard game={game} onPress={() => onPressItem(game)} />}
    />
  );
}
