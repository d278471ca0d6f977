// Lets a navigator answer to alias names: an action naming an alias is handled as if it named
// the aliased route, with the same parameters.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { routeAliases } from './routes';

const aliases: Readonly<Record<string, string>> = routeAliases;

/** The action with its alias name swapped for the real one; other actions as they are. */
export function resolveRouteAlias<A extends NavigationAction>(action: A): A {
  const payload = action.payload as { name?: unknown } | undefined;
  if (!payload || typeof payload.name !== 'string' || !Object.hasOwn(aliases, payload.name)) {
    return action;
  }
  return { ...action, payload: { ...payload, name: aliases[payload.name] } };
}

/** Router overrides for a navigator's `UNSTABLE_router`. */
export function withRouteAliases<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, resolveRouteAlias(action), options);
    },
  };
}
