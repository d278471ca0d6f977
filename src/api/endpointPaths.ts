// The endpoint paths of the main and league services, by key. Relative to the client's base URL.
// This module imports nothing, so the sandbox (plain Node) can read the same table the app sends to.
// Keys are kept exactly as the services' callers have always named them, irregular ones included.

export const endpointPaths = {
  // Log-in, account and device
  login: 'login.php',
  fbGoogleSignIn: 'fb_google_login.php',
  logout: 'logout.php',
  userSignUp: 'signup_using_email.php',
  newSignup: 'new_signup.php',
  forgot: 'forgot_pw.php',
  changePassword: 'change_pw.php',
  editProfle: 'individual_profile.php',
  profile: 'getProfile',
  uploadStudentCard: 'upload_student_card.php',
  verifyPersonalData: 'verify_personal_data.php',
  submitPhoneRequest: 'submit_phone_request_otp.php',
  checkOTP: 'check_otp.php',
  requestOTP: 'request_otp.php',
  personalReferralCode: 'personal_referral_code.php',
  officialHostStatus: 'user_official_endorse_results.php',
  storeFCM: 'store_fcm.php',
  deleteFCM: 'delete_fcm.php',
  settings: 'settings.php',
  appFeedback: 'feedback.php',

  // Home content, server texts, banners and logs
  homeOnDemand: 'homeOnDemand.php',
  promotions: 'promotions.php',
  testimonials: 'testimonials.php',
  banner: 'get_top_banner_and_popups.php',
  callAutoPopup: 'call_auto_popup.php',
  dynamicText: 'get_dynamic_text.php',
  registerPageview: 'insert_page_views.php',
  logUserLocation: 'log_user_location.php',
  stateAndCity: 'getStateAndCity.php',

  // Games and game details
  games: 'games.php',
  gameDetails: 'getGameDetails.php',
  gameDetailsPlayers: 'getPlayerDetails.php',
  players: 'getPlayers.php',
  venueDetails: 'getVenueDetails.php',
  freeGames: 'response_team.php',
  joinFreeGame: 'join_response_game.php',
  suggestedGames: 'suggestedGame.php',
  eventDetails: 'getEventDetails.php',
  checkInGame: 'checkingame.php',
  requestToHost: 'request_to_host.php',
  postWaitingList: 'waitingList.php',
  removePlayer: 'remove_player.php',
  updateGamePrivacy: 'update_privacy.php',
  hostAttendance: 'hostAttendance.php',
  teamGameDetail: 'teamGameDetails.php',
  teamGameJersey: 'update_jersey_color.php',

  // Joining, promo codes, pre-booking and debt
  joinGame: 'join_game_everything.php',
  preJoinParameter: 'pre_join_parameter.php',
  insertJoinDetails: 'insert_join_details.php',
  removeTempJoin: 'remove_temp_join.php',
  validatePromoCode: 'display_price_after_promo.php',
  promoCode: 'findpromocode.php',
  promoCodeSuggestions: 'display_list_of_promo.php',
  prejoinDisplayGame: 'prejoin_game.php',
  prejoinConfirmGame: 'prejoin_game.php',
  prejoinCancelGame: 'prejoin_game.php',
  checkRSVPtopup: 'check_rsvp_topup.php',
  confirmRSVPtopup: 'confirm_rsvp_function.php',
  checkDebt: 'check_rsvp_debt.php',
  checkPoint: 'check_balance_sufficiency.php',

  // Ratings and feedback
  gameRating: 'game_rating.php',
  endRate: 'end_rating.php',
  rateLastGame: 'rateLastGamePopup.php',
  submitPopupRating: 'submitRatingPopup.php',
  ratedGameOrNot: 'ratedGameorNot.php',
  unratedGame: 'unratedgames.php',
  getTitle: 'getTitleUnratedgame.php',
  updateRedirectStatus: 'update_redirect_status.php',
  playerRating: 'playerRating.php',
  refereeRating: 'refereeRating.php',
  feedback: 'insertGameFeedBack.php',

  // Wallet, payments and histories
  getAccountBalance: 'get.php',
  getTransaction: 'transaction.php',
  stripePayment: 'stripe_payment.php',
  stripePaymentTest: 'stripe_payment_test.php',
  stripePayment2: 'stripe_payment_new.php',
  bankTransfer: 'bankTransfer.php',
  cashTopup: 'cashTopup.php',
  withdrawal: 'withdraw_money.php',
  uploadFileMobile: 'uploadFileMobile',
  rewardHistory: 'reward_hist.php',
  referHistory: 'refer_hist.php',
  purchaseHistory: 'purchase_hist.php',
  promoCodes: 'promocode_hist.php',

  // My games and official assignments
  upcomingGames: 'getUpcomingMyGames.php',
  hostAssignmentGames: 'official_host.php',
  refereeAssignmentGames: 'referee.php',
  externalHostPromocodes: 'external_host_promocode.php',
  withdrawalFromGame: 'withdraw_interest_from_game.php',
  venueList: 'getVenueToHost.php',

  // Social, profiles and inbox
  friends: 'friendship.php',
  gameTypes: 'game_types.php',
  preferred: 'preferredTeam.php',
  profileResults: 'profile_results.php',
  profileReviews: 'profile_reviews.php',
  teamReview: 'get_team_reviews.php',
  teamHome: 'profile_home.php',
  teamJourney: 'team_journey.php',
  inbox: 'inbox.php',
  getDeals: 'get_deals.php',
  getNotification: 'notification.php',
  notificationDetails: 'notification_details.php',
  notificationType: 'getNotificationType.php',
  readMessage: 'read_message.php',
  refFriend: 'refer_friend.php',
  refer_friend_link: 'refer_friend_link.php',

  // Teams and leagues
  teams: 'teams.php',
  listOfTeamGames: 'listof_teamgames.php',
  joinTeamGames: 'join_team_games.php',
  leagueApi: 'league_api.php',
  leagueApiLogoUpload: 'team_logo_upload.php',

  // Venues and pitch booking
  hostGameForYou: 'host_game_for_you.php',
  venues: 'venues.php',
  bookableVenues: 'bookable_venues_promo.php',

  // Memberships, juniors and store
  subscribe: 'subscribe.php',
  children: 'fx_juniors.php',
  fxJunior: 'fx_juniors.php',
  storeItems: 'store-items.php',
  payByMoney: 'payby_money.php',
  payByPoint: 'payby_point.php',
} as const;

export type EndpointKey = keyof typeof endpointPaths;

/** The keys served by the league client; every other key is on the main client unless below. */
export const leagueEndpointKeys = [
  'leagueApi',
  'leagueApiLogoUpload',
] as const satisfies readonly EndpointKey[];

/** The keys served by the web site's upload service. */
export const websiteEndpointKeys = ['uploadFileMobile'] as const satisfies readonly EndpointKey[];

/** Named directly by the start-up checks instead of through the table. */
export const VERSION_CHECK_PATH = 'validateVersion.php';

/** The pitch booking's promo price check: the booking endpoint's name without ".php". */
export const PITCH_PROMO_PATH = 'bookable_venues_promo';

/** The maintenance-flag document of the realtime database. */
export const MAINTENANCE_DOCUMENT_PATH = 'maintenance.json';
