// Reading the asking user and the plain fields of a main-service request.
import type { Request } from 'express';

import { field } from './contract';
import { currentWorld, userByUid } from './world';
import type { SandboxUser } from './world';

/**
 * An absent or null field becomes '', so callers need only one emptiness check; the number 42
 * comes back as "42".
 */
export const text = (req: Request, name: string): string => {
  const value = field(req, name);
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
};

/**
 * Hands back a problem object rather than throwing, both for an empty field and for an unknown
 * uid; `isProblem` tells the two kinds of result apart.
 */
export function knownUser(req: Request, name = 'uid'): SandboxUser | { problem: string } {
  const uid = text(req, name);
  if (!uid) return { problem: `Missing field: ${name}` };
  return userByUid(uid) ?? { problem: `Unknown user: ${uid}` };
}

export const isProblem = (value: unknown): value is { problem: string } =>
  typeof value === 'object' && value !== null && 'problem' in value;

export const userByEmail = (email: string): SandboxUser | undefined =>
  currentWorld().users.find((user) => user.email.toLowerCase() === email.trim().toLowerCase());

/**
 * `parseInt` reads leading digits, so "12abc" gives 12; the fallback applies only when no number
 * can be read, as with "".
 */
export function positiveCount(value: string, fallback: number): number {
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : fallback;
}
