// Reader of the user's juniors as the children list draws them.
import { flag, id, maybeText, recordReader, text } from './fieldReaders';
import type { Child } from './juniors';

export const readChild = recordReader<Child>({
  id,
  name: text,
  real_name: maybeText,
  date_of_birth: maybeText,
  junior_profile_face: maybeText,
  valid_age: flag,
  indemnity_form: flag,
});
