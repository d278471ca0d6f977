// What a failed receipt shows: the failure's message, else the failure value itself.
export function receiptFailureText(failure: unknown, fallback: string): string {
  if (failure instanceof Error && failure.message) return failure.message;
  if (typeof failure === 'string' && failure.trim()) return failure;
  return fallback;
}
