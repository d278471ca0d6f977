// The opening of a rating step screen: back at once without a game; with a user, the step's
// data, and on failure its text in a toast and back.
import { useEffect, useRef } from 'react';

import { showToast } from '../../../platform/toast';
import { failureText, SOMETHING_WENT_WRONG } from '../../../helpers/failureText';

type Id = string | number;

export interface StepLoad<T> {
  createdId: Id | undefined;
  uid: Id | undefined;
  navigation: { goBack(): void };
  /** Called before the request. */
  onStart?(): void;
  load(uid: Id, createdId: Id): Promise<T>;
  /** May throw to fail the opening. */
  onLoaded(value: T): void;
}

export const hasGameId = (createdId: unknown): createdId is Id =>
  createdId !== undefined && createdId !== null && createdId !== '';

export function useStepLoad<T>(steps: StepLoad<T>): void {
  const latest = useRef(steps);
  latest.current = steps;
  const { createdId, uid, navigation } = steps;
  useEffect(() => {
    if (!hasGameId(createdId)) {
      navigation.goBack();
      return;
    }
    if (!uid) return;
    let live = true;
    latest.current.onStart?.();
    latest.current
      .load(uid, createdId)
      .then((value) => {
        if (live) latest.current.onLoaded(value);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        showToast(failureText(failure, SOMETHING_WENT_WRONG));
        navigation.goBack();
      });
    return () => {
      live = false;
    };
  }, [createdId, uid, navigation]);
}

/** Goes back a moment after the success dialog shows. */
export function useCloseAfterSuccess(
  success: boolean,
  navigation: { goBack(): void },
  delayMs = 2000,
): void {
  useEffect(() => {
    if (!success) return;
    const timer = setTimeout(() => navigation.goBack(), delayMs);
    return () => clearTimeout(timer);
  }, [success, navigation, delayMs]);
}
