// How a change of the navigation state moves the browser's history: a screen opened on top is a
// new entry, a screen closed goes back to an entry, anything else (a replaced screen, a reset,
// new parameters, a navigator drawing for the first time) rewrites the entry in place.
import type { NavigationState, PartialState } from '@react-navigation/native';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

export type HistoryStep = 'push' | 'pop' | 'replace';

const focusedIndex = (state: State) => state.index ?? state.routes.length - 1;
const focusedRoute = (state: State): Route | undefined => state.routes[focusedIndex(state)];

/** How far back the navigator can go: its own history (tabs) or its routes up to the focused one. */
function depth(state: State): number {
  return state.history ? state.history.length : focusedIndex(state) + 1;
}

function childState(route: Route | undefined): State | undefined {
  return route?.state as State | undefined;
}

/**
 * The step between two states of the same container. The navigators are followed down the
 * focused routes while both states agree on them; the first that differs decides.
 */
export function historyStep(previous: State, next: State): HistoryStep {
  let a: State | undefined = previous;
  let b: State | undefined = next;
  while (a && b) {
    if (a.key !== b.key) return 'replace';
    const grown = depth(b) - depth(a);
    if (grown !== 0) return grown > 0 ? 'push' : 'pop';
    const routeA = focusedRoute(a);
    const routeB = focusedRoute(b);
    if (!routeA || !routeB || routeA.key !== routeB.key) return 'replace';
    a = childState(routeA);
    b = childState(routeB);
  }
  return 'replace';
}

/** The focused route at the bottom of the tree. */
export function leafRoute(state: State): Route | undefined {
  let route = focusedRoute(state);
  for (let child = childState(route); child; child = childState(route)) {
    const next = focusedRoute(child);
    if (!next) break;
    route = next;
  }
  return route;
}

/**
 * Which sitting a state belongs to: a log-in or a log-out starts another, and the browser's
 * Back never leads from one into the other (a player never goes back to the log-in screen, nor
 * the next one into the last one's screens).
 */
export function sessionOf(state: State): string {
  const routes = state.routes.slice(0, focusedIndex(state) + 1);
  const shell = routes.find((route) => route.name === 'MainTabs');
  return `${routes[0]?.key ?? ''}|${shell?.key ?? ''}`;
}
