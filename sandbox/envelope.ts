// The reply envelope of the maker's main service, as the sandbox answers it.
export interface Envelope {
  status: boolean | string | number;
  message?: string;
  data?: unknown;
  [key: string]: unknown;
}

export function ok(data: unknown, extra: Record<string, unknown> = {}): Envelope {
  return { status: true, message: '', data, ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): Envelope {
  return { status: false, message, data: null, ...extra };
}
