import type { UpdateDescription } from '../../platform/updates/types';

/**
 * The version an over-the-air update brings, as the update dialog shows it: the update's app
 * version followed by its label with the first "v" made a dot ("5.3.0" and "v12" give "5.3.0.12").
 */
export function updateVersionText(update: UpdateDescription, fallbackVersion: string): string {
  const appVersion = update.appVersion || fallbackVersion;
  return appVersion + (update.label ?? '').replace('v', '.');
}
