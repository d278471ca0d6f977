// Opens an address outside the app (browser, mail app), refusing addresses that would run script
// or read local data where a browser opens them.
import { callToActionServices } from '../../navigation/callToActionServices';
import { mayOpenOutside } from '../../navigation/mayOpenOutside';

export interface OutsideOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Opens `address`; with `ask`, only after the system says it can. Resolves whether it opened;
 * never rejects (an address the system cannot open does nothing visible).
 */
export async function openOutside(
  address: unknown,
  { ask = false }: { ask?: boolean } = {},
  opener: OutsideOpener = callToActionServices,
): Promise<boolean> {
  if (!mayOpenOutside(address)) return false;
  try {
    if (ask && !(await opener.canOpenURL(address))) return false;
    await opener.openURL(address);
    return true;
  } catch {
    return false;
  }
}
