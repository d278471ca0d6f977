// Links from outside while a user is logged in: the one that launched the app and every one the
// system hands to the running app, each routed once.
import { useEffect, useRef } from 'react';
import { Linking, Platform } from 'react-native';

import { handleAppAddress, handleDeepLink, type LinkNavigation } from '../handleDeepLink';
import { splitLink } from '../parseLink';

/**
 * Whether the address the app started from is a link to route. In the browser the app always
 * starts from an address; its bare root is the app itself, not a link.
 */
export function isLaunchLink(url: string, os: string = Platform.OS): boolean {
  if (os !== 'web') return true;
  const { path, hasQuery } = splitLink(url);
  return hasQuery || (path !== '' && path !== '/');
}

export function useLinkIntake(navigation: LinkNavigation): void {
  const current = useRef(navigation);
  current.current = navigation;

  useEffect(() => {
    let active = true;
    // react-native-web adds the first listener of a kind twice: one event, one routing.
    let lastEvent: unknown = null;
    const subscription = Linking.addEventListener('url', (event: { url?: string }) => {
      if (event === lastEvent) return;
      lastEvent = event;
      if (event?.url) handleDeepLink(event.url, current.current);
    });
    Linking.getInitialURL()
      .then((url) => {
        if (!active || !url || !isLaunchLink(url)) return;
        // In the browser the launch link is the page's address, which may be a screen's own.
        if (Platform.OS === 'web') handleAppAddress(url, current.current);
        else handleDeepLink(url, current.current);
      })
      // No launch link to read: the app opens where it would anyway.
      .catch(() => undefined);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
}
