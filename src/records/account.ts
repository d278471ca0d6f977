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

/** The log-in form of the e-mail log-in screen: the address or phone number, and the password. */
export interface EmailLoginRequest {
  email: string;
  password: string;
}

/** The log-in form built from a social provider's profile; posted as the provider gave it. */
export interface ProviderLoginRequest {
  /** "Facebook", "Google" or "apple". */
  smType: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  [field: string]: unknown;
}

/** What the log-in screens post, unchanged, as the log-in request's JSON body. */
export type LoginRequest = EmailLoginRequest | ProviderLoginRequest;

/** The body of the password change. */
export interface PasswordChangeRequest {
  uid: string | number;
  /** "0": the current password must be given and is checked. */
  no_need_current: string;
  current_pw: string;
  new_pw: string;
  confirm_new_pw: string;
}

/** One step of the sign-up chain. */
export interface SignupStep {
  id: string | number;
  /** "verify_email_otp", "request_phone_number_otp", "verify_phone_number_otp", "submit_details", "login". */
  step: string;
}

/** The reply of every sign-up step, handed back whole whatever its `status`. */
export interface SignupStepReply {
  status?: unknown;
  /** The text to show with the next step, or the failure. */
  message?: string;
  data?: {
    steps_master?: SignupStep[];
    /** The `id` of the entry of `steps_master` to show next. */
    next_step_id?: string | number;
    /** The sign-up's e-mail and phone number, carried to the next screens. */
    user?: { email?: string; phone_number?: string };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}
