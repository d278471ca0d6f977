// The period a history request asks for, the dates its rows show, and the checks every history
// request shares.
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail } from '../envelope';
import { userByUid } from '../world';
import { localDate, money, MONTHS, MONTHS_LONG } from './games';

export const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

export const signed = (amountCents: number) =>
  `${amountCents < 0 ? '-' : '+'}${money(Math.abs(amountCents))}`;

/** "2025-03-14" gives "14 Mar 2025". */
export function displayDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} ${MONTHS[month - 1]} ${year}`;
}

/** The date's day, long month and year, as the history rows carry them. */
export function dateFields(date: string): { date: string; month: string; year: string } {
  const [year, month, day] = date.split('-').map(Number);
  return { date: String(day), month: MONTHS_LONG[month - 1], year: String(year) };
}

export interface Period {
  /** Inclusive "YYYY-MM-DD" bounds; open when absent. */
  from?: string;
  to?: string;
  /** No period asked: the latest rows only. */
  latest: boolean;
}

export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** The period a history request asks for, or what is wrong with it. */
export function periodOf(req: Request): Period | { problem: string } {
  const daction = text(field(req, 'daction'));
  const from = text(field(req, 'getFromDate'));
  const to = text(field(req, 'getToDate'));
  if (daction === 'fromto') {
    if (!from || !to) return { problem: 'daction "fromto" needs getFromDate and getToDate' };
    if (!DATE_PATTERN.test(from) || !DATE_PATTERN.test(to)) {
      return { problem: 'getFromDate and getToDate must be dates as YYYY-MM-DD' };
    }
    if (from > to) return { problem: 'getFromDate must not be after getToDate' };
    return { from, to, latest: false };
  }
  if (from || to) return { problem: 'A date range needs daction "fromto"' };
  if (daction === '' || daction === 'null') return { latest: true };
  const days = Number(daction);
  if (!Number.isInteger(days) || days <= 0) {
    return { problem: `daction must be a number of days or "fromto", got "${daction}"` };
  }
  return { from: localDate(-days), latest: false };
}

/** A period's rows, newest first; without a period the latest `latest` rows. */
export function inPeriod<T extends { date: string }>(rows: T[], period: Period, latest = 20): T[] {
  const sorted = [...rows].sort((a, b) => b.date.localeCompare(a.date));
  if (period.latest) return sorted.slice(0, latest);
  return sorted.filter(
    (r) => (!period.from || r.date >= period.from) && (!period.to || r.date <= period.to),
  );
}

/** The asking user, named by `uid`, or what is wrong. */
export function askingUser(req: Request): { uid: string } | { problem: string } {
  const uid = text(field(req, 'uid'));
  if (!uid) return { problem: 'Missing field: uid' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

export const COUNTRIES = ['Singapore', 'Malaysia'];

export function countryOf(req: Request): { country: string } | { problem: string } {
  const country = text(field(req, 'country'));
  if (!country) return { problem: 'Missing field: country' };
  return COUNTRIES.includes(country) ? { country } : { problem: `Unknown country: ${country}` };
}

export type Handled = { problem: string };
export const refused = (res: Response, outcome: Handled) => res.json(fail(outcome.problem));
