// Checks what the app must send on every request of the main and league services.
import type { Request } from 'express';

export const PLATFORMS = ['android', 'ios'];

/** Returns what is wrong with the request, or null when it keeps the contract. */
export function contractProblem(req: Request): string | null {
  const missing = ['build', 'version', 'platform'].filter((h) => !req.get(h));
  if (missing.length)
    return `Missing header${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`;
  const platform = req.get('platform') ?? '';
  if (!PLATFORMS.includes(platform)) {
    return `Header platform must be "android" or "ios", got "${platform}"`;
  }
  const country = req.query.pref_country;
  if (country === undefined) return 'Missing query parameter: pref_country';
  if (country !== 'Singapore')
    return `Query parameter pref_country must be "Singapore", got "${String(country)}"`;
  return null;
}

/** Reads a field from the JSON or form body, falling back to the query string. */
export function field(req: Request, name: string): unknown {
  const body = (req.body ?? {}) as Record<string, unknown>;
  return body[name] ?? (req.query as Record<string, unknown>)[name];
}

/** The league read endpoint also needs the user's id in the header `uid`. */
export function leagueContractProblem(req: Request, path: string, readPath: string): string | null {
  const problem = contractProblem(req);
  if (problem) return problem;
  if (path === readPath && !req.get('uid')) return 'Missing header: uid';
  return null;
}

/** The card provider's REST API wants the publishable key as a bearer token and a form body. */
export function stripeContractProblem(req: Request): string | null {
  const auth = req.get('authorization') ?? '';
  if (!/^Bearer pk_\S+$/.test(auth))
    return 'Missing or invalid header: Authorization must be "Bearer pk_..."';
  // `is` is null for a request without a body, false for a body of another type.
  if (req.method === 'POST' && req.is('application/x-www-form-urlencoded') === false) {
    return 'Content-Type must be application/x-www-form-urlencoded';
  }
  return null;
}
