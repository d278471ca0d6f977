// Where the kit colour panel starts: the kit's own colour only when it is a full "#rrggbb".
import { DEFAULT_JERSEY_COLOUR } from '../../components/HslColourPicker/colourConversion';

export const teamStartColour = (color: unknown): string =>
  typeof color === 'string' && color.length === 7 && color.startsWith('#')
    ? color
    : DEFAULT_JERSEY_COLOUR;
