// The debt panel of the post-login shell: the check (run on return to the foreground) and what
// its reply shows.
import { useCallback, useRef, useState } from 'react';

import { DEFAULT_COUNTRY } from '../../actions/fetch';
import { doCheckDebt } from '../../actions/requests/rsvp';
import { useAppSelector } from '../../store/hooks';
import { debtPanelChange, hiddenDebtPanel, type DebtPanelState } from './debtPanelChange';
import { useMountedRef } from '../../helpers/useMountedRef';

export interface DebtPanel extends DebtPanelState {
  /** Asks the server about the user's debt; nothing without a logged-in user. */
  check(): void;
  /** The panel's own `onHandled`: hides it and clears its message and total. */
  handled(): void;
}

export function useDebtPanel(): DebtPanel {
  const [panel, setPanel] = useState<DebtPanelState>(hiddenDebtPanel);
  const user = useAppSelector((state) => state.auth.user);
  const country = useAppSelector((state) => state.location.countryOrigin);
  // The check runs from the app-state listener; it reads the latest user and country.
  const latest = useRef({ user, country });
  latest.current = { user, country };
  const mounted = useMountedRef();

  const check = useCallback(() => {
    const { user: current, country: chosen } = latest.current;
    if (!current) return;
    doCheckDebt({ uid: current.uid, country: chosen || DEFAULT_COUNTRY })
      .then((reply) => {
        const next = debtPanelChange(reply);
        if (next && mounted.current) setPanel(next);
      })
      // A failed check shows nothing.
      .catch(() => undefined);
  }, [mounted]);

  const handled = useCallback(
    () =>
      setPanel((shown) => ({ ...shown, enableDebtHandler: false, debtMessage: '', debtTotal: 0 })),
    [],
  );

  return { ...panel, check, handled };
}
