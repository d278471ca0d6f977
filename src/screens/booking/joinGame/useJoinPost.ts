// One join at a time: the waiting flag and the gate flags of a booking screen. A gate that calls
// the join back names its own flag, which closes in the same state change that sets the waiting
// flag, so the gate goes as the request goes out.
import { useCallback, useRef, useState } from 'react';

import type { GateFlag } from './joinOutcomes';

export type JoinGates = Record<GateFlag, boolean>;

export interface JoinPostState {
  isLoading: boolean;
  gates: JoinGates;
}

export const JOIN_POST_START: JoinPostState = {
  isLoading: false,
  gates: {
    numberModalVisible: false,
    optEnterModalVisible: false,
    rateModalVisible: false,
    topUpModalVisible: false,
  },
};

/** The state change that starts a post. */
export function startPost(state: JoinPostState, flag?: GateFlag): JoinPostState {
  return { isLoading: true, gates: flag ? { ...state.gates, [flag]: false } : state.gates };
}

export function useJoinPost(post: () => Promise<void>) {
  const [state, setState] = useState(JOIN_POST_START);
  const inFlight = useRef(false);
  // The run under the flag, settled or not: a follow-up waits for it.
  const running = useRef<Promise<void>>(Promise.resolve());
  const postRef = useRef(post);
  postRef.current = post;

  /** Runs `task` under the waiting flag; ignored while another runs. */
  const guarded = useCallback(async (task: () => Promise<void>, flag?: GateFlag) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setState((current) => startPost(current, flag));
    const run = (async () => {
      try {
        await task();
      } finally {
        inFlight.current = false;
        setState((current) => ({ ...current, isLoading: false }));
      }
    })();
    // Only for waiting until the post is over; its failure goes to the caller below.
    running.current = run.catch(() => undefined);
    await run;
  }, []);

  /**
   * Runs `task` under the waiting flag once the run in flight has ended: a question asked
   * during a join (a browser's dialog answers at once) follows that join, never races it.
   */
  const guardedNext = useCallback(
    (task: () => Promise<void>) => running.current.then(() => guarded(task)),
    [guarded],
  );

  /** The join operation handed to the gates as `reRunJoinFunction`. */
  const runJoin = useCallback(
    (flag?: GateFlag) => guarded(() => postRef.current(), flag),
    [guarded],
  );

  const setGate = useCallback((flag: GateFlag, visible: boolean) => {
    setState((current) => ({ ...current, gates: { ...current.gates, [flag]: visible } }));
  }, []);

  return { ...state, runJoin, guarded, guardedNext, setGate };
}
