// The alerts waiting to be shown in the app's own dialog (the browser build), oldest first. An
// alert asked for while another is open waits its turn, as the system's alerts do.
import type { AlertChoice } from './showAlert';

export interface AlertRequest {
  /** Tells one alert from the next, so each is drawn anew. */
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertChoice[];
}

type Listener = (current: AlertRequest | null) => void;

const waiting: AlertRequest[] = [];
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener(waiting[0] ?? null));

/** The alert's buttons; none given is one "OK", as on devices. */
export function alertButtons(buttons: readonly AlertChoice[] | undefined): readonly AlertChoice[] {
  return buttons && buttons.length ? buttons : [{ text: 'OK' }];
}

/** The button that Escape stands for: the cancel button, or the only button there is. */
export function escapeChoice(buttons: readonly AlertChoice[]): AlertChoice | undefined {
  return (
    buttons.find((button) => button.style === 'cancel') ??
    (buttons.length === 1 ? buttons[0] : undefined)
  );
}

let lastId = 0;

export function requestAlert(alert: Omit<AlertRequest, 'id'>): void {
  lastId += 1;
  const request = { ...alert, id: lastId };
  waiting.push(request);
  if (waiting.length === 1) notify();
}

/** Closes the shown alert, then runs the chosen button, so a button that alerts again is seen. */
export function answerAlert(request: AlertRequest, choice: AlertChoice | undefined): void {
  if (waiting[0] !== request) return;
  waiting.shift();
  notify();
  choice?.onPress?.();
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(waiting[0] ?? null);
  return () => {
    listeners.delete(listener);
  };
}
