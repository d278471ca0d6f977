// The browser's half of pull-to-refresh: react-native-web draws no refresh control, so a
// downward drag (mouse or touch) that starts while the list is at its top is followed here.

/** How far the pull must go before a release refreshes. */
export const PULL_THRESHOLD = 64;
/** The spinner follows the pointer at this fraction of the drag, up to this distance. */
export const PULL_RESISTANCE = 0.5;
export const PULL_MAX = 110;

/** The part of a DOM element this needs (the project is built without the DOM library types). */
export interface PullNode {
  scrollTop: number;
  addEventListener(type: string, listener: (event: PullEvent) => void, options?: object): void;
  removeEventListener(type: string, listener: (event: PullEvent) => void, options?: object): void;
}

interface PullEvent {
  clientY?: number;
  pointerType?: string;
  button?: number;
  touches?: ArrayLike<{ clientY: number }>;
  changedTouches?: ArrayLike<{ clientY: number }>;
  cancelable?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface PullHandlers {
  /** The spinner's distance from the top while dragging (0 when not pulling). */
  onPull(distance: number): void;
  /** The pull went past the threshold and was released. */
  onRelease(pulled: boolean): void;
}

/** The spinner's distance for a drag of `dy` points. */
export function pullDistance(dy: number): number {
  return dy <= 0 ? 0 : Math.min(PULL_MAX, dy * PULL_RESISTANCE * 2);
}

/** Follows pulls on the node; gives the function that stops following. */
export function followPulls(node: PullNode, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;
  let dragged = false;

  const begin = (y: number | undefined) => {
    startY = node.scrollTop <= 0 && typeof y === 'number' ? y : null;
    distance = 0;
    dragged = false;
  };
  const move = (y: number | undefined, event: PullEvent) => {
    if (startY === null || typeof y !== 'number') return;
    const dy = y - startY;
    if (dy <= 0 && !dragged) {
      startY = null;
      return;
    }
    if (Math.abs(dy) > 6) dragged = true;
    distance = pullDistance(dy);
    if (dragged && event.cancelable) event.preventDefault();
    handlers.onPull(distance);
  };
  const end = () => {
    if (startY === null) return;
    startY = null;
    const pulled = distance >= PULL_THRESHOLD;
    handlers.onPull(0);
    handlers.onRelease(pulled);
    if (dragged) {
      // The release after a drag is no tap on the card under the pointer.
      const swallow = (event: PullEvent) => {
        event.stopPropagation();
        event.preventDefault();
      };
      node.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    }
  };

  const firstY = (list?: ArrayLike<{ clientY: number }>) =>
    list && list.length ? list[0].clientY : undefined;
  const listeners: [string, (event: PullEvent) => void, object?][] = [
    ['mousedown', (e) => (e.button === 0 || e.button === undefined ? begin(e.clientY) : undefined)],
    ['mousemove', (e) => move(e.clientY, e)],
    ['mouseup', end],
    ['mouseleave', end],
    ['touchstart', (e) => begin(firstY(e.touches)), { passive: true }],
    ['touchmove', (e) => move(firstY(e.touches), e), { passive: false }],
    ['touchend', end],
    ['touchcancel', end],
  ];
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners)
      node.removeEventListener(type, listener, options);
  };
}
