// The app's rules for its two stacks, on top of React Navigation's stack router:
// - "navigate" returns to the route when it is already in the stack (the screens above it
//   close) and gives it the new parameters; "push" is there for a new copy;
// - a screen opened in this stack from outside it (a link followed from the root stack's web
//   view) is brought into view, as the user asked for it.
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/** A NAVIGATE action that has not chosen otherwise gets `pop`. */
export function returningNavigate<A extends NavigationAction>(action: A): A {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as { pop?: boolean } | undefined;
  if (!payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } };
}

/** Router overrides for a stack's `UNSTABLE_router`. */
export function withAppStackRules<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, returningNavigate(action), options);
    },
    shouldActionChangeFocus(action) {
      return action.type === 'PUSH' || original.shouldActionChangeFocus(action);
    },
  };
}
