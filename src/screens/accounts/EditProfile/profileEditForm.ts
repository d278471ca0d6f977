/**
 * The profile editor's fields: their start from the stored player details, and the two
 * requests a save sends (the profile form with its plain record, the student document form).
 */
import moment from 'moment';

import { appendFilePart } from '../../../api/appendFilePart';
import { urls } from '../../../api';
import { objectToFormData } from '../../../navigation/objectToFormData';
import type { PlayerDetails } from '../../../records/people';

export const SKILL_LEVELS = ['Beginner', 'Intermediate', 'Professional'] as const;
export const POSITIONS = ['Goalkeeper', 'Defender', 'Midfielder', 'Attacker'] as const;
export const FEET = ['Right', 'Left'] as const;

export const BIRTHDAY_FORMAT = 'YYYY-MM-DD';

/** The text fields of the form, in the order the profile request sends them. */
export const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'birthday',
  'birth_place',
  'position',
  'gender',
  'skill_level',
  'favourite_team',
  'fav_player',
  'fav_num',
  'strength',
  'weakness',
  'preferred_foot',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];

export type ProfileValues = Record<Exclude<ProfileField, 'birthday'>, string> & {
  /** The stored text, sent as it is while no day was picked here. */
  birthday: string;
  /** A day picked on this screen; it goes as "YYYY-MM-DD". */
  pickedBirthday: Date | null;
};

/** A cropped picture ready to send: where it is, its upload name and type. */
export interface ChosenPicture {
  uri: string;
  name: string;
  type: string;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export function initialValues(details: PlayerDetails | null): ProfileValues {
  const values = {} as ProfileValues;
  for (const field of PROFILE_FIELDS) values[field] = textOf(details?.[field]);
  values.pickedBirthday = null;
  return values;
}

/** The birthday as the request carries it. */
export function birthdayText(values: ProfileValues): string {
  return values.pickedBirthday
    ? moment(values.pickedBirthday).format(BIRTHDAY_FORMAT)
    : values.birthday;
}

/** The profile fields as a plain record, which the store lays over the stored details. */
export function profileChanges(values: ProfileValues): Record<ProfileField, string> {
  const changes = {} as Record<ProfileField, string>;
  for (const field of PROFILE_FIELDS) {
    changes[field] = field === 'birthday' ? birthdayText(values) : values[field];
  }
  return changes;
}

export interface ProfileRequest {
  form: FormData;
  changes: Record<ProfileField, string>;
}

/** `action`, `uid`, `uemail`, the fields, and the photo's file part when one was picked. */
export async function profileRequest(
  user: { uid?: unknown; email?: unknown },
  values: ProfileValues,
  photo: ChosenPicture | null,
): Promise<ProfileRequest> {
  const changes = profileChanges(values);
  const form = objectToFormData({
    action: 'profile',
    uid: textOf(user.uid),
    uemail: textOf(user.email),
    ...changes,
  });
  if (photo) await appendFilePart(form, 'profile_face', photo);
  return { form, changes };
}

export async function studentCardRequest(uid: unknown, document: ChosenPicture): Promise<FormData> {
  const form = objectToFormData({ uid: textOf(uid) });
  await appendFilePart(form, 'student_proof', document);
  return form;
}

/** A stored picture: a full address as it is, a site path under the image base. */
export function storedPictureAddress(stored: unknown): string | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  if (stored.includes('http')) return stored;
  return `${urls.imageUrl}${stored.replace(/^\/+/, '')}`;
}

/** The stored student document, unless its address stops at the host (the server's "none"). */
export function storedDocumentAddress(stored: unknown): string | null {
  const address = storedPictureAddress(stored);
  if (!address) return null;
  const path = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(\/[^?#]*)?/i.exec(address)?.[1] ?? '';
  return path.length > 1 ? address : null;
}
