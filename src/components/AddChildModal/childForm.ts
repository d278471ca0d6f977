// The add-or-update form of a child: its checks, the date of birth's bounds, and the multipart
// body for "fx_juniors.php".
import moment, { type Moment } from 'moment';

import { appendFilePart } from '../../api/appendFilePart';
import type { PictureValue } from '../FormGroup/photoLibrary';

export const NAME_MISSING_TEXT = 'Please fill in your child name';
export const PHOTO_MISSING_TEXT = 'Please set your child photo';
export const DOB_MISSING_TEXT = "Please fill in your child's date of birth.";

/** Junior games take children from 9 to 16: birthdays from 16 to 9 years ago, both included. */
export function childDobBounds(today: Moment = moment()): { min: Moment; max: Moment } {
  const day = today.clone().startOf('day');
  return { min: day.clone().subtract(16, 'years'), max: day.clone().subtract(9, 'years') };
}

export interface ChildFormValues {
  name: string;
  dob: Moment | null;
  photo: PictureValue | null;
}

/** The first thing the form lacks, as its toast says it; null when it may be sent. */
export function childFormProblem(values: ChildFormValues, updating: boolean): string | null {
  if (values.name === '') return NAME_MISSING_TEXT;
  if (!updating && !values.photo) return PHOTO_MISSING_TEXT;
  if (!values.dob) return DOB_MISSING_TEXT;
  return null;
}

/** Where the file part reads the cropped photo: Android wants a file address. */
export function photoAddress(path: string, os: string): string {
  if (os === 'android' && !/^[a-z]+:\/\//i.test(path)) return `file://${path}`;
  return path;
}

export interface ChildFormInput extends ChildFormValues {
  uid: string | number;
  /** The child being updated; none to add one. */
  juniorId?: string | number | null;
  os: string;
}

/** The add or update form, in the service's field order; an update keeps its photo unless a new one was chosen. */
export async function childFormData({
  uid,
  name,
  dob,
  photo,
  juniorId,
  os,
}: ChildFormInput): Promise<FormData> {
  const updating = juniorId !== undefined && juniorId !== null;
  const form = new FormData();
  form.append('context', updating ? 'update' : 'add');
  form.append('uid', String(uid));
  form.append('junior_name', name);
  form.append('junior_dob', dob ? dob.format('YYYY-MM-DD') : '');
  if (photo) {
    await appendFilePart(form, 'child_photo', {
      uri: photoAddress(photo.path, os),
      name: photo.newFileName,
      type: photo.mimeType,
    });
  }
  if (updating) form.append('junior_id', String(juniorId));
  return form;
}

/** The removal form of one child. */
export function removeChildForm(uid: string | number, juniorId: string | number): FormData {
  const form = new FormData();
  form.append('context', 'delete');
  form.append('uid', String(uid));
  form.append('junior_id', String(juniorId));
  return form;
}
