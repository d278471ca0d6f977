// Placeholder: the join-gate dialogs' own work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type OTPEnterModalProps = Record<string, unknown>;

export function OTPEnterModal(_props: OTPEnterModalProps): null {
  return null;
}
