// The device facilities a call to action uses, in one place so tests can replace them.
import { Linking } from 'react-native';

import { showToast, TOAST_LONG } from '../platform/toast';
import { analytics } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics/types';

export interface CallToActionServices {
  logEvent(name: string, params: Record<string, unknown>): void;
  showLongToast(message: string): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

export const callToActionServices: CallToActionServices = {
  logEvent: (name, params) => analytics.logEvent(name, params as AnalyticsParams),
  showLongToast: (message) => showToast(message, TOAST_LONG),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
