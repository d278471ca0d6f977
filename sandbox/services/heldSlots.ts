// The slots a player holds in a game: taking and giving them back, with the children they name.
import type { Request } from 'express';

import { field } from '../contract';
import type { SandboxUser } from '../world';
import type { SandboxGame } from './games';
import { paidFor } from './gameCharges';
import { childRecord } from './juniors';

/** Who a junior join or removal names: the children's ids and whether the parent plays. */
export interface JuniorPick {
  juniors: string[];
  parent: boolean;
}

export function juniorPick(req: Request): JuniorPick | undefined {
  const juniors = field(req, 'juniors');
  if (!Array.isArray(juniors)) return undefined;
  return { juniors: juniors.map(String), parent: field(req, 'parent') === true };
}

export function addSlots(
  game: SandboxGame,
  uid: string,
  n: number,
  extra: {
    pick?: JuniorPick;
    promo?: { message: string; discountCents: number };
    paidCents?: number;
  } = {},
): void {
  let held = game.players.find((slot) => slot.uid === uid);
  if (held) {
    held.paidCents = paidFor(game, held) + (extra.paidCents ?? 0);
    held.quantity += n;
  } else game.players.push((held = { uid, quantity: n, paidCents: extra.paidCents ?? 0 }));
  if (extra.pick) {
    held.juniors = [...(held.juniors ?? []), ...extra.pick.juniors];
    held.parent = Boolean(held.parent) || extra.pick.parent;
  }
  if (extra.promo && extra.promo.discountCents > 0) {
    const before = held.promo?.discountCents ?? 0;
    held.promo = {
      message: extra.promo.message,
      discountCents: before + extra.promo.discountCents,
    };
  }
  game.waitlist = game.waitlist.filter((waiting) => waiting !== uid);
}

export function removeSlots(game: SandboxGame, uid: string, n: number, pick?: JuniorPick): void {
  const held = game.players.find((slot) => slot.uid === uid);
  if (!held) return;
  held.quantity -= n;
  if (pick) {
    held.juniors = (held.juniors ?? []).filter((id) => !pick.juniors.includes(id));
    if (pick.parent) held.parent = false;
  }
  if (held.quantity <= 0) game.players = game.players.filter((slot) => slot !== held);
}

/** Why a junior removal cannot go ahead: it names someone who is not in the game. */
export function juniorRemovalRefusal(
  game: SandboxGame,
  uid: string,
  pick: JuniorPick,
): string | undefined {
  const held = game.players.find((slot) => slot.uid === uid);
  const inGame = held?.juniors ?? [];
  const missing = pick.juniors.find((id) => !inGame.includes(id));
  if (missing) return `Child ${missing} is not in this game.`;
  if (pick.parent && !held?.parent) return 'You are not playing in this game yourself.';
  return undefined;
}

/**
 * Why the children of a junior join cannot play: one who is not the user's, or one outside the
 * age limit. None when every child may play, or the join names no children.
 */
export function juniorRefusal(
  user: SandboxUser,
  game: SandboxGame,
  juniors: unknown,
): string | undefined {
  if (!Array.isArray(juniors) || juniors.length === 0) return undefined;
  if (game.game_type_id !== '8') return 'Children can only join junior games.';
  for (const id of juniors) {
    const child = user.children.find((candidate) => candidate.id === String(id));
    if (!child) return `Child ${String(id)} is not one of your children.`;
    if (!childRecord(child).valid_age) {
      return `${child.name} is not within the age limit of this game.`;
    }
  }
  return undefined;
}
