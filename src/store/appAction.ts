// The record every reducer receives. Action functions build them with the constants of
// src/actions/types; the payload's shape is fixed per type by the action that sends it.
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  [field: string]: unknown;
}

/** Reads an action's payload as the shape its type promises. */
export function payloadOf<P>(action: AppAction): P {
  return (action.payload ?? {}) as P;
}
