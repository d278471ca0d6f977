/** The official host's panel: the games that still need a host, to filter and apply for. */
import { fetchHostAssignmentGames } from '../../../actions/hostAssignmentGames';
import { ASSIGNMENTS_FAILURE_TEXT } from '../../../actions/hostAssignmentGames';
import { failureText } from '../../../helpers/failureText';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AssignmentGrid } from './AssignmentGrid';
import { AssignmentPanel, type AssignmentListProps } from './AssignmentPanel';
import { HostAssignmentCard } from './HostAssignmentCard';
import { HostAssignmentFilters } from './HostAssignmentFilters';

const gridStyle = { flexGrow: 1, paddingTop: 16, paddingBottom: 48 };

function HostAssignmentsList({ onPressItem, ...props }: AssignmentListProps) {
  return (
    <AssignmentGrid
      {...props}
      testID="host-assignments"
      picture="colorHost"
      hint="Tap on the games below to apply as a host"
      contentStyle={gridStyle}
      renderCard={(game) => <HostAssignmentCard game={game} onPress={() => onPressItem(game)} />}
    />
  );
}

export function HostAssignmentsPanel() {
  const dispatch = useAppDispatch();
  const { data, fetching, fetchingError } = useAppSelector((state) => state.hostAssignmentGames);
  return (
    <AssignmentPanel
      role="host"
      games={data}
      fetching={fetching}
      error={fetchingError ? failureText(fetchingError, ASSIGNMENTS_FAILURE_TEXT) : null}
      load={(filter) => dispatch(fetchHostAssignmentGames(filter))}
      List={HostAssignmentsList}
      Filters={HostAssignmentFilters}
      testID="host-assignments-panel"
    />
  );
}
