// Records of the logged-in account: the user of the log-in reply, the role flags and the
// birthday verification reply.

/**
 * The `data` record of a successful log-in reply, kept whole; the server sends more fields
 * than the app reads, and they are kept as sent.
 */
export interface User {
  uid: string | number;
  first_name?: string;
  last_name?: string;
  email?: string;
  hp?: string;
  team_id?: string | number | null;
  signup_country?: string;
  [field: string]: unknown;
}

/** A role flag as the server sends it; readers treat it as truthy or not. */
export type AdminFlag = boolean | number | string | null;

/** The reply of the official-host check: the three role flags and whether they are valid. */
export interface AdminStatus {
  status: string;
  message?: string;
  withdraw_request_result: AdminFlag;
  is_referee: AdminFlag;
  is_official_host: AdminFlag;
}

/** The reply data of the personal-data verification upload, kept whole. */
export interface PersonalVerification {
  is_birthday_verified?: boolean | number | string;
  [field: string]: unknown;
}
