// Placeholder: the app shell's own work replaces it; until then it renders nothing.
// Offered now so that the component index is complete.

/** Its properties are settled by the work that replaces it. */
export type ModalUpdateAppProps = Record<string, unknown>;

export function ModalUpdateApp(_props: ModalUpdateAppProps): null {
  return null;
}
