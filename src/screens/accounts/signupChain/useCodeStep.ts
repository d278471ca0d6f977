/**
 * The code entry of the sign-up chain's e-mail and phone steps: the typed code, the refusal
 * line, the resend countdown, and the check sent once the fourth digit is typed.
 */
import { useRef, useState } from 'react';

import { isGoodStatus } from '../../../api';
import type { SignupStepReply } from '../../../records/account';
import { showConnectionProblem } from './chainTexts';
import { CODE_LENGTH } from './CodeBoxes';
import { useCountdown, type Countdown } from './useCountdown';
import { useMountedRef } from '../../../helpers/useMountedRef';

export interface CodeStepOptions {
  /** Sends the typed code to be checked. */
  check: (otp: string) => Promise<SignupStepReply | undefined>;
  /** The refusal line for a reply that does not accept the code. */
  refusalText: (reply: SignupStepReply) => string;
  /** After an accepted code, once the entry is cleared. */
  onAccepted: () => void;
  /** Asks for the code again. */
  requestAgain: () => Promise<unknown>;
}

export interface CodeStep {
  code: string;
  error?: string;
  countdown: Countdown;
  /** A code was sent: an empty entry and a fresh countdown. */
  restart(): void;
  /** Empties the entry and its refusal line. */
  clear(): void;
  onCodeChange(code: string): void;
  onResend(): void;
}

export function useCodeStep({
  check,
  refusalText,
  onAccepted,
  requestAgain,
}: CodeStepOptions): CodeStep {
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const countdown = useCountdown();
  const mounted = useMountedRef();
  // Read at once by the next digit, before the state has been drawn.
  const checking = useRef(false);

  const clear = () => {
    setCode('');
    setError(undefined);
  };

  const restart = () => {
    countdown.start();
    clear();
  };

  const checkCode = async (otp: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      const reply = await check(otp);
      if (!mounted.current) return;
      if (typeof reply !== 'object' || reply === null) {
        showConnectionProblem();
        return;
      }
      if (!isGoodStatus(reply.status)) {
        setError(refusalText(reply));
        return;
      }
      countdown.stop();
      clear();
      onAccepted();
    } catch {
      showConnectionProblem();
    } finally {
      checking.current = false;
    }
  };

  const onCodeChange = (next: string) => {
    setCode(next);
    if (next.length < CODE_LENGTH) setError(undefined);
    else void checkCode(next);
  };

  const onResend = () => {
    countdown.stop();
    requestAgain().catch(showConnectionProblem);
    restart();
  };

  return { code, error, countdown, restart, clear, onCodeChange, onResend };
}
