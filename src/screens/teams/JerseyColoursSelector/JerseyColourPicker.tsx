/** The colour panel of one kit: it starts again from the kit's colour whenever it gets a kit. */
import { HslColourPicker } from '../../../components/HslColourPicker/HslColourPicker';
import type { JerseyColour } from '../../../records/teams';
import { teamStartColour } from '../teamStartColour';

export interface JerseyColourPickerProps {
  jersey: JerseyColour;
  onSelect(color: string): void;
}

export function JerseyColourPicker({ jersey, onSelect }: JerseyColourPickerProps) {
  // The picker reads its colour once; a new key makes it start over for another kit.
  return (
    <HslColourPicker
      key={`${jersey.name}:${jersey.color}`}
      color={teamStartColour(jersey.color)}
      onSelect={onSelect}
    />
  );
}
