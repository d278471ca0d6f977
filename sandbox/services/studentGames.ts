// The student games: games offered at a student price to users who sent a student card.
import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import type { SandboxUser } from '../world';
import { isProblem, knownUser, text } from '../askingUser';
import {
  currencySymbol,
  gameById,
  gameCountry,
  gameListItem,
  gamesState,
  isBookable,
  money,
  slotsLeft,
  slotsOf,
  startsAt,
  statusOf,
  venueOf,
} from './games';
import type { SandboxGame } from './games';
import { addSlots } from './heldSlots';
import { isPhoneVerified } from './phoneVerification';
import { keepStudentProof } from './profilesState';
import { keepUploadedFile, readForm } from './upload';
import { balanceCents, recordGameEntry } from './wallet';

/** Users who sent a student card. */
export const studentProofsState = defineState<{ studentProofs: string[] }>('studentProofs', () => ({
  studentProofs: ['1001'],
}));

/** The student games: games offered at a student price, one row per region. */
function studentGames(country: string): SandboxGame[] {
  // Remembers the regions already listed. The sort has to come before the filter that uses this
  // set, because the first game met in a region is the one kept: with starts on Monday and
  // Wednesday in one region, Monday's is listed.
  const seen = new Set<string>();
  // The first filter makes a new array, so the sort does not reorder the stored games.
  return gamesState()
    .games.filter(
      (game) =>
        game.studentPriceCents !== undefined &&
        gameCountry(game) === country &&
        isBookable(game) &&
        statusOf(game) === 'open',
    )
    .sort((a, b) => startsAt(a) - startsAt(b))
    .filter((game) => (seen.has(game.region) ? false : (seen.add(game.region), true)));
}

/** Joins a student game for one slot at the student price; the reply of "response_team.php". */
export function applyStudentGame(
  user: SandboxUser,
  game: SandboxGame | undefined,
): Record<string, unknown> {
  // The checks go from the game to the user, then to the free slots and the money. Nothing is
  // written until all have passed.
  if (!game || game.studentPriceCents === undefined || !isBookable(game)) {
    return { status: false, message: 'This game is not offered to students.' };
  }
  // The upload handler below adds the user to this list, so a card sent there opens this step at
  // once.
  if (!studentProofsState().studentProofs.includes(user.uid)) {
    return { status: 'invalid', message: 'Please upload your student card first.' };
  }
  if (!isPhoneVerified(user.uid)) {
    return { status: false, reason: 'otp', message: 'Please verify your mobile number first.' };
  }
  // Tested before the full-game check, so a player who holds a slot in a full game hears that he
  // is already in it.
  if (slotsOf(game, user.uid) > 0)
    return { status: 'invalid', message: 'You are already in this game.' };
  if (slotsLeft(game) === 0) return { status: 'invalid', message: 'This game is full.' };
  const symbol = currencySymbol(gameCountry(game));
  const price = game.studentPriceCents;
  const balance = balanceCents(user);
  // The top-up is the missing part, not the whole price: a price of 800 with a balance of 500 asks
  // for 300 cents.
  if (balance < price) {
    return {
      status: 'invalid',
      reason: 'topup',
      message: `Please top up ${symbol}${money(price - balance)} to join this game.`,
      statement: 'Your wallet balance is not enough.',
      topup_amount: money(price - balance),
    };
  }
  // The price is booked as a negative amount and the slot is added right after it. No await
  // separates the checks from these two writes, so another request cannot take the last slot in
  // between.
  recordGameEntry(
    user.uid,
    game,
    -price,
    (venue) => `Joined a game at <b>${venue}</b> (student price)`,
  );
  // The amount paid is kept with the slot, since the student price differs from the game's normal
  // one.
  addSlots(game, user.uid, 1, { paidCents: price });
  return {
    status: 'valid',
    message: `You have joined the game at ${venueOf(game)?.venue_name ?? 'the venue'} for ${symbol}${money(price)}.`,
  };
}

export const studentGamesHandlers: HandlerTable = {
  'response_team.php': (req, res) => {
    const user = knownUser(req);
    if (isProblem(user)) return res.json(fail(user.problem));
    const context = text(req, 'context');
    if (context === 'retrieve') {
      const country = text(req, 'country') || 'Singapore';
      // The keys after the spread replace those of the same name from gameListItem, which is how
      // the student price gets into the row. The fallback to 0 merely satisfies the type, as
      // studentGames has already dropped games without a student price.
      const rows = studentGames(country).map((game) => ({
        ...gameListItem(req, game, user.uid),
        created_id: game.created_id,
        region: game.region,
        price: `${currencySymbol(country)}${money(game.studentPriceCents ?? 0)}`,
        final_price: money(game.studentPriceCents ?? 0),
        special_text: 'Student',
      }));
      return res.json(ok(rows));
    }
    if (context === 'apply')
      return res.json(applyStudentGame(user, gameById(field(req, 'created_id'))));
    return res.json(fail(`Missing or unknown field: context "${context}"`));
  },

  'upload_student_card.php': async (req, res) => {
    const form = await readForm(req);
    // The multipart field comes first, and the request's own uid is used when the form has none.
    const uid = form.fields.uid ?? text(req, 'uid');
    const user = uid ? userByUid(uid) : undefined;
    if (!user) return res.json(fail(uid ? `Unknown user: ${uid}` : 'Missing field: uid'));
    const document = form.files.student_proof;
    if (!document) {
      return res.json(fail('Please attach a photo of your student card (part "student_proof").'));
    }
    // The picture is stored before anything is noted about the user, so a refused file leaves both
    // the profile and the list of proofs unchanged.
    const address = keepUploadedFile(req, 'student_proof', document);
    if (!address) return res.json(fail('Please choose a JPEG, PNG, GIF or WebP picture.'));
    keepStudentProof(user.uid, address);
    const proofs = studentProofsState().studentProofs;
    // A second upload replaces nothing in this list; the test keeps the uid from being entered
    // twice.
    if (!proofs.includes(user.uid)) proofs.push(user.uid);
    return res.json(
      ok(null, { message: 'Thank you! Your student card will be checked within 2 working days.' }),
    );
  },
};
