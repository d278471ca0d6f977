// The route registry: every name a screen, a link or the server may navigate to, with the
// parameters each route takes. Server data names these routes, so the names are fixed.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { OrganizingRequest } from '../records/games';
import type { StoreProduct } from '../records/money';
import { devRoutesEnabled } from './devRoutesEnabled';
import type { LinkQuery, ParsedLink } from './parseLink';

// Callbacks are written as methods on purpose: method parameters compare both ways, so a
// screen can pass `(filter: DateFilter) => void` where the route says `onSelect(filter: unknown)`.

/** Any further fields a route takes as they come (server records, list filters). */
type Fields = Record<string, unknown>;

export interface WebViewCallToAction {
  /** "route": `url` is a link for the app's router; "url": a web address for the browser. */
  type?: string;
  url?: string;
  label?: string;
}

export interface WebViewParams {
  url?: string;
  title?: string;
  cta?: WebViewCallToAction;
  onBack?(): void;
  deeplinkQuery?: LinkQuery;
}

export interface SignupStepParams {
  smType?: string;
  email?: string;
  id?: string;
  firstName?: string;
  lastName?: string;
  photo?: string;
  /** The provider's log-in request, passed on unchanged; "" in the e-mail chain. */
  loginParams?: Fields | '';
}

export interface ConnectParams {
  tab?: string;
  behavior?: string;
  title?: string;
  disableRecommendations?: boolean;
}

export interface WithDeeplinkQuery {
  deeplinkQuery?: LinkQuery;
}

export interface SelectedGame {
  game_id: string | number;
  [field: string]: unknown;
}

export type RootStackParamList = {
  Auth: undefined;
  Landing: undefined;
  Login: { email?: string } | undefined;
  Signup: undefined;
  MainTabs: undefined;
  ForgotPassword: undefined;
  ResetPassword: { email?: string; route?: string; token?: string } | undefined;
  EmailVerification: undefined;
  PhoneNumberVerification: SignupStepParams | undefined;
  SignupUpdateProfile: (SignupStepParams & { phoneNumber?: string }) | undefined;
  SignupWelcoming:
    { email?: string; password?: string; smType?: string; loginParams?: Fields | '' } | undefined;
  WebView: WebViewParams | undefined;
};

export type TabParamList = {
  MyGames: ({ tab?: string } & WithDeeplinkQuery) | undefined;
  Connect: ConnectParams | undefined;
  Home: WithDeeplinkQuery | undefined;
  Inbox: ({ tab?: string } & WithDeeplinkQuery) | undefined;
  Profile: undefined;
};

type RewardsParams =
  ({ app_tab?: string; isStore?: boolean | string } & WithDeeplinkQuery & Fields) | undefined;

export type MainStackParamList = {
  PrivateNavigator: NavigatorScreenParams<TabParamList> | undefined;
  // App shell
  WebView: WebViewParams | undefined;
  Directions: undefined;
  // Accounts
  Location: ({ resolvedLocation?: unknown; disableBackNavigation?: boolean } & Fields) | undefined;
  About: undefined;
  Changepassword: undefined;
  EditProfile: undefined;
  Feedback: undefined;
  ProfileTab: Fields | undefined;
  Setting: (WithDeeplinkQuery & Fields) | undefined;
  VerifyPhoneNumber: undefined;
  VerifyPhoneNumberOTP: { onResend?(): unknown } | undefined;
  // Game discovery
  Beginners: undefined;
  DealScreen: undefined;
  DealDetails: WithDeeplinkQuery | undefined;
  Freegame: undefined;
  Join: ({ otherParam?: { teamGameStatus?: boolean } } & WithDeeplinkQuery & Fields) | undefined;
  PlayerJoinStandalone: ({ title?: string; query?: Fields } & WithDeeplinkQuery) | undefined;
  StudentFreeGames: undefined;
  // Game detail and booking
  AmendSlots: {
    selectedGame: SelectedGame;
    details?: unknown;
    remove_num?: number;
    onFinish?(): unknown;
  };
  ComplimentPlayers: { created_id: string | number };
  Gamedetail: {
    selectedGame: SelectedGame;
    gameFrom?: string;
    viewOnly?: boolean;
  } & WithDeeplinkQuery;
  GameRating: Fields | undefined;
  GameReport: { created_id: string | number };
  Rate: ({ created_id?: string | number } & WithDeeplinkQuery) | undefined;
  RateGame: { created_id: string | number };
  SlotsNeeded: { selectedGame: SelectedGame; details?: unknown; onFinish?(): unknown };
  TeamGameDetail: { game_id: string | number };
  // Wallet
  activitytransaction: { details: unknown };
  AddSavedCard: undefined;
  BankTransfer: undefined;
  BankTransferFPX: undefined;
  CashTopup: undefined;
  NS55Credits: undefined;
  Onlinepayment: undefined;
  Topup: (WithDeeplinkQuery & Fields) | undefined;
  TopupShortcut: undefined;
  Transaction: undefined;
  TransactionDateFilter: {
    filter?: unknown;
    onSelect?(filter: unknown): unknown;
    isTransactionPage?: boolean;
  };
  Withdrawal: Fields | undefined;
  WithdrawalAction: undefined;
  // My games
  ExternalHostPromocodes: undefined;
  HostedGameDetail: { item: OrganizingRequest };
  HostedGameEdit: undefined;
  // Social and inbox
  Contacts:
    | {
        title?: string;
        selectionCountLimit?: number;
        selectionCountLimitMessage?: string;
        onSubmit?(selection: unknown): unknown;
      }
    | undefined;
  Followers: undefined;
  FollowGameForm: undefined;
  Following: ConnectParams | undefined;
  FollowingPastGames: { friend: unknown };
  FollowRecommendations:
    { title?: string; tab?: string; behavior?: string; hideStats?: boolean } | undefined;
  Friend: WithDeeplinkQuery | undefined;
  InboxDetails: { info: unknown; from?: string };
  InboxPromotion: { item: Fields };
  PersonalDeals: undefined;
  PlayerProfile: { uid?: string | number | null; tab?: number | string } | undefined;
  Profilehomedetails: { player?: unknown } | undefined;
  Referfriend: WithDeeplinkQuery | undefined;
  sharefriend: { referLink?: string } | undefined;
  // Teams and leagues
  CreateNewTeam: undefined;
  EditTeam: { team: unknown };
  JerseyColoursSelector: { value?: unknown; onChoose?(colours: unknown): unknown };
  League: { LeagueItem: unknown; owned?: boolean };
  LeagueJoin: { league: unknown };
  ManageTeam: undefined;
  ManageTeams: Fields | undefined;
  SkillLevelSelector: { onChoose?(level: unknown): unknown };
  Tournament: ({ tab?: string } & WithDeeplinkQuery) | undefined;
  // Venues
  Bookdetail: undefined;
  BookPitch: ({ filter?: Fields } & WithDeeplinkQuery) | undefined;
  BookPitchFilter: { filter?: unknown; onFilter?(filter: unknown): unknown };
  BookPitchOnlineBooking: { venue: unknown; date?: unknown };
  BookPitchSummary: { bookedSlots: unknown; date?: unknown; venue?: unknown };
  BookPitchVenueDetails: { venue: unknown };
  OrganizeGame: { tab?: string; referrer?: ParsedLink } | undefined;
  // Memberships, juniors, store
  Junior: ({ tab?: number } & WithDeeplinkQuery) | undefined;
  TellMeMore: { plan_price?: unknown } | undefined;
  ManageChild: undefined;
  Rewards: RewardsParams;
  Store: RewardsParams;
  StoreList: RewardsParams;
  StoreItem: StoreProduct | undefined;
  StoreItemCustomizer: { item?: StoreProduct; onSuccess?(): unknown } | undefined;
  Subscriptions: ({ tab?: string; category?: string } & WithDeeplinkQuery) | undefined;
  SubscriptionsCancelFeedback: { plan: unknown; fromPage?: string };
  SubscriptionsPay: { plan: unknown; onSuccess?(): unknown };
  // Development only
  TopUpPreview: undefined;
  GatePreview: undefined;
  RenderErrorPreview: undefined;
};

/** Names that select another route with the same parameters. */
export type RouteAliasParamList = {
  UpcomingGames: TabParamList['MyGames'];
};

/** Every name the lookup through the navigators can reach. */
export type AppRoutesParamList = RootStackParamList &
  Omit<MainStackParamList, keyof RootStackParamList> &
  TabParamList &
  RouteAliasParamList;

export type RootRouteName = keyof RootStackParamList;
export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/** A screen's own props, by the navigator it sits in. */
export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  T
>;
export type MainStackScreenProps<T extends MainRouteName> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  RootStackScreenProps<'MainTabs'>
>;
export type TabScreenProps<T extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  MainStackScreenProps<'PrivateNavigator'>
>;

export const rootRouteNames = [
  'Auth',
  'Landing',
  'Login',
  'Signup',
  'MainTabs',
  'ForgotPassword',
  'ResetPassword',
  'EmailVerification',
  'PhoneNumberVerification',
  'SignupUpdateProfile',
  'SignupWelcoming',
  'WebView',
] as const satisfies readonly RootRouteName[];

/** The root routes shown without a transition. */
export const unanimatedRootRoutes: readonly RootRouteName[] = [
  'Auth',
  'Landing',
  'Login',
  'Signup',
  'MainTabs',
];

/** Tabs in display order. */
export const tabRouteNames = [
  'MyGames',
  'Connect',
  'Home',
  'Inbox',
  'Profile',
] as const satisfies readonly TabRouteName[];

export const tabLabels: Readonly<Record<TabRouteName, string>> = {
  MyGames: 'My Games',
  Connect: 'Connections',
  Home: 'Home',
  Inbox: 'Inbox',
  Profile: 'Profile',
};

/** The main stack's routes after its first, `PrivateNavigator`, in every build. */
const releaseMainRouteNames = [
  'WebView',
  'Directions',
  'Location',
  'About',
  'Changepassword',
  'EditProfile',
  'Feedback',
  'ProfileTab',
  'Setting',
  'VerifyPhoneNumber',
  'VerifyPhoneNumberOTP',
  'Beginners',
  'DealScreen',
  'DealDetails',
  'Freegame',
  'Join',
  'PlayerJoinStandalone',
  'StudentFreeGames',
  'AmendSlots',
  'ComplimentPlayers',
  'Gamedetail',
  'GameRating',
  'GameReport',
  'Rate',
  'RateGame',
  'SlotsNeeded',
  'TeamGameDetail',
  'activitytransaction',
  'AddSavedCard',
  'BankTransfer',
  'BankTransferFPX',
  'CashTopup',
  'NS55Credits',
  'Onlinepayment',
  'Topup',
  'TopupShortcut',
  'Transaction',
  'TransactionDateFilter',
  'Withdrawal',
  'WithdrawalAction',
  'ExternalHostPromocodes',
  'HostedGameDetail',
  'HostedGameEdit',
  'Contacts',
  'Followers',
  'FollowGameForm',
  'Following',
  'FollowingPastGames',
  'FollowRecommendations',
  'Friend',
  'InboxDetails',
  'InboxPromotion',
  'PersonalDeals',
  'PlayerProfile',
  'Profilehomedetails',
  'Referfriend',
  'sharefriend',
  'CreateNewTeam',
  'EditTeam',
  'JerseyColoursSelector',
  'League',
  'LeagueJoin',
  'ManageTeam',
  'ManageTeams',
  'SkillLevelSelector',
  'Tournament',
  'Bookdetail',
  'BookPitch',
  'BookPitchFilter',
  'BookPitchOnlineBooking',
  'BookPitchSummary',
  'BookPitchVenueDetails',
  'OrganizeGame',
  'Junior',
  'TellMeMore',
  'ManageChild',
  'Rewards',
  'Store',
  'StoreList',
  'StoreItem',
  'StoreItemCustomizer',
  'Subscriptions',
  'SubscriptionsCancelFeedback',
  'SubscriptionsPay',
] as const satisfies readonly MainRouteName[];

/** Development-only screens of the main stack: registered only where the kit gallery is. */
export const devMainRouteNames = ['TopUpPreview', 'GatePreview', 'RenderErrorPreview'] as const;

/** The main stack's routes after its first, `PrivateNavigator`. */
export const mainRouteNames: readonly (
  (typeof releaseMainRouteNames)[number] | (typeof devMainRouteNames)[number]
)[] = devRoutesEnabled ? [...releaseMainRouteNames, ...devMainRouteNames] : releaseMainRouteNames;

export type StackedMainRouteName = (typeof mainRouteNames)[number];

// Each list must name every route of its param list, and nothing else.
type Unlisted<All, Listed> = Exclude<All, Listed>;
const everyRootRouteListed: [Unlisted<RootRouteName, (typeof rootRouteNames)[number]>] extends [
  never,
]
  ? true
  : false = true;
const everyTabListed: [Unlisted<TabRouteName, (typeof tabRouteNames)[number]>] extends [never]
  ? true
  : false = true;
const everyMainRouteListed: [
  Unlisted<MainRouteName, StackedMainRouteName | 'PrivateNavigator'>,
] extends [never]
  ? true
  : false = true;
void everyRootRouteListed;
void everyTabListed;
void everyMainRouteListed;

export const routeAliases: Readonly<Record<keyof RouteAliasParamList, TabRouteName>> = {
  UpcomingGames: 'MyGames',
};

/**
 * Names in use by links and screens that no navigator registers; navigating to them does
 * nothing.
 */
export const unregisteredRouteNames = [
  'HostAssignment',
  'RefereeAssignment',
  'CreateTeam',
  'FreeGameList',
] as const;

const routableNames: ReadonlySet<string> = new Set<string>([
  ...rootRouteNames,
  'PrivateNavigator',
  ...mainRouteNames,
  ...tabRouteNames,
  ...Object.keys(routeAliases),
]);

/** Whether some navigator (or an alias) answers to this name. */
export function isRoutableName(name: string): boolean {
  return routableNames.has(name);
}

export function isUnregisteredRouteName(name: string): boolean {
  return (unregisteredRouteNames as readonly string[]).includes(name);
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook
  namespace ReactNavigation {
    // Any screen may name any route: unknown names travel up, then down the mounted navigators.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merge
    interface RootParamList extends AppRoutesParamList {}
  }
}
