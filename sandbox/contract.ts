// Checks what the app must send on every request of the main and league services.
import type { Request } from 'express';

export const PLATFORMS = ['android', 'ios'];

/** Returns what is wrong with the request, or null when it keeps the contract. */
export function contractProblem(req: Request): string | null {
  const missing = ['build', 'version', 'platform'].filter((h) => !req.get(h));
  if (missing.length) return `Missing header${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`;
  const platform = req.get('platform') ?? '';
  if (!PLATFORMS.includes(platform)) {
    return `Header platform must be "android" or "ios", got "${platform}"`;
  }
  const country = req.query.pref_country;
  if (country === undefined) return 'Missing query parameter: pref_country';
  if (country !== 'Singapore') return `Query parameter pref_country must be "Singapore", got "${String(country)}"`;
  return null;
}

/** Reads a field from the JSON or form body, falling back to the query string. */
export function field(req: Request, name: string): unknown {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return body[name] ?? (req.query as Record<string, unknown>)[name];
}
