/** The referee's panel: the games that still need a referee, to filter and apply for. */
import { fetchRefereeAssignments } from '../../../actions/refereeAssignments';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AssignmentPanel } from './AssignmentPanel';
import { RefereeAssignmentFilters } from './RefereeAssignmentFilters';
import { RefereeAssignmentList } from './RefereeAssignmentList';

export function RefereeAssignment() {
  const dispatch = useAppDispatch();
  const { data, fetching, fetchingError } = useAppSelector((state) => state.refereeAssignments);
  return (
    <AssignmentPanel
      role="referee"
      games={data}
      fetching={fetching}
      error={fetchingError || null}
      load={(filter) => dispatch(fetchRefereeAssignments(filter ?? {}))}
      List={RefereeAssignmentList}
      Filters={RefereeAssignmentFilters}
      easeOpen
      testID="referee-assignment-panel"
    />
  );
}
