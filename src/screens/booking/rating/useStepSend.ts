// The send of a rating step: one at a time; a failure shows its text in a toast and gives the
// form back for a new try. Nothing is set once the screen has gone.
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../platform/toast';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';
import { useMountedRef } from '../../../helpers/useMountedRef';

export type StepStatus = 'loading' | 'idle' | 'submitting' | 'success';

export interface StepSend {
  status: StepStatus;
  setStatus(status: StepStatus): void;
  /** False while the screen is shown no more. */
  isLive(): boolean;
  isBusy(): boolean;
  /** Marks a send as under way; false when one already is. */
  begin(): boolean;
  /** Ends the send without a failure: the form takes input again. */
  release(): void;
  /** Shows the failure's text and releases the form. */
  fail(failure: unknown): void;
}

export function useStepSend(): StepSend {
  const [status, setState] = useState<StepStatus>('idle');
  const busy = useRef(false);
  const live = useMountedRef();

  const setStatus = useCallback(
    (next: StepStatus) => {
      if (live.current) setState(next);
    },
    [live],
  );
  const isLive = useCallback(() => live.current, [live]);
  const isBusy = useCallback(() => busy.current, []);
  const begin = useCallback(() => {
    if (busy.current) return false;
    busy.current = true;
    setStatus('submitting');
    return true;
  }, [setStatus]);
  const release = useCallback(() => {
    busy.current = false;
    setStatus('idle');
  }, [setStatus]);
  const fail = useCallback(
    (failure: unknown) => {
      if (!live.current) return;
      showToast(failureText(failure, SOMETHING_WENT_WRONG));
      release();
    },
    [release, live],
  );

  return { status, setStatus, isLive, isBusy, begin, release, fail };
}
