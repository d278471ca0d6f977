import { FOCUS_STYLE_ID, focusStyleSheet } from './focusStyleSheet';

/** Adds the focus style to the page once. */
export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(FOCUS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FOCUS_STYLE_ID;
  style.textContent = focusStyleSheet;
  document.head.appendChild(style);
}
