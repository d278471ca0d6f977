// Where a launch goes: the shell for a stored user, whatever the link; the landing screen for
// anyone else, with the password-reset screen on top when the launch came by a reset link.
import { readPasswordResetLink } from '../../../navigation/getResetParams';

export interface StartRoute {
  name: 'Landing' | 'MainTabs' | 'ResetPassword';
  params?: { route?: string; token?: string; email?: string };
}

export interface StartState {
  index: number;
  routes: StartRoute[];
}

export function startState(launchLink: string | null | undefined, loggedIn: boolean): StartState {
  if (loggedIn) return { index: 0, routes: [{ name: 'MainTabs' }] };
  const reset = readPasswordResetLink(launchLink);
  if (!reset) return { index: 0, routes: [{ name: 'Landing' }] };
  // Only the keys the link holds are handed on; an absent key stays absent.
  const params: NonNullable<StartRoute['params']> = {};
  if (reset.route !== undefined) params.route = reset.route;
  if (reset.token !== undefined) params.token = reset.token;
  if (reset.email !== undefined) params.email = reset.email;
  return { index: 1, routes: [{ name: 'Landing' }, { name: 'ResetPassword', params }] };
}
