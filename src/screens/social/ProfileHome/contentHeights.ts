// The heights the profile home keeps so that its page ends with the active tab's content: each
// tab's reported height by position, and the height of the one shown.
export interface ContentHeights {
  active: number;
  /** The active tab's height; undefined when it never reported. */
  current: number | undefined;
  byPosition: (number | undefined)[];
}

export const initialContentHeights: ContentHeights = {
  active: 0,
  current: 500,
  byPosition: [500, 500],
};

/** A tab laid out at `height`; it becomes the shown height only while that tab is active. */
export function tabReported(
  state: ContentHeights,
  position: number,
  height: number,
): ContentHeights {
  const byPosition = [...state.byPosition];
  byPosition[position] = height;
  return {
    active: state.active,
    byPosition,
    current: position === state.active ? height : state.current,
  };
}

/** Another tab chosen: its stored height, if any, becomes the shown one. */
export function tabChosen(state: ContentHeights, position: number): ContentHeights {
  return { ...state, active: position, current: state.byPosition[position] };
}
