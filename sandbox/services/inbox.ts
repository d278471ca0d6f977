// Sandbox endpoints of the inbox alerts: "inbox.php" context "alert" lists a user's alerts
// (game updates, deals, news, wallet notes) with their unread flags, and
// "notification_details.php" and "getNotificationType.php" give one of them and mark it read (the
// latter also reads a deal by its id, for a deal's button that opens the message screen). The other contexts of
// "inbox.php" (deals, news, personal deals) are served by the deals feature, to which this
// handler hands them on.
import type { Request } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { Handler, HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import { dealsFor, dealsInboxHandler } from './deals';
import { onSite } from './games';

export interface SandboxAlert {
  id: string;
  /** Whose inbox it is in. */
  uid: string;
  /** "game details" opens `game_id`; the others run their `cta` or open the promotion view. */
  type: 'game details' | 'deals' | 'news' | 'alert';
  headline: string;
  /** HTML. */
  message: string;
  /** Below the web site's "images/" folder. */
  image: string;
  /** Hours before now that it was sent. */
  hoursAgo: number;
  checked: '0' | '1';
  view_more: boolean;
  cta?: Record<string, unknown>;
  game_id?: string;
}

const alert = (seed: Omit<SandboxAlert, 'checked' | 'view_more'> & Partial<SandboxAlert>) => ({
  checked: '0' as const,
  view_more: false,
  ...seed,
});

function seedAlerts(): SandboxAlert[] {
  return [
    alert({
      id: '9101',
      uid: '1001',
      type: 'game details',
      hoursAgo: 2,
      game_id: '7002',
      headline: "You're in: Jurong West 7s tomorrow at 8pm",
      message:
        '<p>Your slot for the <b>Chill 7-a-side</b> game at Jurong West Sports Centre is ' +
        'confirmed. Bring a light and a dark shirt.</p>\n' +
        '      <p><a href="{site}/join?id=7002">See the game and who is ' +
        'playing</a></p>',
      image: 'inbox/game-confirmed.png',
    }),
    alert({
      id: '9102',
      uid: '1001',
      type: 'deals',
      hoursAgo: 20,
      view_more: true,
      headline: 'Top up S$50, get S$5 free',
      message:
        '<p>Top up your wallet with <b>S$50.00</b> or more by Sunday and we add ' +
        '<b>S$5.00</b> of game credits.</p>',
      image: 'inbox/topup-bonus.png',
    }),
    alert({
      id: '9103',
      uid: '1001',
      type: 'news',
      hoursAgo: 50,
      headline: 'New pitch: Our Tampines Hub Field',
      message: '<p>Evening games now run at Our Tampines Hub every Wednesday and Friday.</p>',
      image: 'inbox/new-venue-tampines.png',
      cta: {
        type: 'link',
        action: '/games?location=East',
        title: 'See games in the East',
        label: 'See games in the East',
      },
    }),
    alert({
      id: '9104',
      uid: '1001',
      type: 'alert',
      hoursAgo: 26,
      checked: '1',
      headline: 'How was your game at Kallang Cage?',
      message: '<p>Rate your teammates from last night and help us keep games friendly.</p>',
      image: 'inbox/rate-game.png',
      cta: { type: 'link', action: '/rate', title: 'Rate now', label: 'Rate now' },
    }),
    alert({
      id: '9105',
      uid: '1001',
      type: 'alert',
      hoursAgo: 72,
      checked: '1',
      headline: 'Top-up received: S$20.00',
      message: '<p>S$20.00 has been added to your wallet. Your balance is S$42.50.</p>',
      image: 'inbox/wallet.png',
      cta: {
        type: 'link',
        action: '/txn-hist',
        title: 'See transactions',
        label: 'See transactions',
      },
    }),
    alert({
      id: '9201',
      uid: '1002',
      type: 'deals',
      hoursAgo: 5,
      view_more: true,
      headline: 'Futsal nights in Kelana Jaya from RM12',
      message: '<p>Fast five-a-side games under the lights, every Saturday at 9pm.</p>',
      image: 'inbox/kelana-jaya-nights.png',
    }),
    alert({
      id: '9202',
      uid: '1002',
      type: 'news',
      hoursAgo: 40,
      checked: '1',
      headline: 'Welcome to FenwixSoccer Malaysia',
      message: '<p>Find a game near you in Kuala Lumpur and Selangor and join in a few taps.</p>',
      image: 'inbox/welcome-my.png',
    }),
  ];
}

export const inboxState = defineState<SandboxAlert[]>('inbox', seedAlerts);

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" in Singapore time. */
export function sentAt(hoursAgo: number, now: number = Date.now()): string {
  const local = new Date(now - hoursAgo * 3_600_000 + 8 * 3_600_000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())} ` +
    `${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}`
  );
}

const siteImage = (req: Request, image: string) =>
  `${req.protocol}://${req.get('host') ?? 'localhost:4010'}/site/images/${image}`;

/** An alert as the inbox lists it: the picture as an absolute address. */
function listed(req: Request, item: SandboxAlert): Record<string, unknown> {
  const { uid: _uid, image, hoursAgo, ...rest } = item;
  return {
    ...rest,
    message: onSite(req, rest.message),
    header_image: siteImage(req, image),
    date_time_sent: sentAt(hoursAgo),
  };
}

/** The single message: the picture as a path below the web site's "images/" folder. */
function single(req: Request, item: SandboxAlert): Record<string, unknown> {
  const { uid: _uid, image, hoursAgo, ...rest } = item;
  return {
    ...rest,
    message: onSite(req, rest.message),
    header_image: image,
    date_time_sent: sentAt(hoursAgo),
  };
}

const text = (req: Request, name: string): string => {
  const value = field(req, name);
  return value === undefined || value === null ? '' : String(value);
};

function knownUser(req: Request): { uid: string } | { problem: string } {
  const uid = text(req, 'uid');
  if (!uid) return { problem: 'Missing field: uid' };
  return userByUid(uid) ? { uid } : { problem: `Unknown user: ${uid}` };
}

const alerts: Handler = (req, res) => {
  const user = knownUser(req);
  if ('problem' in user) return res.json(fail(user.problem));
  const mine = inboxState()
    .filter((item) => item.uid === user.uid)
    .sort((a, b) => a.hoursAgo - b.hoursAgo)
    .map((item) => listed(req, item));
  return res.json(ok(mine));
};

/** A deal as the message screen reads it: the picture as a path below "images/". */
function dealMessage(req: Request, id: string): Record<string, unknown> | undefined {
  const deal = dealsFor(req, text(req, 'country') || 'Singapore').find((d) => d.id === id);
  if (!deal) return undefined;
  const picture = String(deal.header_image ?? '').split('/site/images/')[1] ?? '';
  return {
    id: deal.id,
    headline: deal.headline,
    header_image: picture,
    message: deal.content ?? deal.message,
    date_time_sent: sentAt(0),
    ...(deal.cta ? { cta: deal.cta } : {}),
  };
}

export const inboxHandlers: HandlerTable = {
  'inbox.php': (req, res, world) => {
    const context = text(req, 'context');
    if (context === 'alert') return alerts(req, res, world);
    return dealsInboxHandler(req, res, world);
  },

  'notification_details.php': (req, res) => {
    const user = knownUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const id = text(req, 'notification_id');
    if (!id) return res.json(fail('Missing field: notification_id'));
    const item = inboxState().find((entry) => entry.id === id && entry.uid === user.uid);
    if (!item) return res.json(fail('This message is no longer available.'));
    item.checked = '1';
    return res.json(ok([single(req, item)]));
  },

  'getNotificationType.php': (req, res) => {
    const user = knownUser(req);
    if ('problem' in user) return res.json(fail(user.problem));
    const id = text(req, 'id');
    if (!id) return res.json(fail('Missing field: id'));
    const item = inboxState().find((entry) => entry.id === id && entry.uid === user.uid);
    if (item) {
      item.checked = '1';
      return res.json(ok([single(req, item)]));
    }
    const deal = dealMessage(req, id);
    return deal ? res.json(ok([deal])) : res.json(fail('This message is no longer available.'));
  },
};
