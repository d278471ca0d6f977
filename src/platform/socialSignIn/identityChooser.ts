// The browser stand-in's account chooser: a small sheet over the page listing the identities the
// local provider offers, so that every sign-in outcome can be tried by hand.

export interface ChooserEntry {
  /**
   * Handed back as the choice and built into the row's test id, so two entries with the same key
   * could not be told apart.
   */
  key: string;
  label: string;
  detail: string;
}

export interface ChooserLook {
  title: string;
  /** The provider's brand colour for the sheet's top edge. */
  accent: string;
}

/**
 * The tag decides the returned type, which is why a 'button' can have its `type` set without a
 * cast. Text goes in as `textContent`, so markup in a label shows as plain characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** Resolves with the chosen entry's key, or null when the sheet was cancelled. */
export function chooseIdentity(
  entries: readonly ChooserEntry[],
  look: ChooserLook,
): Promise<string | null> {
  // There is no timeout or keyboard handling here: the promise stays pending until a click on a
  // row, Cancel or the backdrop reaches `close`.
  return new Promise((resolve) => {
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '10001',
      fontFamily: 'Lato-Regular, Helvetica, Arial, sans-serif',
    });
    backdrop.setAttribute('data-testid', 'social-chooser');
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', look.title);

    const sheet = element('div', {
      width: 'min(340px, calc(100% - 40px))',
      background: '#ffffff',
      borderRadius: '12px',
      borderTop: `6px solid ${look.accent}`,
      boxShadow: '0 10px 30px rgba(0, 0, 0, 0.25)',
      padding: '20px 16px 12px',
      boxSizing: 'border-box',
    });
    sheet.appendChild(
      element('div', { fontSize: '18px', fontWeight: '700', color: '#333333' }, look.title),
    );
    sheet.appendChild(
      element(
        'div',
        { fontSize: '13px', color: '#666666', margin: '4px 0 12px' },
        'Choose an account to continue',
      ),
    );

    // Every way out comes through here. A second call would do no harm, since removing a detached
    // node does nothing and a promise keeps its first result.
    const close = (key: string | null) => {
      backdrop.remove();
      resolve(key);
    };

    // Rows keep the order of `entries`. An empty list still shows the title and Cancel, so null is
    // then the only possible answer.
    for (const entry of entries) {
      const row = element('button', {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#ffffff',
        border: '1px solid #C4C4C4',
        borderRadius: '6px',
        padding: '10px 12px',
        marginBottom: '8px',
        cursor: 'pointer',
      });
      // A button's default type is "submit", which would send a form around it.
      row.type = 'button';
      row.setAttribute('data-testid', `social-identity-${entry.key}`);
      row.appendChild(element('div', { fontSize: '15px', color: '#333333' }, entry.label));
      row.appendChild(
        element('div', { fontSize: '12px', color: '#666666', marginTop: '2px' }, entry.detail),
      );
      row.addEventListener('click', () => close(entry.key));
      sheet.appendChild(row);
    }

    const cancel = element(
      'button',
      {
        display: 'block',
        margin: '4px auto 0',
        background: 'transparent',
        border: 'none',
        color: '#ed1a3b',
        fontSize: '15px',
        padding: '8px 16px',
        cursor: 'pointer',
      },
      'Cancel',
    );
    cancel.type = 'button';
    cancel.setAttribute('data-testid', 'social-chooser-cancel');
    cancel.addEventListener('click', () => close(null));
    sheet.appendChild(cancel);

    backdrop.addEventListener('click', (event) => {
      // Clicks inside the sheet bubble up to the backdrop too. Without this check, a click on the
      // title would cancel the chooser.
      if (event.target === backdrop) close(null);
    });
    backdrop.appendChild(sheet);
    // Attached last, once the rows and their listeners are in place.
    document.body.appendChild(backdrop);
  });
}
