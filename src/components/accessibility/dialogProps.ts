/**
 * The name of a dialog. React Native's `Modal` has no accessibility props in its types, but the
 * browser build hands extra props to the dialog element it draws, which then needs a name.
 */
export function dialogProps(name: string): Record<string, string> {
  return { 'aria-label': name };
}
