/**
 * The browser build's focus style, in the app's colours: a dark red ring around a white one,
 * so that it shows on the white screens and on the red buttons and headers alike. It is drawn
 * only for keyboard focus (`:focus-visible`), never for a tap. Text fields show their focus
 * on their own underline, so the browser's box inside a field is turned off.
 */
import { Colors } from '../../theme/Colors';

export const FOCUS_STYLE_ID = 'app-focus-style';

export const focusStyleSheet = `
[tabindex]:focus { outline: none; }
[tabindex]:focus-visible, a:focus-visible, button:focus-visible {
  outline: 2px solid ${Colors.headerRedStart};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${Colors.white};
}
input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }
`;
