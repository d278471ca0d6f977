// Records of the junior programme: the user's juniors and the replies of their changes.
import type { ServerFlag } from './games';

/** One of the user's juniors. */
export interface Child {
  /** Sent back as `junior_id`. */
  id: string | number;
  name?: string;
  real_name?: string;
  /** A date text. */
  date_of_birth?: string;
  /** Relative to the image base URL. */
  junior_profile_face?: string;
  /** Within the age limit of junior games. */
  valid_age?: ServerFlag;
  /** False while the indemnity form is not verified. */
  indemnity_form?: ServerFlag;
}

/** The junior service's reply to an add, change or removal, or a transport failure's text. */
export interface JuniorReply {
  status?: ServerFlag;
  message?: string;
  data?: Child[];
  error?: string;
  [field: string]: unknown;
}

/** What a failed junior read stores. */
export interface JuniorFailure {
  error: string;
}
