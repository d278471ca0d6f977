/**
 * The system alert in the browser: react-native-web's Alert shows nothing, so a single-button
 * alert is window.alert() and a two-way question is window.confirm(), whose OK is the choice
 * that is not "cancel".
 */
import type { AlertChoice, AlertOptions } from './showAlert';

export type { AlertChoice, AlertOptions };

// The browser's own dialogs cannot be dismissed by a tap outside, so the options change nothing.
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertChoice[],
  _options?: AlertOptions,
): void {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter(Boolean).join('\n\n');
  if (!buttons || buttons.length < 2) {
    window.alert(text);
    buttons?.[0]?.onPress?.();
    return;
  }
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
  const accept = buttons.find((b) => b !== cancel) ?? cancel;
  (window.confirm(text) ? accept : cancel).onPress?.();
}
