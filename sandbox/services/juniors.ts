// Sandbox endpoints of the junior programme: "fx_juniors.php" lists the user's juniors (the
// `children` of the world's users) and adds, changes and removes them, changing the world. The
// junior games come from "games.php" with `genre` "junior" (the games feature serves them), the
// junior membership plans from "subscribe.php" (the wallet feature).
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { defineState } from '../state';
import { userByUid } from '../world';
import type { SandboxChild, SandboxUser } from '../world';
import { readForm } from './upload';
import type { ReadForm } from './upload';

/** Junior games take players from 6 to 16 years old. */
export const JUNIOR_AGE_LIMITS = { min: 6, max: 16 } as const;

/**
 * The juniors themselves live in `user.children`; this state adds the id counter and the verified
 * forms, both tied to a junior by its id. Code that removes a junior has to clean up here as well,
 * as `removeJunior` does.
 */
interface JuniorsState {
  nextId: number;
  /** Juniors whose indemnity form the office has verified. */
  indemnityVerified: Set<string>;
}

/**
 * The first junior added gets id "401", the next "402". The counter goes up and not down, so the
 * id of a removed junior is not handed out again while this state lasts.
 */
export const juniorsState = defineState<JuniorsState>('juniors', () => ({
  nextId: 401,
  indemnityVerified: new Set(['301', '311']),
}));

/**
 * Anchored at both ends, so a date followed by a time or a space does not match.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A real calendar date "YYYY-MM-DD", or none. */
export function parseDate(text: string): Date | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  // `Date.UTC` rolls impossible days over instead of failing, so the result is written back and
  // compared with the input. "2025-02-30" becomes 2025-03-02, differs from the text and is
  // refused. Years below 0100 fail too, because `Date.UTC` reads 0 to 99 as 1900 to 1999.
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === text ? date : undefined;
}

/** Whole years from `dob` to `today`. */
export function ageOn(dob: Date, today: Date): number {
  let age = today.getUTCFullYear() - dob.getUTCFullYear();
  // The year difference is one too high until the birthday has come. Born 2015-09-10 and asked on
  // 2025-09-09, the junior is 10 - 1 = 9. Someone born on 29 February gains the year on 1 March in
  // a common year.
  const beforeBirthday =
    today.getUTCMonth() < dob.getUTCMonth() ||
    (today.getUTCMonth() === dob.getUTCMonth() && today.getUTCDate() < dob.getUTCDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** A junior as the app's `Child` record reads it. */
export function childRecord(child: SandboxChild, now: Date = new Date()): Record<string, unknown> {
  const dob = parseDate(child.dob);
  // A stored date that does not parse gives -1, which lies below the minimum age and so makes
  // `valid_age` false. Both limits count as valid: a junior stays valid through the whole year of
  // being 16.
  const age = dob ? ageOn(dob, now) : -1;
  return {
    id: child.id,
    name: child.name.split(' ')[0],
    real_name: child.name,
    date_of_birth: child.dob,
    gender: child.gender,
    junior_profile_face: child.photo,
    valid_age: age >= JUNIOR_AGE_LIMITS.min && age <= JUNIOR_AGE_LIMITS.max,
    indemnity_form: juniorsState().indemnityVerified.has(child.id),
  };
}

/** The page's popup asking for the indemnity form, while a junior's form is not verified. */
function indemnityPopup(user: SandboxUser): Record<string, unknown>[] {
  // One missing form is enough for the popup, and several still give a single popup. A user
  // without juniors has nothing missing and gets none.
  const missing = user.children.filter((c) => !juniorsState().indemnityVerified.has(c.id));
  if (missing.length === 0) return [];
  return [
    {
      action_name: 'indemnity_form',
      title: 'Indemnity form needed',
      type: 'popup',
      popup: {
        id: 'junior-indemnity',
        background_color: '#FFFFFF',
        title: [[{ label: 'Indemnity form', color: '#222222' }]],
        content: [
          [
            {
              label:
                '<p>Before your junior can play, a parent or guardian must sign the indemnity ' +
                'form. Bring it to the host at your first game, or e-mail a scan to ' +
                'juniors@fenwix.test.</p>',
            },
          ],
        ],
        action: [{ label: 'OK', type: 'dismiss' }],
      },
    },
  ];
}

/** The children page's "add a child" entry: a popup whose confirm opens the app's add dialog. */
const addChildEntry: Record<string, unknown> = {
  action_name: 'add_child',
  title: 'Add a Child',
  type: 'popup',
  popup: {
    id: 'junior-add-child',
    background_color: '#FFFFFF',
    title: [[{ label: 'Add a child', color: '#222222' }]],
    content: [
      [
        {
          label:
            '<p>Add each child you book junior games for. You will need a photo and their ' +
            'date of birth; juniors play from 9 to 16.</p>',
        },
      ],
    ],
    action: [
      { label: 'Not now', type: 'dismiss' },
      { label: 'Add a child', type: 'confirm' },
    ],
  },
};

/**
 * The lookups below return either the thing found or the text of a refusal. Callers test
 * `'problem' in result` first, which also lets TypeScript narrow the type before `found` is read.
 */
type Found<T> = { found: T } | { problem: string };

function askingUser(fields: Record<string, string>): Found<SandboxUser> {
  const uid = fields.uid ?? '';
  if (!uid) return { problem: 'Missing field: uid' };
  const user = userByUid(uid);
  return user ? { found: user } : { problem: `Unknown user: ${uid}` };
}

function ownChild(user: SandboxUser, fields: Record<string, string>): Found<SandboxChild> {
  const id = fields.junior_id ?? '';
  if (!id) return { problem: 'Missing field: junior_id' };
  // The search covers the asking user's own juniors, so another user's junior gets the same answer
  // as an id that does not exist.
  const child = user.children.find((c) => c.id === id);
  return child ? { found: child } : { problem: 'This junior is not in your account.' };
}

/**
 * Gives the refusal text, or null when the date may be stored. The age limits are not applied
 * here: a child of 4 is accepted, and `childRecord` then reports `valid_age` false.
 */
function checkDob(text: string | undefined, now: Date): string | null {
  if (!text) return "Please fill in your child's date of birth.";
  const dob = parseDate(text);
  if (!dob) return 'The date of birth must be a date written YYYY-MM-DD.';
  // The parsed date is midnight UTC, so today's date in UTC still passes.
  if (dob.getTime() > now.getTime()) return 'The date of birth cannot be in the future.';
  return null;
}

/**
 * The path depends on the id alone, so replacing a photo gives the same path again.
 */
const photoPath = (id: string) => `images/juniors/${id}.jpg`;

function addJunior(user: SandboxUser, form: ReadForm, now: Date) {
  const name = (form.fields.junior_name ?? '').trim();
  if (!name) return fail("Please fill in your child's name.");
  const dobProblem = checkDob(form.fields.junior_dob, now);
  if (dobProblem) return fail(dobProblem);
  const photo = form.files.child_photo;
  if (!photo || photo.size === 0) return fail('Please add a photo of your child.');
  if (!/^image\//.test(photo.type)) return fail('The photo must be an image.');
  // The id is drawn after the last check, so a refused form uses up no number and leaves the
  // user's juniors as they were.
  const state = juniorsState();
  const id = String(state.nextId++);
  const child: SandboxChild = {
    id,
    name,
    dob: form.fields.junior_dob,
    gender: '',
    photo: photoPath(id),
  };
  user.children.push(child);
  return ok([childRecord(child, now)], { message: `${name} has been added to your juniors.` });
}

/**
 * Fields left out of the form keep their stored value; `addJunior`, by contrast, demands name,
 * date and photo.
 */
function updateJunior(user: SandboxUser, form: ReadForm, now: Date) {
  const owned = ownChild(user, form.fields);
  if ('problem' in owned) return fail(owned.problem);
  const child = owned.found;
  const name = form.fields.junior_name?.trim();
  // An absent name means no change, but one sent blank is refused, since it would leave the junior
  // nameless.
  if (form.fields.junior_name !== undefined && !name)
    return fail("Please fill in your child's name.");
  if (form.fields.junior_dob !== undefined) {
    const dobProblem = checkDob(form.fields.junior_dob, now);
    if (dobProblem) return fail(dobProblem);
    child.dob = form.fields.junior_dob;
  }
  if (name) child.name = name;
  const photo = form.files.child_photo;
  // No file, or an empty one, keeps the present photo.
  if (photo && photo.size > 0) {
    if (!/^image\//.test(photo.type)) return fail('The photo must be an image.');
    child.photo = photoPath(child.id);
  }
  return ok([childRecord(child, now)], { message: `${child.name}'s details have been updated.` });
}

function removeJunior(user: SandboxUser, form: ReadForm) {
  const owned = ownChild(user, form.fields);
  if ('problem' in owned) return fail(owned.problem);
  // Builds a new array instead of editing the old one, so a reference to the earlier `children`
  // array still shows the removed junior.
  user.children = user.children.filter((c) => c !== owned.found);
  juniorsState().indemnityVerified.delete(owned.found.id);
  return ok([], { message: `${owned.found.name} has been removed from your juniors.` });
}

/**
 * The popup entries of a junior page (the children list, and a junior game's detail, whose
 * booking screens read them there): adding a child, and the indemnity form while one is missing.
 */
export function juniorPagePopups(user: SandboxUser): Record<string, unknown>[] {
  // `addChildEntry` is one object shared by each reply, so callers must not change it. The empty
  // array from `indemnityPopup` adds nothing when no form is missing.
  return [addChildEntry, ...indemnityPopup(user)];
}

export const juniorsHandlers: HandlerTable = {
  'fx_juniors.php': async (req, res) => {
    // The form comes first because both the user and the operation are read from its fields.
    const form = await readForm(req);
    const user = askingUser(form.fields);
    if ('problem' in user) return res.json(fail(user.problem));
    // One moment serves the whole request, so the date checks and the ages in the reply cannot
    // disagree around midnight.
    const now = new Date();
    switch (form.fields.context) {
      case 'retrieve':
        return res.json(
          ok(
            user.found.children.map((c) => childRecord(c, now)),
            { page_popup: juniorPagePopups(user.found) },
          ),
        );
      case 'add':
        return res.json(addJunior(user.found, form, now));
      case 'update':
        return res.json(updateJunior(user.found, form, now));
      case 'delete':
        return res.json(removeJunior(user.found, form));
      default:
        return res.json(fail(`Missing or unknown field: context "${form.fields.context ?? ''}"`));
    }
  },
};
