// The Invites tab's cards: one per inviter, in the order each first appears.
import moment from 'moment';

import type { GameInvite } from '../../../records/people';

export type InviteLine = Pick<
  GameInvite,
  'created_id' | 'start_day' | 'venue_nick' | 'date' | 'start_time'
>;

export interface InviterGroup {
  uid: string;
  first_name?: string;
  last_name?: string;
  profile_face?: string;
  invites: InviteLine[];
}

export function groupInvites(invites: readonly GameInvite[] | null | undefined): InviterGroup[] {
  const groups = new Map<string, InviterGroup>();
  for (const invite of Array.isArray(invites) ? invites : []) {
    if (!invite) continue;
    const key = String(invite.uid);
    let group = groups.get(key);
    if (!group) {
      const { first_name, last_name, profile_face } = invite;
      group = { uid: invite.uid, first_name, last_name, profile_face, invites: [] };
      groups.set(key, group);
    }
    const { created_id, start_day, venue_nick, date, start_time } = invite;
    group.invites.push({ created_id, start_day, venue_nick, date, start_time });
  }
  return [...groups.values()];
}

/** "Sat 7pm @ Kallang Cage": the start time read as "HH:mm:ss" and written as "ha". */
export function inviteLineText({ start_day, start_time, venue_nick }: InviteLine): string {
  const time = moment(start_time ?? '', 'HH:mm:ss', true);
  const hour = time.isValid() ? time.format('ha') : '';
  return `${start_day ?? ''} ${hour} @ ${venue_nick ?? ''}`;
}
