/** The day toggles along the bottom of the pre-bookable games; a tap adds or removes its day. */
import { DayFilterStrip } from '../FilterParts/DayFilterStrip';

export interface DaysFilterBarProps {
  selection: readonly string[];
  onUpdate(days: string[]): void;
}

export function DaysFilterBar({ selection, onUpdate }: DaysFilterBarProps) {
  return (
    <DayFilterStrip
      selected={selection}
      onToggle={(day) =>
        onUpdate(
          selection.includes(day)
            ? selection.filter((other) => other !== day)
            : [...selection, day],
        )
      }
    />
  );
}
