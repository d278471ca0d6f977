/**
 * The profile step's multipart form: the details as typed, then `profile_pic` last — a file
 * part for a picked photo, the address as text for a provider's photo, "" without one.
 */
import { appendFilePart } from '../../../api/appendFilePart';
import { objectToFormData } from '../../../navigation/objectToFormData';

/** A chosen picture: a picked one has all three fields, a provider's photo only `uri`. */
export interface ProfilePicture {
  uri: string;
  name?: string;
  type?: string;
}

export interface ProfileSubmission {
  phoneNumber: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  picture: ProfilePicture | null;
}

export async function profileSubmissionForm(details: ProfileSubmission): Promise<FormData> {
  const form = objectToFormData({
    context: 'submit_signup_details',
    phone_number: details.phoneNumber,
    email: details.email,
    first_name: details.firstName,
    last_name: details.lastName,
    password: details.password,
  });
  const { picture } = details;
  if (picture?.type) {
    await appendFilePart(form, 'profile_pic', {
      uri: picture.uri,
      name: picture.name ?? 'profile.jpg',
      type: picture.type,
    });
  } else {
    form.append('profile_pic', picture?.uri ?? '');
  }
  return form;
}
