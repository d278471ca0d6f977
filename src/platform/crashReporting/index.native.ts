// Device crash reporting on Bugsnag. Its notifier takes over React Native's global error handler
// and unhandled promise rejections once started, so JavaScript errors reach the crash project of
// the build settings; native crashes need the native notifier and are not caught here.
import Bugsnag, { type Breadcrumb } from '@bugsnag/expo';

import { buildConfig } from '../../config/buildConfig';
import type { CrashReporter, CrashUser } from './types';

/** Metadata keys whose values never leave the device: tokens, secrets and the card form. */
export const REDACTED_KEYS: Array<string | RegExp> = [
  /password/i,
  /token/i,
  /secret/i,
  /card/i,
  /cvc/i,
  /^number$/i,
  /^exp_(month|year)$/i,
];

/** An address without its query and fragment: `uid` rides in the query, card data on card routes. */
export function withoutQuery(url: string): string {
  return url.replace(/[?#].*$/, '');
}

/** Keeps a request breadcrumb's path and drops everything after it. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): void {
  const metadata = breadcrumb.metadata as Record<string, unknown> | undefined;
  if (metadata && typeof metadata.url === 'string') metadata.url = withoutQuery(metadata.url);
}

function errorOf(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

/** The reporter for one crash project key; an empty key keeps reports on the console. */
export function createCrashReporter(apiKey: string): CrashReporter {
  let started = false;
  let reportsToService = false;
  return {
    start() {
      if (started) return;
      started = true;
      // The SDK throws without a key; a development build without one reports to the console.
      if (!apiKey) return;
      try {
        Bugsnag.start({
          apiKey,
          redactedKeys: REDACTED_KEYS,
          // Console lines may quote what the app was handed; they stay on the device.
          enabledBreadcrumbTypes: [
            'error',
            'manual',
            'navigation',
            'process',
            'request',
            'state',
            'user',
          ],
          onBreadcrumb: scrubBreadcrumb,
        });
        reportsToService = true;
      } catch (error) {
        console.error('[crash] reporting did not start', error);
      }
    },
    setUser(user: CrashUser | null) {
      if (!reportsToService) return;
      // The SDK's order is id, e-mail, name.
      if (user) Bugsnag.setUser(user.id, user.email, user.name);
      else Bugsnag.setUser(undefined, undefined, undefined);
    },
    notify(error, context) {
      const route = context?.route;
      if (!reportsToService) console.error('[crash]', route ?? '', error);
      // The route's name is the report's context; what the route was opened with never goes.
      else if (route) Bugsnag.notify(errorOf(error), (event) => void (event.context = route));
      else Bugsnag.notify(errorOf(error));
    },
  };
}

export const crashReporter: CrashReporter = createCrashReporter(buildConfig.bugsnagApiKey);
