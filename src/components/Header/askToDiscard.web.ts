/** The discard question in the browser: react-native-web's Alert shows nothing, so use confirm(). */
import type { DiscardQuestion } from './askToDiscard';

export type { DiscardQuestion };

export function askToDiscard({ title, message, onDiscard }: DiscardQuestion): void {
  if (typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`)) onDiscard();
}
