/**
 * One official's panel of the Assignments tab: the games on offer for his role, loaded at once
 * and again on pull-to-refresh, Reload, every filter change and after an application; a tap on
 * a game applies for it.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { AssignmentFilter } from '../../../actions/hostAssignmentGames';
import type { AssignmentRole } from '../../../actions/requests/assignmentWithdrawal';
import { showToast, TOAST_LONG } from '../../../platform/toast';
import { useMountedRef } from '../../../helpers/useMountedRef';
import type { AssignmentGame } from '../../../records/games';
import { Colors } from '../../../theme';
import { ApplyingOverlay } from './ApplyingOverlay';
import { AssignmentFiltersButton } from './AssignmentFiltersButton';
import type { AssignmentFiltersHandle, AssignmentFiltersProps } from './AssignmentFiltersSheet';
import { useAssignmentApplication, wasCancelled } from './useAssignmentApplication';

export interface AssignmentListProps {
  games: readonly AssignmentGame[];
  loading: boolean;
  error: string | null;
  refreshing: boolean;
  onRefresh: () => void;
  onPressItem: (game: AssignmentGame) => void;
}

export interface AssignmentPanelProps {
  role: AssignmentRole;
  games: readonly AssignmentGame[];
  fetching: boolean;
  /** The failure's text, none while the list is good. */
  error: string | null;
  /** Loads the list for a filter (none: the first load and the reload after an application). */
  load: (filter?: AssignmentFilter) => Promise<unknown>;
  List: ComponentType<AssignmentListProps>;
  Filters: ComponentType<AssignmentFiltersProps>;
  /** Whether opening the filters eases the layout. */
  easeOpen?: boolean;
  testID: string;
}

const ease = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function AssignmentPanel({
  role,
  games,
  fetching,
  error,
  load,
  List,
  Filters,
  easeOpen = false,
  testID,
}: AssignmentPanelProps) {
  const [refreshing, setRefreshing] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const filters = useRef<AssignmentFiltersHandle>(null);
  const live = useMountedRef();
  const loadRef = useRef(load);
  loadRef.current = load;

  /** Ends the refresh once this load is done; a load replaced by a newer one leaves that to it. */
  const loadList = (filter?: AssignmentFilter) => {
    const settled = loadRef.current(filter);
    settled
      .then(
        () => live.current && setRefreshing(false),
        (rejection: unknown) => {
          if (live.current && rejection !== undefined && !wasCancelled(rejection)) {
            setRefreshing(false);
          }
        },
      )
      // Only the refresh ends here; the grid shows a failed load with its reload line.
      .catch(() => undefined);
    return settled;
  };
  const { applying, apply } = useAssignmentApplication(role, () => loadList());

  const firstLoad = useRef(loadList);
  useEffect(() => {
    // The grid shows a failed load with its reload line.
    firstLoad.current().catch(() => undefined);
  }, []);

  // Every drawing while the list has failed tells it again, as the panel is designed to.
  useEffect(() => {
    if (error) showToast(error, TOAST_LONG);
  });

  const refresh = () => {
    setRefreshing(true);
    // The grid shows a failed load with its reload line.
    loadList(filters.current?.getFilters()).catch(() => undefined);
  };

  return (
    <View style={styles.panel} testID={testID}>
      <List
        games={games}
        loading={fetching}
        error={error}
        refreshing={refreshing}
        onRefresh={refresh}
        onPressItem={apply}
      />
      {applying ? <ApplyingOverlay /> : null}
      {filterOpen ? null : (
        <AssignmentFiltersButton
          onPress={() => {
            if (easeOpen) ease();
            setFilterOpen(true);
          }}
        />
      )}
      <Filters
        ref={filters}
        visible={filterOpen}
        // The grid shows a failed load with its reload line.
        onUpdate={(filter) => loadList(filter).catch(() => undefined)}
        onClose={() => {
          ease();
          setFilterOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.almostWhite },
});
