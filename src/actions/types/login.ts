// Action types: log-in.
export const LOGIN_STARTED = 'LOGIN_STARTED';
export const LOGIN_FAILED = 'LOGIN_FAILED';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGOUT = 'LOGOUT';
export const UPDATE_PROFILE = 'UPDATE_PROFILE';
export const SEE_HOSTING_INTRO = 'SEE_HOSTING_INTRO';
export const SEE_JUNIORS_INTRO = 'SEE_JUNIORS_INTRO';
export const SET_ADMIN_STATUS = 'SET_ADMIN_STATUS';
/** Device-storage key of the user record copy; stands with the log-in types but is no action type. */
export const EXTRA_USER = 'EXTRA_USER';
