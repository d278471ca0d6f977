// Which paths each service of the sandbox knows: the app's own endpoint table, read from the same
// module the app sends with, so a path the app can call is never an unknown endpoint here.
import {
  endpointPaths,
  leagueEndpointKeys,
  MAINTENANCE_DOCUMENT_PATH,
  PITCH_PROMO_PATH,
  VERSION_CHECK_PATH,
  websiteEndpointKeys,
} from '../src/api/endpointPaths';
import type { EndpointKey } from '../src/api/endpointPaths';
import { stripeApiRoutes } from '../src/api/stripeApiRoutes';

const pathsOf = (keys: readonly EndpointKey[]) =>
  new Set<string>(keys.map((key) => endpointPaths[key]));

const elsewhere = new Set<EndpointKey>([...leagueEndpointKeys, ...websiteEndpointKeys]);

/** The main web service: every table path but the league and upload ones, and the version check. */
export const mainPaths = new Set<string>([
  ...pathsOf((Object.keys(endpointPaths) as EndpointKey[]).filter((key) => !elsewhere.has(key))),
  VERSION_CHECK_PATH,
  PITCH_PROMO_PATH,
]);

export const leaguePaths = pathsOf(leagueEndpointKeys);

export const uploadPaths = pathsOf(websiteEndpointKeys);

export const realtimePaths = new Set([MAINTENANCE_DOCUMENT_PATH]);

/** The league read path, whose requests must carry the user's id as the header `uid`. */
export const LEAGUE_READ_PATH = endpointPaths.leagueApi;

export interface StripeRoute {
  /** The route as the app names it, for example "v1/payment_intents/:id/confirm". */
  route: string;
  pattern: RegExp;
}

export const stripeRoutes: StripeRoute[] = Object.values(stripeApiRoutes).map((route) => ({
  route,
  pattern: new RegExp(`^${route.replace(/:[A-Za-z_]+/g, '[^/]+')}$`),
}));

/** The route template a card-provider path matches, if any. */
export function matchStripeRoute(path: string): string | undefined {
  return stripeRoutes.find(({ pattern }) => pattern.test(path))?.route;
}
