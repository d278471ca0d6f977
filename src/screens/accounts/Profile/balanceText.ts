// The wallet balance as shown: the reply's elements one after another.

/** Text elements stay as the server sent them; numbers get two decimals and no float residue. */
export function balanceText(totalBalance: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(totalBalance)) return '';
  return totalBalance
    .map((part) => {
      if (typeof part === 'number') return Number.isFinite(part) ? part.toFixed(2) : '';
      return typeof part === 'string' ? part : '';
    })
    .join('');
}
