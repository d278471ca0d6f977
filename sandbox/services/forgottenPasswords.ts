// A forgotten password: the request that mails a reset link.
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { text, userByEmail } from '../askingUser';
import { mailResetLink } from './passwordResets';
import { siteBase } from './serverUi';

/**
 * One lower-cased address per accepted request, in the order they came; asking twice records the
 * address twice.
 */
export const forgottenPasswordsState = defineState<{ passwordResets: string[] }>(
  'forgottenPasswords',
  () => ({ passwordResets: [] }),
);

export const forgottenPasswordsHandlers: HandlerTable = {
  'forgot_pw.php': (req, res) => {
    const email = text(req, 'email').trim();
    if (!email) return res.json(fail('Please enter your e-mail address.'));
    // Refused before anything is recorded or mailed, so passwordResets holds only addresses that
    // matched an account.
    if (!userByEmail(email))
      return res.json(fail('We could not find an account with this e-mail address.'));
    // Lower case is for this record alone; the mail and the answer use the address as it was
    // typed.
    forgottenPasswordsState().passwordResets.push(email.toLowerCase());
    mailResetLink(email, siteBase(req));
    return res.json(
      ok(null, { message: `We have sent a link to reset your password to ${email}.` }),
    );
  },
};
