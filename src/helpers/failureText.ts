/** The text to show for a failed request: its own text or message, else `fallback`. */
export function failureText(reason: unknown, fallback = ''): string {
  if (typeof reason === 'string' && reason) return reason;
  if (reason instanceof Error && reason.message) return reason.message;
  return fallback;
}
