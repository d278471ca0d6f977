/** What screen readers call the pictures that carry meaning; every other picture is decorative. */

/** Every logo picture (logo, white logo, sign-up logo) reads as the app's name. */
export const LOGO_LABEL = 'Fenwix Soccer';
