/** The share of an update received, as a percentage with two decimals ("45.20"). */
export function downloadPercent(receivedBytes: number, totalBytes: number): string {
  if (!(totalBytes > 0)) return '0.00';
  const share = Math.min(Math.max(receivedBytes / totalBytes, 0), 1);
  return (share * 100).toFixed(2);
}
