// Push messaging while a user is logged in: the device's registration and token, the
// notification that launched the app and those that bring it back from the background.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { plainRequest } from '../../actions/fetch';
import { post, urls } from '../../api';
import { pushMessaging } from '../../platform/push';
import type { PushMessage } from '../../platform/push/types';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { LinkNavigation } from '../handleDeepLink';
import { handleOpenedNotification, type NotificationArrival } from './handleOpenedNotification';

type Timer = ReturnType<typeof setTimeout>;

function logProblem(step: string, error: unknown): void {
  console.warn(`[push] ${step}:`, error);
}

/**
 * The effect runs once per mount as long as the store and dispatch stay the same; a new
 * `navigation` reaches its callbacks through the ref.
 */
export function usePushIntake(navigation: LinkNavigation): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const current = useRef(navigation);
  current.current = navigation;

  useEffect(() => {
    // Promises cannot be cancelled, so the callbacks that resolve after unmount check this flag
    // before acting.
    let active = true;
    const timers = new Set<Timer>();
    const unsubscribes: Array<() => void> = [];

    const later = (callback: () => void, ms: number) => {
      const timer = setTimeout(() => {
        // Removed before the callback runs, so the set holds only timers still pending for the
        // cleanup to clear.
        timers.delete(timer);
        callback();
      }, ms);
      timers.add(timer);
    };

    // Posted only while a user is logged in; the reply is not read.
    const postToken = (token: string) => {
      // Read at the time of posting, since a refreshed token can arrive long after the effect ran.
      const uid = store.getState().auth.user?.uid;
      if (!active || !token || uid === undefined || uid === null) return;
      // A failed registration shows nothing.
      plainRequest({ request: post(urls.storeFCM, { token, uid }), verdict: () => 'good' }).catch(
        () => undefined,
      );
    };

    const handle = (arrival: NotificationArrival) => (message: PushMessage | null) => {
      // The launch lookup may yield null, when no notification started the app.
      if (!active || typeof message !== 'object' || message === null) return;
      handleOpenedNotification(message, arrival, {
        navigation: current.current,
        dispatch: (operation) => dispatch(operation),
        getState: store.getState,
        later,
      });
    };

    const setUp = async () => {
      await pushMessaging.registerForRemoteMessages();
      // Without this check, an unmount during registration would be followed by subscriptions that
      // the finished cleanup can no longer remove.
      if (!active) return;
      // Not awaited, so a slow or failing token neither delays nor prevents the notification
      // handlers below.
      pushMessaging
        .getToken()
        .then(postToken)
        .catch((error: unknown) => logProblem('push token', error));
      unsubscribes.push(pushMessaging.onTokenRefresh(postToken));
      pushMessaging
        .getInitialNotification()
        .then(handle('launch'))
        .catch((error: unknown) => logProblem('launch notification', error));
      unsubscribes.push(pushMessaging.onNotificationOpenedApp(handle('background')));
    };
    setUp().catch((error: unknown) => logProblem('set-up', error));

    return () => {
      // Cleared first, so that a token or message still on its way is dropped; pending routes and
      // popups are then cancelled with their timers.
      active = false;
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [dispatch, store]);
}
