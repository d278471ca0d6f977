/**
 * The app's own alert dialog, answered from a journey as it opens. The handle mirrors the
 * browser's dialogs: `message()` is the title and the message, `accept()` presses the button
 * that is not the cancel one, `dismiss()` the cancel one (or the only button there is).
 */
import type { Page } from 'playwright-core';

export interface AppAlert {
  message(): string;
  /** "alert" with one button, "confirm" with more. */
  type(): 'alert' | 'confirm';
  /** Every button's text, in order. */
  buttons(): string[];
  accept(): Promise<void>;
  dismiss(): Promise<void>;
  /** Presses the button with this text. */
  press(text: string): Promise<void>;
}

type Handler = (alert: AppAlert) => void;

interface ShownAlert {
  id: string;
  title: string;
  message: string;
  buttons: { text: string; style: string }[];
}

const BINDING = '__appAlertShown';
const handlers = new WeakMap<Page, Set<Handler>>();

// Runs in the page: reports each alert card once, as it is added. Written as text, since the
// test runner's compiler wraps named functions in a helper that the page does not have.
const observeAlerts = `(() => {
  let next = 0;
  const report = () => {
    for (const card of Array.from(document.querySelectorAll('[data-testid="alert-dialog"]'))) {
      if (card.dataset.reported) continue;
      next += 1;
      card.dataset.reported = String(next);
      const text = (testId) => card.querySelector('[data-testid="' + testId + '"]')?.textContent ?? '';
      const buttons = Array.from(card.querySelectorAll('[data-testid^="alert-button-"]')).map(
        (button) => ({
          text: button.textContent ?? '',
          style: (button.dataset.testid ?? '').replace('alert-button-', ''),
        }),
      );
      window['${BINDING}']?.({
        id: String(next),
        title: text('alert-title'),
        message: text('alert-message'),
        buttons,
      });
    }
  };
  const start = () => {
    new MutationObserver(report).observe(document.body, { childList: true, subtree: true });
    report();
  };
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

function handleFor(page: Page, shown: ShownAlert): AppAlert {
  let answered = false;
  // Answered once: a second handler that answers the same alert finds it gone.
  const press = async (index: number) => {
    if (answered) return;
    answered = true;
    await page
      .locator(
        `[data-testid="alert-dialog"][data-reported="${shown.id}"] [data-testid^="alert-button-"]`,
      )
      .nth(index)
      .click();
  };
  const cancelAt = () => {
    const cancel = shown.buttons.findIndex((b) => b.style === 'cancel');
    return cancel === -1 ? 0 : cancel;
  };
  return {
    message: () => [shown.title, shown.message].filter(Boolean).join('\n\n'),
    type: () => (shown.buttons.length > 1 ? 'confirm' : 'alert'),
    buttons: () => shown.buttons.map((b) => b.text),
    accept: () => {
      const cancel = cancelAt();
      const other = shown.buttons.findIndex((_b, index) => index !== cancel);
      return press(other === -1 ? cancel : other);
    },
    dismiss: () => press(cancelAt()),
    press: (text) => {
      const index = shown.buttons.findIndex((b) => b.text === text);
      if (index === -1) throw new Error(`the alert has no "${text}" button`);
      return press(index);
    },
  };
}

const ready = new WeakMap<Page, Promise<void>>();

// The handlers are there at once; the observer follows. An alert that opened before the
// observer was installed is reported when it is, so none is missed.
function listen(page: Page): { set: Set<Handler>; installed: Promise<void> } {
  let set = handlers.get(page);
  if (set) return { set, installed: ready.get(page)! };
  const own = new Set<Handler>();
  set = own;
  handlers.set(page, own);
  const installed = (async () => {
    await page.exposeBinding(BINDING, (_source, shown: ShownAlert) => {
      const alert = handleFor(page, shown);
      for (const handler of [...own]) handler(alert);
    });
    await page.addInitScript({ content: observeAlerts });
    // The page already open gets it too; a page still on about:blank gets it when it loads.
    await page.evaluate(observeAlerts).catch(() => undefined);
  })();
  ready.set(page, installed);
  return { set, installed };
}

/**
 * Calls `handler` with every app alert that opens from now on. The handler counts at once;
 * awaiting the result also waits until the page watches for alerts.
 */
export function onAppAlert(page: Page, handler: Handler): Promise<() => void> {
  const { set, installed } = listen(page);
  set.add(handler);
  return installed.then(() => () => set.delete(handler));
}

/** Calls `handler` with the next app alert only. */
export function onceAppAlert(page: Page, handler: Handler): Promise<void> {
  const { set, installed } = listen(page);
  const once: Handler = (alert) => {
    set.delete(once);
    handler(alert);
  };
  set.add(once);
  return installed;
}

/** Stops calling `handler`. */
export function offAppAlert(page: Page, handler: Handler): void {
  handlers.get(page)?.delete(handler);
}
