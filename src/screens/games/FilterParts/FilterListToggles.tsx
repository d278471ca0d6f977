/**
 * One list of a filter record as a chip row, under its section title when it has one: a tap on a
 * chip adds its value or takes it out.
 */
import { FilterToggleList } from '../../../components';
import type { FilterToggleOption } from '../../../components/FilterToggleList/FilterToggleList';
import { FilterSection } from './FilterSection';

export interface FilterListTogglesProps {
  /** The section heading; also the row's name for assistive technology. */
  title?: string;
  /** The row's name when it has no heading. */
  label?: string;
  list: readonly string[];
  selectables: readonly FilterToggleOption[];
  /** The whole new list. */
  onUpdate(values: string[]): void;
  /** Small round chips (the days). */
  circle?: boolean;
}

export function FilterListToggles({
  title,
  label = title,
  list,
  selectables,
  onUpdate,
  circle,
}: FilterListTogglesProps) {
  const row = (
    <FilterToggleList
      circle={circle}
      accessibilityLabel={label}
      selections={list}
      selectables={selectables}
      onSelect={(value) => onUpdate([...list, value])}
      onDeselect={(value) => onUpdate(list.filter((other) => other !== value))}
    />
  );
  return title ? <FilterSection title={title}>{row}</FilterSection> : row;
}
