/** The referee's filter panel: weekend days, a date, a City choice and a Location choice always. */
import { useAppSelector } from '../../../store/hooks';
import { REFEREE_DAYS } from './assignmentFilterState';
import { AssignmentFiltersSheet, type AssignmentFiltersProps } from './AssignmentFiltersSheet';

const always = () => true;

export function RefereeAssignmentFilters(props: AssignmentFiltersProps) {
  const country = useAppSelector((state) => state.refereeAssignments.country);
  return (
    <AssignmentFiltersSheet
      {...props}
      country={country}
      days={REFEREE_DAYS}
      heightShare={1 / 2}
      dateIcon={false}
      showCity={(_known, states) => states.length > 1}
      showLocation={always}
    />
  );
}
