// Screens that no link names still get an address: their route's name as the path ("/About").
// The link router reads it back for the routes that open without parameters; a route that needs
// what an address cannot carry (a game record, a callback) is shown but not reopened from it.
import {
  mainRouteNames,
  tabRouteNames,
  type MainRouteName,
  type MainStackParamList,
} from './routes';

type RouteNeedingParameters = {
  [K in MainRouteName]: undefined extends MainStackParamList[K] ? never : K;
}[MainRouteName];

/** Routes whose screen cannot open from its name alone. */
const needParameters = [
  // Their parameters are required.
  'AmendSlots',
  'ComplimentPlayers',
  'Gamedetail',
  'GameReport',
  'RateGame',
  'SlotsNeeded',
  'TeamGameDetail',
  'activitytransaction',
  'TransactionDateFilter',
  'HostedGameDetail',
  'FollowingPastGames',
  'InboxDetails',
  'InboxPromotion',
  'EditTeam',
  'JerseyColoursSelector',
  'League',
  'LeagueJoin',
  'SkillLevelSelector',
  'BookPitchFilter',
  'BookPitchOnlineBooking',
  'BookPitchSummary',
  'BookPitchVenueDetails',
  'SubscriptionsCancelFeedback',
  'SubscriptionsPay',
  // Optional in type, but the screen is opened with what it shows or whom it answers.
  'WebView',
  'VerifyPhoneNumberOTP',
  'Contacts',
  'StoreItem',
  'StoreItemCustomizer',
  'PrivateNavigator',
] as const satisfies readonly MainRouteName[];

// Every route with required parameters must be in the list.
const everyRequiredListed: [
  Exclude<RouteNeedingParameters, (typeof needParameters)[number]>,
] extends [never]
  ? true
  : false = true;
void everyRequiredListed;

const openedByName: ReadonlySet<string> = new Set<string>(
  [...mainRouteNames, ...tabRouteNames].filter(
    (name) => !(needParameters as readonly string[]).includes(name),
  ),
);

export function namedRoutePath(name: string): string {
  return `/${name}`;
}

/** The route a name path opens, or none when it names no route that opens without parameters. */
export function routeOfNamedPath(path: string): string | undefined {
  if (!path.startsWith('/')) return undefined;
  const name = path.slice(1);
  return openedByName.has(name) ? name : undefined;
}
