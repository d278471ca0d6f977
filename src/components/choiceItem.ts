/** A choice of the chip strip, select row, list dialog and wheel. */
import type { ImageSourcePropType } from 'react-native';

/** Compared with exact equality: the number 5 and the text "5" are different choices. */
export type ChoiceValue = string | number;

export interface ChoiceItem<V extends ChoiceValue = ChoiceValue> {
  value: V;
  label: string;
  /** Shown before the label in the list dialog. */
  image?: ImageSourcePropType;
}

/** Empty, zero or missing counts as "nothing chosen" for the select row and the wheel. */
export function hasChoiceValue(value: ChoiceValue | null | undefined): value is ChoiceValue {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}
