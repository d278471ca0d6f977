// Who a parent may choose in a junior booking: which children are listed, how many may be
// chosen, and what a press on a child's row does to the choice.
import type { Child } from '../../records/juniors';

export type ChildId = string | number;

/** Children a parent may bring to one junior game, besides himself. */
export const MOST_CHILDREN = 5;
const NO_LIMIT = 99;

const sameId = (a: ChildId, b: ChildId) => String(a) === String(b);
/** The server's loose flags: 0, "0", "false", "" and none mean no. */
export const flagSet = (value: unknown) => Boolean(value) && value !== '0' && value !== 'false';

export function maxSelection(remove: boolean, existing?: readonly ChildId[]): number {
  if (remove) return NO_LIMIT;
  return MOST_CHILDREN - (existing?.length ?? 0);
}

/**
 * The children listed: all of them in a first booking; a removal keeps those already in the game
 * (listed there exactly once), any other mode those not in it.
 */
export function listedChildren(
  children: readonly Child[],
  remove: boolean,
  existing?: readonly ChildId[],
): Child[] {
  if (!existing) return [...children];
  return children.filter((child) => {
    const times = existing.filter((id) => sameId(id, child.id)).length;
    return remove ? times === 1 : times === 0;
  });
}

/** The choice after a press on a child's row; unchanged when the press may not change it. */
export function toggleChild(
  chosen: readonly ChildId[],
  child: Child,
  limit: number,
): readonly ChildId[] {
  if (!flagSet(child.valid_age)) return chosen;
  const isChosen = chosen.some((id) => sameId(id, child.id));
  if (isChosen) return chosen.filter((id) => !sameId(id, child.id));
  if (chosen.length >= limit) return chosen;
  return [...chosen, child.id];
}

/**
 * A child just added through the add-child dialog is chosen while there is room for him; past the
 * limit he is only listed.
 */
export function chooseJustAdded(
  chosen: readonly ChildId[],
  child: Child,
  limit: number,
): readonly ChildId[] {
  if (chosen.length >= limit || chosen.some((id) => sameId(id, child.id))) return chosen;
  return [...chosen, child.id];
}

/** The second line of a child's row; none when nothing stands in his way. */
export function childNote(child: Child): { text: string; blocks: boolean } | undefined {
  if (!flagSet(child.valid_age))
    return { text: 'Ineligible to join (not within age limit)', blocks: true };
  if (child.indemnity_form !== undefined && !flagSet(child.indemnity_form))
    return { text: 'Indemnity form has not been verified', blocks: false };
  return undefined;
}
