// On a wide browser window the app draws as a phone-width column in the middle of the page. The
// sizes and the page's style are plain data here; installing them is the browser build's part.

/** From this window width up, the app is a column. */
export const COLUMN_FROM_WIDTH = 600;
/** The column's widest. */
export const COLUMN_MAX_WIDTH = 480;
/** Marks a fixed layer of the page (dialogs, toasts) that belongs inside the column. */
export const COLUMN_LAYER_ATTRIBUTE = 'data-column-layer';
export const PHONE_COLUMN_STYLE_ID = 'phone-column';

/** The width the app lays itself out for in a window this wide. */
export function columnWidth(windowWidth: number): number {
  return windowWidth >= COLUMN_FROM_WIDTH ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/**
 * The page's rules: the root and every fixed layer drawn over it (React Native's dialogs, the
 * toast) keep to the column; the page around it takes the given colour.
 */
export function phoneColumnStyleSheet(pageColour: string, columnColour: string): string {
  const column = `max-width:${COLUMN_MAX_WIDTH}px;margin-left:auto;margin-right:auto`;
  return [
    `@media (min-width:${COLUMN_FROM_WIDTH}px){`,
    `html,body{background-color:${pageColour}}`,
    `#root{${column};width:100%;background-color:${columnColour};box-shadow:0 0 24px rgba(0,0,0,0.12)}`,
    `[aria-modal="true"],[${COLUMN_LAYER_ATTRIBUTE}]{${column}}`,
    '}',
  ].join('');
}
