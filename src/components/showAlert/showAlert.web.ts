/**
 * The system alert in the browser: react-native-web's Alert shows nothing, so a single-button
 * alert is window.alert() and a two-way question is window.confirm(), whose OK is the choice
 * that is not "cancel".
 */
import type { AlertChoice } from './showAlert';

export type { AlertChoice };

export function showAlert(title: string, message?: string, buttons?: AlertChoice[]): void {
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
