/** The settings list cut into its groups, in the order the groups first occur. */
export interface Grouped<T> {
  label: string;
  items: T[];
}

export function groupSettings<T extends { groupingLabel?: string }>(
  items: readonly T[],
): Grouped<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const label = item.groupingLabel ?? '';
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return [...groups].map(([label, grouped]) => ({ label, items: grouped }));
}
