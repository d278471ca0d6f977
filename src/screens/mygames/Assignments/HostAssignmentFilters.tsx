/** The official host's filter panel: every weekday, a date, and City and Location once the country is known. */
import { useAppSelector } from '../../../store/hooks';
import { HOST_DAYS } from './assignmentFilterState';
import { AssignmentFiltersSheet, type AssignmentFiltersProps } from './AssignmentFiltersSheet';

export function HostAssignmentFilters(props: AssignmentFiltersProps) {
  const country = useAppSelector((state) => state.hostAssignmentGames.country);
  return (
    <AssignmentFiltersSheet
      {...props}
      country={country}
      days={HOST_DAYS}
      heightShare={1 / 2.75}
      dateIcon
      showCity={(known, states) => Boolean(known) && states.length > 1}
      showLocation={(known) => Boolean(known)}
    />
  );
}
