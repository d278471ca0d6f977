// The card provider's authentication page (3-D Secure), shown in a frame laid over the app. A
// new tab would send the app to the background, which closes payment dialogs.

import { AUTHENTICATION_CANCELLED_TEXT, type AuthenticationOutcome } from './authenticationOutcome';

/** The message an authentication page posts, or null for any other message. */
export function readAuthenticationMessage(data: unknown): AuthenticationOutcome | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { type, status, token, message: text } = message as Record<string, unknown>;
  if (type !== 'card-authentication') return null;
  if (status === 'succeeded' && typeof token === 'string' && token) return { token };
  return { error: typeof text === 'string' && text ? text : AUTHENTICATION_CANCELLED_TEXT };
}

/** Shows `url` over the app until its page reports an outcome (from `origin` only) or the user cancels. */
export function authenticateInFrame(url: string, origin: string): Promise<AuthenticationOutcome> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', 'Card authentication');
    backdrop.setAttribute('data-testid', 'card-authentication');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.src = url;
    frame.title = 'Card authentication';
    Object.assign(frame.style, {
      width: 'min(92vw, 420px)',
      height: 'min(80vh, 560px)',
      border: '0',
      borderRadius: '12px',
      background: '#fff',
    });
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    Object.assign(cancel.style, {
      marginTop: '12px',
      minHeight: '44px',
      minWidth: '120px',
      border: '0',
      borderRadius: '22px',
      background: '#fff',
      color: '#333',
      fontSize: '16px',
      cursor: 'pointer',
    });
    backdrop.append(frame, cancel);

    const finish = (outcome: AuthenticationOutcome) => {
      window.removeEventListener('message', receive);
      backdrop.remove();
      resolve(outcome);
    };
    const receive = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const outcome = readAuthenticationMessage(event.data);
      if (outcome) finish(outcome);
    };
    cancel.addEventListener('click', () => finish({ error: AUTHENTICATION_CANCELLED_TEXT }));
    window.addEventListener('message', receive);
    document.body.append(backdrop);
  });
}
