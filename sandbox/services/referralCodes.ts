// Sandbox endpoint of the personal referral codes: one per user, renamed at most once, unique in
// any letter case.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { currentWorld, userByUid } from '../world';

/**
 * Entries are changed in place by a rename. Once `updated` is true, the 'update' context refuses
 * that user for good.
 */
interface SeededCode {
  code: string;
  updated: boolean;
}

/** Users who already used their one rename. */
const RENAMED = new Set(['1002']);

/** A code the sandbox keeps taken by nobody in particular, for trying a refusal. */
export const RESERVED_CODES = ['RFFENWIX', 'RFSOCCER'];

/**
 * Starting codes are RF, the upper-cased first name without anything outside A to Z, then the uid:
 * 'Mary-Ann' with uid 1001 gets RFMARYANN1001. The uid keeps namesakes apart.
 */
const referralCodesState = defineState('referralCodes', () => {
  const codes = new Map<string, SeededCode>();
  for (const user of currentWorld().users) {
    const code = `RF${user.first_name.toUpperCase().replace(/[^A-Z]/g, '')}${user.uid}`;
    codes.set(user.uid, { code, updated: RENAMED.has(user.uid) });
  }
  return { codes };
});

/**
 * RF plus 1 to 18 characters makes 3 to 20 in all. Lower case passes here, and the handler
 * upper-cases the code before storing it.
 */
const CODE_RULE = /^RF[A-Z0-9]{1,18}$/i;

function codeProblem(uid: string, code: string): string | null {
  if (!CODE_RULE.test(code)) {
    return 'A code starts with RF and holds up to 20 letters and digits.';
  }
  const wanted = code.toUpperCase();
  if (RESERVED_CODES.includes(wanted)) return `${wanted} is already taken.`;
  // The user's own entry is skipped, so the code already held does not count as taken. Both sides
  // are upper-cased before comparing.
  for (const [owner, held] of referralCodesState().codes) {
    if (owner !== uid && held.code.toUpperCase() === wanted) return `${wanted} is already taken.`;
  }
  return null;
}

function textField(req: Request, name: string): string {
  const value = field(req, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const referralCodesHandlers: HandlerTable = {
  'personal_referral_code.php': (req, res) => {
    const uid = textField(req, 'uid');
    if (!uid || !userByUid(uid))
      return res.json(fail(uid ? `Unknown user: ${uid}` : 'Missing field: uid'));
    const held = referralCodesState().codes.get(uid);
    if (!held) return res.json(fail('No referral code for this user.'));
    if (req.method === 'GET') return res.json(ok({ code: held.code, updated: held.updated }));

    const context = textField(req, 'context');
    const code = textField(req, 'code');
    // A check only reads and reserves nothing, so another user may take the code before the
    // update; that is why 'update' runs codeProblem again.
    if (context === 'check') {
      const problem = codeProblem(uid, code);
      if (problem) return res.json(fail(problem));
      const wanted = code.toUpperCase();
      // Codes ending in a digit get the server's own wording for the dialog.
      const popup = /\d$/.test(wanted)
        ? `Your code will become ${wanted}. You can rename it only this once. Continue?`
        : undefined;
      return res.json({
        status: true,
        message: `${wanted} is available!`,
        ...(popup ? { popup } : {}),
      });
    }
    if (context === 'update') {
      // Tested before the code itself. A refused code returns before the flag is set, so it does
      // not use up the one rename.
      if (held.updated) return res.json(fail('You have already changed your referral code.'));
      const problem = codeProblem(uid, code);
      if (problem) return res.json(fail(problem));
      // `held` is the object inside the map, so these two assignments are the whole save.
      held.code = code.toUpperCase();
      held.updated = true;
      return res.json({ status: true, message: 'Your referral code is now ' + held.code + '.' });
    }
    return res.json(fail(`Unknown context: ${context || '(none)'}`));
  },
};
