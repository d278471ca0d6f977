/*
 * Holds the registry's runtime lists against names written out by hand, so adding, dropping or
 * renaming a root, tab or release route has to be done in both places. Root and tab names are
 * compared in order, release main-stack names regardless of order, and development names by their
 * place at the end. The last test covers the name lookup, which is built from the same lists plus
 * the aliases.
 */
import {
  devMainRouteNames,
  mainRouteNames,
  rootRouteNames,
  tabRouteNames,
  unregisteredRouteNames,
  isRoutableName,
} from './routes';

// The registry's names, written out as the navigators' tables list them.
const ROOT_ROUTES = [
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
];

/**
 * The area keys only group the names for reading: the test flattens the values and does not look
 * at the keys. `WebView` is here as well as in `ROOT_ROUTES` because both stacks list it.
 */
const MAIN_ROUTES_BY_AREA: Record<string, string[]> = {
  shell: ['WebView', 'Directions'],
  accounts: [
    'Location',
    'About',
    'Changepassword',
    'EditProfile',
    'Feedback',
    'ProfileTab',
    'Setting',
    'VerifyPhoneNumber',
    'VerifyPhoneNumberOTP',
  ],
  games: [
    'Beginners',
    'DealScreen',
    'DealDetails',
    'Freegame',
    'Join',
    'PlayerJoinStandalone',
    'StudentFreeGames',
  ],
  booking: [
    'AmendSlots',
    'ComplimentPlayers',
    'Gamedetail',
    'GameRating',
    'GameReport',
    'Rate',
    'RateGame',
    'SlotsNeeded',
    'TeamGameDetail',
  ],
  wallet: [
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
  ],
  mygames: ['ExternalHostPromocodes', 'HostedGameDetail', 'HostedGameEdit'],
  social: [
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
  ],
  teams: [
    'CreateNewTeam',
    'EditTeam',
    'JerseyColoursSelector',
    'League',
    'LeagueJoin',
    'ManageTeam',
    'ManageTeams',
    'SkillLevelSelector',
    'Tournament',
  ],
  venues: [
    'Bookdetail',
    'BookPitch',
    'BookPitchFilter',
    'BookPitchOnlineBooking',
    'BookPitchSummary',
    'BookPitchVenueDetails',
    'OrganizeGame',
  ],
  memberships: [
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
  ],
};

/**
 * Copies before sorting, since `sort` works in place and would reorder the registry's own shared
 * arrays.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the route registry', () => {
  test('the main stack holds exactly the listed routes after PrivateNavigator, each once, then the dev-only ones', () => {
    const expected = Object.values(MAIN_ROUTES_BY_AREA).flat();
    // The cast widens the tuple: `includes` on its three literal names would not accept the other
    // route names in the type check.
    const release = mainRouteNames.filter(
      (name) => !(devMainRouteNames as readonly string[]).includes(name),
    );
    expect(sorted(release)).toEqual(sorted(expected));
    // The set drops repeats, so a second `Join` would make it one smaller than the array. This
    // covers the development names too, which the comparison above leaves out.
    expect(new Set(mainRouteNames).size).toBe(mainRouteNames.length);
    // Tests run as a development build.
    expect(mainRouteNames).toEqual([...release, ...devMainRouteNames]);
    expect(mainRouteNames).not.toContain('PrivateNavigator');
  });

  test('the root stack holds exactly its routes, in order, Auth first', () => {
    expect([...rootRouteNames]).toEqual(ROOT_ROUTES);
  });

  test('screens registered under more than one name', () => {
    expect(tabRouteNames).toEqual(['MyGames', 'Connect', 'Home', 'Inbox', 'Profile']);
    for (const name of [
      'Following',
      'ProfileTab',
      'Friend',
      'Referfriend',
      'Rewards',
      'Store',
      'StoreList',
    ]) {
      expect(mainRouteNames).toContain(name);
    }
    expect(rootRouteNames).toContain('WebView');
    expect(mainRouteNames).toContain('WebView');
  });

  test('names in use that no navigator registers are not routable; the alias is', () => {
    // Matching is exact: `CreateTeam` is unregistered and must fail, while `CreateNewTeam` is a
    // main-stack route and passes. `UpcomingGames` is in no route list and gets through only by
    // its key in `routeAliases`.
    for (const name of unregisteredRouteNames) expect(isRoutableName(name)).toBe(false);
    expect(isRoutableName('UpcomingGames')).toBe(true);
    expect(isRoutableName('CreateNewTeam')).toBe(true);
  });
});
