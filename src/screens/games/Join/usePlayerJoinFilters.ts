// The filter record of the player-mode list with its change operations; each change reloads.
import { useCallback, useRef, useState } from 'react';

import {
  defaultPlayerJoinFilters,
  initialPlayerJoinFilters,
  toggleDay,
  type PlayerJoinFilters,
} from './playerJoinFilters';

export interface PlayerJoinFilterControls {
  filters: PlayerJoinFilters;
  /** Replaces one key, then reloads. */
  onUpdate(key: string, value: unknown): void;
  /** Back to the defaults (route and link values dropped), then reloads. */
  onReset(): void;
  /** The day strip's tap: toggles the day, clears the date, then reloads. */
  onToggleDay(day: string): void;
}

export function usePlayerJoinFilters(
  routeParams: Record<string, unknown> | undefined,
  reload: (filters: PlayerJoinFilters) => void,
): PlayerJoinFilterControls {
  const [filters, setFilters] = useState<PlayerJoinFilters>(() =>
    initialPlayerJoinFilters(routeParams),
  );
  const latest = useRef(filters);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  const change = useCallback((next: (current: PlayerJoinFilters) => PlayerJoinFilters) => {
    const record = next(latest.current);
    latest.current = record;
    setFilters(record);
    reloadRef.current(record);
  }, []);

  return {
    filters,
    onUpdate: useCallback((key, value) => change((f) => ({ ...f, [key]: value })), [change]),
    onReset: useCallback(() => change(() => defaultPlayerJoinFilters()), [change]),
    onToggleDay: useCallback((day) => change((f) => toggleDay(f, day)), [change]),
  };
}
