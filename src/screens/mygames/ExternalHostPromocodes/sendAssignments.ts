// Sending a promo code to the picked contacts one after another, and what the host is told.
export const ASSIGNED_TEXT = 'Promo code assigned!';
export const ALL_FAILED_TEXT = 'Failed to send promo codes. Please try again.';
export const SINGLE_FAILED_TEXT = 'Could not send promo code. Please try again.';

export const partlySentText = (sent: number, total: number): string =>
  `Sent promo codes to ${sent} out of ${total} contacts`;

/** The toast after a send to several contacts. */
export function bulkSummary(sent: number, total: number): string {
  if (sent === total) return ASSIGNED_TEXT;
  if (sent === 0) return ALL_FAILED_TEXT;
  return partlySentText(sent, total);
}

/**
 * Sends to each number in turn, each after the one before has ended; a failure is counted and
 * the loop goes on. After each send `onProgress` hears that number's index over the count, so a
 * bar drawn from it never reaches the end. Settles with how many succeeded.
 */
export async function sendInTurn(
  numbers: readonly string[],
  send: (phoneNumber: string) => Promise<unknown>,
  onProgress: (fraction: number) => void,
): Promise<number> {
  let sent = 0;
  for (const [index, phoneNumber] of numbers.entries()) {
    try {
      await send(phoneNumber);
      sent += 1;
    } catch {
      // Counted as not sent; the summary tells it.
    }
    onProgress(index / numbers.length);
  }
  return sent;
}
