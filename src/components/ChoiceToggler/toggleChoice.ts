/** What a tap on a chip reports. The strip keeps no state: the caller stores what it gets back. */
import type { ChoiceItem } from '../choiceItem';

export function isChipSelected(
  chip: ChoiceItem,
  selection: ChoiceItem | readonly ChoiceItem[] | null | undefined,
  multiple: boolean,
): boolean {
  if (!selection) return false;
  if (multiple) {
    return Array.isArray(selection) && selection.some((entry) => entry.value === chip.value);
  }
  return !Array.isArray(selection) && (selection as ChoiceItem).value === chip.value;
}

/** Single mode: nothing when the chip was selected, else the chip's item. */
export function toggleSingle(
  chip: ChoiceItem,
  selection: ChoiceItem | null | undefined,
): ChoiceItem | null {
  return isChipSelected(chip, selection, false) ? null : chip;
}

/** Multiple mode: always a new list, without every entry of the chip's value, or with the chip added. */
export function toggleMultiple(
  chip: ChoiceItem,
  selection: readonly ChoiceItem[] | null | undefined,
): ChoiceItem[] {
  const current = selection ? [...selection] : [];
  return isChipSelected(chip, current, true)
    ? current.filter((entry) => entry.value !== chip.value)
    : [...current, chip];
}
