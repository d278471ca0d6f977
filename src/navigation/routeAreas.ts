// Which area's chunk holds each route's screen. Every route is listed here except the few the
// start bundle keeps (the start gate, Landing, log-in, the shell and the web view) and the
// shell's own map route, so a screen added to an area module is found without touching the
// navigators.
import type { RootRouteName, StackedMainRouteName, TabRouteName } from './routes';

export const areaNames = [
  'accounts',
  'games',
  'booking',
  'wallet',
  'mygames',
  'social',
  'teams',
  'venues',
  'memberships',
] as const;

export type AreaName = (typeof areaNames)[number];

/** Routes whose screens ship in the start bundle. */
export const startBundleRoutes = ['Auth', 'Landing', 'Login', 'MainTabs', 'WebView'] as const;

/** The shell's routes that no start needs: fetched on their first opening, from their own chunk. */
export const shellRoutes = ['Directions'] as const;

export type ShellRouteName = (typeof shellRoutes)[number];

export type AreaRouteName = Exclude<
  RootRouteName | StackedMainRouteName | TabRouteName,
  (typeof startBundleRoutes)[number] | ShellRouteName
>;

// A Record, so a route added to routes.ts without an area here fails the typecheck.
export const routeAreas: Readonly<Record<AreaRouteName, AreaName>> = {
  // Tabs
  Home: 'games',
  Profile: 'accounts',
  MyGames: 'mygames',
  Connect: 'social',
  Inbox: 'social',
  // Root stack: sign-up and password recovery
  Signup: 'accounts',
  ForgotPassword: 'accounts',
  ResetPassword: 'accounts',
  EmailVerification: 'accounts',
  PhoneNumberVerification: 'accounts',
  SignupUpdateProfile: 'accounts',
  SignupWelcoming: 'accounts',
  // Accounts
  Location: 'accounts',
  About: 'accounts',
  Changepassword: 'accounts',
  EditProfile: 'accounts',
  Feedback: 'accounts',
  ProfileTab: 'accounts',
  Setting: 'accounts',
  VerifyPhoneNumber: 'accounts',
  VerifyPhoneNumberOTP: 'accounts',
  GatePreview: 'accounts',
  RenderErrorPreview: 'accounts',
  // Game discovery
  Beginners: 'games',
  DealScreen: 'games',
  DealDetails: 'games',
  Freegame: 'games',
  Join: 'games',
  PlayerJoinStandalone: 'games',
  StudentFreeGames: 'games',
  // Game detail and booking
  AmendSlots: 'booking',
  ComplimentPlayers: 'booking',
  Gamedetail: 'booking',
  GameRating: 'booking',
  GameReport: 'booking',
  Rate: 'booking',
  RateGame: 'booking',
  SlotsNeeded: 'booking',
  TeamGameDetail: 'booking',
  // Wallet
  activitytransaction: 'wallet',
  AddSavedCard: 'wallet',
  BankTransfer: 'wallet',
  BankTransferFPX: 'wallet',
  CashTopup: 'wallet',
  NS55Credits: 'wallet',
  Onlinepayment: 'wallet',
  Topup: 'wallet',
  TopupShortcut: 'wallet',
  Transaction: 'wallet',
  TransactionDateFilter: 'wallet',
  Withdrawal: 'wallet',
  WithdrawalAction: 'wallet',
  TopUpPreview: 'wallet',
  // My games
  ExternalHostPromocodes: 'mygames',
  HostedGameDetail: 'mygames',
  HostedGameEdit: 'mygames',
  // Social and inbox
  Contacts: 'social',
  Followers: 'social',
  FollowGameForm: 'social',
  Following: 'social',
  FollowingPastGames: 'social',
  FollowRecommendations: 'social',
  Friend: 'social',
  InboxDetails: 'social',
  InboxPromotion: 'social',
  PersonalDeals: 'social',
  PlayerProfile: 'social',
  Profilehomedetails: 'social',
  Referfriend: 'social',
  sharefriend: 'social',
  // Teams and leagues
  CreateNewTeam: 'teams',
  EditTeam: 'teams',
  JerseyColoursSelector: 'teams',
  League: 'teams',
  LeagueJoin: 'teams',
  ManageTeam: 'teams',
  ManageTeams: 'teams',
  SkillLevelSelector: 'teams',
  Tournament: 'teams',
  // Venues
  Bookdetail: 'venues',
  BookPitch: 'venues',
  BookPitchFilter: 'venues',
  BookPitchOnlineBooking: 'venues',
  BookPitchSummary: 'venues',
  BookPitchVenueDetails: 'venues',
  OrganizeGame: 'venues',
  // Memberships, juniors, store
  Junior: 'memberships',
  TellMeMore: 'memberships',
  ManageChild: 'memberships',
  Rewards: 'memberships',
  Store: 'memberships',
  StoreList: 'memberships',
  StoreItem: 'memberships',
  StoreItemCustomizer: 'memberships',
  Subscriptions: 'memberships',
  SubscriptionsCancelFeedback: 'memberships',
  SubscriptionsPay: 'memberships',
};

/** The area whose chunk holds a route's screen; none for the start bundle's routes. */
export function areaOfRoute(name: string): AreaName | undefined {
  return Object.prototype.hasOwnProperty.call(routeAreas, name)
    ? routeAreas[name as AreaRouteName]
    : undefined;
}
