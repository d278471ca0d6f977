// Inviting a friend by e-mail and the user's own invitation link.
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { isProblem, knownUser, text, userByEmail } from '../askingUser';

/**
 * Each entry pairs the inviting user's uid with the address as typed. Inviting the same address
 * again adds another entry.
 */
export const friendInvitationsState = defineState<{
  invitations: Array<{ uid: string; friend: string }>;
}>('friendInvitations', () => ({ invitations: [] }));

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const friendInvitationsHandlers: HandlerTable = {
  'refer_friend.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const friend = text(req, 'friend').trim();
    if (!EMAIL_PATTERN.test(friend)) return res.json(fail('Please enter a valid email address'));
    // A member is a successful answer, not a failure: the caller tells the two outcomes apart by
    // `check`, and no invitation is stored.
    if (userByEmail(friend)) {
      return res.json(
        ok({
          check: 'member_already',
          information: `${friend} is already a member of FenwixSoccer.`,
        }),
      );
    }
    friendInvitationsState().invitations.push({ uid: user.uid, friend });
    return res.json(
      ok({ check: 'invited', information: `We have sent your invitation to ${friend}.` }),
    );
  },

  'refer_friend_link.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    // Upper-casing comes first, since the pattern keeps only A to Z. "Mei Ling" with uid 1002
    // gives MEILING1002; a name without such letters leaves just the uid.
    const code = `${user.first_name.toUpperCase().replace(/[^A-Z]/g, '')}${user.uid}`;
    const site = user.signup_country === 'Malaysia' ? 'my' : 'sg';
    return res.json(
      ok(
        `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/site/${site}/refer.php?code=${code}`,
      ),
    );
  },
};
