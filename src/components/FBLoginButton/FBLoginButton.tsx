// Placeholder: the sign-in work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type FBLoginButtonProps = Record<string, unknown>;

export function FBLoginButton(_props: FBLoginButtonProps): null {
  return null;
}
