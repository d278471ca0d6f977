// The pages of the My Games tab strip and the `tab` parameter values that name them.
export const UPCOMING_TAB_INDEX = 0;
export const WAITLIST_TAB_INDEX = 1;
export const SCHEDULED_TAB_INDEX = 2;
export const ASSIGNMENTS_TAB_INDEX = 3;

const PAGES: Readonly<Record<string, number>> = {
  upcoming: UPCOMING_TAB_INDEX,
  waitlist: WAITLIST_TAB_INDEX,
  scheduled: SCHEDULED_TAB_INDEX,
  assignments: ASSIGNMENTS_TAB_INDEX,
};

/** The page a `tab` value names; any other value, or none, is Upcoming. */
export function tabIndexOf(tab: unknown): number {
  return typeof tab === 'string' && Object.hasOwn(PAGES, tab) ? PAGES[tab] : UPCOMING_TAB_INDEX;
}
