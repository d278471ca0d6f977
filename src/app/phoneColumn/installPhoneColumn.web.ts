import { Dimensions, type ScaledSize } from 'react-native';

import { Colors } from '../../theme/Colors';
import { columnWidth, phoneColumnStyleSheet, PHONE_COLUMN_STYLE_ID } from './phoneColumn';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the column sees it; the same object for the same window, as hooks compare. */
export function columnWindow(window: ScaledSize): ScaledSize {
  const width = columnWidth(window.width);
  if (width === window.width) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width };
    narrowed.set(window, column);
  }
  return column;
}

// Screens size carousels, sheets and pictures by the window: in a column they must read the
// column's width, or a slide would be as wide as the laptop's screen.
function narrowWindowDimensions(): void {
  const get = Dimensions.get.bind(Dimensions);
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = (
    Dimensions as unknown as { removeEventListener?(type: string, handler: ChangeHandler): void }
  ).removeEventListener?.bind(Dimensions);
  const wrapped = new Map<ChangeHandler, ChangeHandler>();

  Dimensions.get = (dimension) => {
    const size = get(dimension);
    return dimension === 'window' ? columnWindow(size) : size;
  };
  Dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
    const inner: ChangeHandler = (change) =>
      handler({ ...change, window: columnWindow(change.window) });
    wrapped.set(handler, inner);
    const subscription = addEventListener(type, inner);
    return {
      remove: () => {
        wrapped.delete(handler);
        subscription.remove();
      },
    };
  }) as typeof Dimensions.addEventListener;
  if (removeEventListener) {
    // react-native-web's window hook unsubscribes by handler rather than by subscription.
    (
      Dimensions as unknown as { removeEventListener(type: string, handler: ChangeHandler): void }
    ).removeEventListener = (type, handler) => {
      removeEventListener(type, wrapped.get(handler) ?? handler);
      wrapped.delete(handler);
    };
  }
}

/** Draws the app as a centred phone-width column on wide windows; once per page. */
export function installPhoneColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(PHONE_COLUMN_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = PHONE_COLUMN_STYLE_ID;
  style.textContent = phoneColumnStyleSheet(Colors.almostWhite, Colors.white);
  document.head.appendChild(style);
  narrowWindowDimensions();
}
