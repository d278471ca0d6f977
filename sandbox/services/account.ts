// Sandbox endpoints: the e-mail log-in, the password change, the role flags and the push
// tokens of the devices.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import type { SandboxUser, World } from '../world';
import { resetTokenProblem, spendResetToken } from './passwordResets';
import { loginRecord } from './socialSignIn';

/**
 * Applies to new passwords only. The log-in never checks it, so a user of the world with a shorter
 * password can still log in.
 */
const MIN_PASSWORD_LENGTH = 6;

/** The push tokens the devices registered, each with the user it reaches. */
const devices = defineState('account.devices', () => new Map<string, string>());

/** The registered push tokens and their users' ids, for tests and the developer pages. */
export function registeredDevices(): Map<string, string> {
  // A fresh copy, so a caller that changes the map leaves the registered devices as they are.
  return new Map(devices());
}

/**
 * A form sends numbers as text while JSON may send them as numbers, so both are taken. Whatever
 * else arrives, such as a list or a missing field, becomes '', so callers need a single test for
 * emptiness.
 */
const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
};

/**
 * Makes differently written numbers comparable: "+65 9123-4567" becomes "6591234567".
 */
const digits = (value: string): string => value.replace(/\D/g, '');

/**
 * Letter case is ignored. An empty address finds nobody, even if some user has no e-mail.
 */
function userByEmail(world: World, email: string): SandboxUser | undefined {
  const wanted = email.toLowerCase();
  return wanted ? world.users.find((user) => user.email.toLowerCase() === wanted) : undefined;
}

/** The log-in name is an e-mail address or a mobile number, with or without the calling code. */
function userByLoginName(world: World, name: string): SandboxUser | undefined {
  if (name.includes('@')) return userByEmail(world, name);
  const number = digits(name);
  // The match below compares endings, so a few digits would hit a stranger's number, and none at
  // all would hit the first user.
  if (number.length < 8) return undefined;
  return world.users.find((user) => {
    const own = digits(user.hp);
    // "91234567" finds the stored "+65 91234567" by its ending. The first match in the order of
    // the world's users wins.
    return own === number || own.endsWith(number);
  });
}

export const accountHandlers: HandlerTable = {
  'login.php': (req, res, world) => {
    const name = text(req, 'email');
    // Not read through text(), which trims: spaces at either end belong to the password, and a
    // number sent in its place counts as missing.
    const password =
      typeof field(req, 'password') === 'string' ? String(field(req, 'password')) : '';
    if (!name || !password) {
      return res.json(
        fail('Please enter your e-mail address or mobile number, and your password.'),
      );
    }
    const user = userByLoginName(world, name);
    if (!user) return res.json(fail('No account matches this e-mail address or mobile number.'));
    if (user.password !== password) return res.json(fail('Incorrect password. Please try again.'));
    // The message comes after the spread, so the greeting wins over a message that ok() may set.
    return res.json({ ...ok(loginRecord(user)), message: `Welcome back, ${user.first_name}!` });
  },

  'change_pw.php': (req, res, world) => {
    // This endpoint answers with "status" and "information" instead of the envelope that fail()
    // builds.
    const invalid = (information: string) => res.json({ status: 'invalid', information });
    // Without the current password only the mailed link's token, once, for its own address.
    const byToken = text(req, 'no_need_current') === '1';
    // With a token the user is found by the address and any uid is ignored; without one only the
    // uid counts.
    const user = byToken ? userByEmail(world, text(req, 'email')) : userByUid(field(req, 'uid'));
    if (!user) {
      return invalid(
        byToken
          ? 'This password reset link is not valid.'
          : 'We could not find your account. Please log in again.',
      );
    }
    const token = text(req, 'token');
    // The token is checked against the address of the user found, before any rule on the new
    // password gets its say.
    const tokenProblem = byToken ? resetTokenProblem(user.email, token) : undefined;
    if (tokenProblem) return invalid(tokenProblem);
    // The three passwords stay untrimmed, as at log-in; a missing one becomes '' and fails the
    // checks below.
    const current = String(field(req, 'current_pw') ?? '');
    const next = String(field(req, 'new_pw') ?? '');
    const confirm = String(field(req, 'confirm_new_pw') ?? '');
    if (!byToken && current !== user.password) {
      return invalid('Your current password is incorrect.');
    }
    if (next.length < MIN_PASSWORD_LENGTH) {
      return invalid(`Your new password needs at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (next !== confirm) return invalid('The new passwords do not match.');
    if (next === user.password) return invalid('Please choose a password you have not used.');
    // Spent only once every check has passed, so a new password that is too short or mistyped
    // leaves the mailed link usable for another try.
    if (byToken) spendResetToken(token);
    user.password = next;
    return res.json({ status: 'success', information: 'Your password has been changed.' });
  },

  'user_official_endorse_results.php': (req, res) => {
    // The flags are read from the world's user at each request, so a change to them shows in the
    // next answer.
    const user = userByUid(field(req, 'uid'));
    if (!user) return res.json({ status: 'failed', message: 'Invalid user' });
    return res.json({
      status: 'success',
      message: '',
      withdraw_request_result: user.withdrawable,
      is_referee: user.isReferee,
      is_official_host: user.isOfficialHost,
    });
  },

  'store_fcm.php': (req, res) => {
    const token = text(req, 'token');
    const user = userByUid(field(req, 'uid'));
    if (!token) return res.json(fail('Missing field: token'));
    if (!user) return res.json(fail('Invalid user'));
    // The token is the key: a device that registers again under another user moves to that user,
    // while one user may hold several devices.
    devices().set(token, user.uid);
    return res.json({ ...ok(null), message: 'Device registered' });
  },

  'delete_fcm.php': (req, res) => {
    // No uid is asked for; the token alone names the entry to drop.
    const token = text(req, 'token');
    if (!token) return res.json(fail('Missing field: token'));
    // Forgetting a token twice is no error: the device is unknown either way.
    devices().delete(token);
    return res.json({ ...ok(null), message: 'Device removed' });
  },
};
