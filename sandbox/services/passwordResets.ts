// The mailed password-reset links: a random token per request, valid for an hour and usable
// once, and the outbox that stands in for the user's mailbox (GET /__sandbox/mail).
import { randomBytes } from 'node:crypto';

import express from 'express';

import { defineState } from '../state';

export const RESET_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

export interface SentMail {
  to: string;
  subject: string;
  text: string;
  /** The reset link: its query holds `route` "resetpassword", `token` and `email`. */
  link: string;
  sentAt: string;
}

interface ResetToken {
  email: string;
  expiresAt: number;
  used: boolean;
}

const resets = defineState('passwordResets', () => ({
  tokens: new Map<string, ResetToken>(),
  outbox: [] as SentMail[],
}));

/** Issues a token for the address and mails its link; `siteBase` ends with "/". */
export function mailResetLink(email: string, siteBase: string, now = Date.now()): SentMail {
  const token = randomBytes(24).toString('hex');
  resets().tokens.set(token, {
    email: email.toLowerCase(),
    expiresAt: now + RESET_TOKEN_LIFETIME_MS,
    used: false,
  });
  const query = new URLSearchParams({ route: 'resetpassword', token, email });
  const link = `${siteBase}reset-password?${query.toString()}`;
  const mail: SentMail = {
    to: email,
    subject: 'Reset your FenwixSoccer password',
    text: `Open this link on your phone to choose a new password. It works once, for 60 minutes: ${link}`,
    link,
    sentAt: new Date(now).toISOString(),
  };
  resets().outbox.push(mail);
  return mail;
}

/** Why the token cannot set the address's password, or nothing when it can. */
export function resetTokenProblem(
  email: string,
  token: string,
  now = Date.now(),
): string | undefined {
  const entry = resets().tokens.get(token);
  if (!token || !entry || entry.email !== email.toLowerCase())
    return 'This password reset link is not valid.';
  if (entry.used)
    return 'This password reset link has been used already. Please ask for a new one.';
  if (now > entry.expiresAt)
    return 'This password reset link has expired. Please ask for a new one.';
  return undefined;
}

export function spendResetToken(token: string): void {
  const entry = resets().tokens.get(token);
  if (entry) entry.used = true;
}

export const sentMails = (): readonly SentMail[] => resets().outbox;

export const mailOutboxRouter = express.Router();

// The newest mail last; `?to=` keeps one recipient's.
mailOutboxRouter.get('/__sandbox/mail', (req, res) => {
  const to = typeof req.query.to === 'string' ? req.query.to.toLowerCase() : '';
  res.json(sentMails().filter((mail) => !to || mail.to.toLowerCase() === to));
});
