// The one place screens take action functions from: every named operation of the action
// modules, each name once. Action-type constants and helpers are not here.
export {
  fetchAutoPopups,
  fetchBanners,
  fetchPopulateBanners,
  pageModalCloseRequest,
  pageModalRequest,
  populateBanners,
  popupCloseRequest,
  popupRequest,
} from './banners';
export {
  fetchBookableVenueBookedSlots,
  fetchBookableVenueSlots,
  fetchBookableVenues,
  payBookableVenue,
  resetVenues,
} from './bookableVenues';
export {
  fetchChildren,
  populateChildren,
  pushChild,
  removeChild,
  setChildrenFetchError,
} from './children';
export { fetchContacts, populateContacts } from './contacts';
export { getDeals, getPrejoin, postCancelGamePrejoin, postConfirmGamePrejoin } from './deal';
export { clearDynamicText, fetchDynamicText } from './dynamicTexts';
export { getFreeGames, populateFreeGames } from './freeGames';
export {
  dismissFriendsStatNotification,
  fetchFollowingGames,
  fetchFriendInvites,
  fetchFriends,
  fetchFriendsStats,
  fetchFriendshipStatus,
  followFriend,
  followGame,
  populateFollowingGames,
  populateFriends,
  populateInvitableGames,
  removeFriendItem,
  resetRemovedFriendItems,
} from './friends';
export {
  getGameDetailPlayers,
  postWatingListRequest,
  requestToBeGameHost,
  resetGameDetailPlayers,
} from './gameDetailPlayers';
export { getGamesDetails } from './gameDetails';
export {
  fetchGamesToRate,
  populateGamesToRate,
  resetGamesToRate,
  updateRedirectStatus,
} from './gameRating';
export { getGames, resetGames, toggleGamesFilters } from './games';
export {
  fetchHomeAction,
  getHomeOnDemandActions,
  getPromotionAction,
  getTestimonialAction,
  setCapture,
} from './home';
export {
  clearHostAssignmentGames,
  fetchHostAssignmentGames,
  populateHostAssignmentGames,
  setHostAssignmentCountry,
} from './hostAssignmentGames';
export { getVenueToHost, hostCheckIn } from './hostGame';
export { changeGameToPlayer, changeGameToTeam } from './joinType';
export {
  fetchJuniorGames,
  getJunior,
  planMembershipJunior,
  postJunior,
  pushJunior,
  replaceJunior,
  resetJunior,
} from './junior';
export {
  fetchDisplayLeagueInfo,
  fetchDisplayPastFixtures,
  fetchDisplayUpcomingFixtures,
  fetchGetBestInLeague,
  fetchGetCategoriesTournament,
  fetchGetLeaguePlayerStandings,
  fetchGetLeagueResult,
  fetchGetLeagueTeamStandings,
  fetchRegisterInterest,
} from './league';
export { saveCurrentLocation, saveLocation } from './location';
export {
  doLogin,
  doLogout,
  doPasswordChange,
  seeHostingIntro,
  seeJuniorsIntro,
  setAdminStatus,
} from './login';
export { getNews, populateNews, setNewsError } from './news';
export { getNotification, removeNotification, showNotification } from './notification';
export { getNotificationDetails } from './notificationDetails';
export { fetchPlayerProfile, populatePlayerProfile, setPlayerProfileError } from './playerProfiles';
export { getPreferredPlayer } from './prfdPlayer';
export { getPreferredTeam } from './prfdTeam';
export { doNotifcationReviewRatingEdit, doProfileEdit, getPlayers } from './profile';
export { getProfileResults } from './profileResult';
export { fetchPromoCodes, populatePromoCodes, setPromoCodesError } from './promoCodes';
export {
  fetchRefereeAssignments,
  populateRefereeAssignmentGames,
  setRefereeAssignmentCountry,
} from './refereeAssignments';
export { getDynamicText } from './requests/dynamicText';
export {
  getGameParticipants,
  getGameRatingDetails,
  getGameReport,
  getNextAction,
  getRatedGame,
  getRatedGamePlayers,
  submitGameRating,
  uploadGameReport,
  uploadPlayerRating,
} from './requests/gameRatingSteps';
export {
  doCheckInGame,
  doInsertJoinDetails,
  doJoinGame,
  doRemovePlayer,
  getPreJoinParameter,
  removeTempJoin,
} from './requests/joinGame';
export { registerLeagueTeam, uploadLeagueTeamLogo } from './requests/leagueRegistration';
export { logUserLocation, registerPageview } from './requests/logs';
export { getStatusMaintenance } from './requests/maintenance';
export { getNotificationType } from './requests/notifications';
export { doForgotPassword } from './requests/password';
export { doBankImageUpload, doStripePayment } from './requests/payments';
export { doCheckOTP, doSubmitPhoneRequest } from './requests/phoneVerification';
export { getPromoCode, validatePromoCode } from './requests/promoCodes';
export {
  checkRated,
  doRatingPOPUP,
  endRating,
  getLastGamePopup,
  insertfeedback,
  playerFeedback,
} from './requests/ratings';
export { updateGamePrivacy } from './requests/gamePrivacy';
export type { GamePrivacyChange } from './requests/gamePrivacy';
export { saveJerseyColour } from './requests/jerseyColour';
export type { JerseyColourChoice } from './requests/jerseyColour';
export { getReferLink, referFriend } from './requests/referrals';
export { doCheckDebt, doCheckRSVPtopup, doConfirmRSVP } from './requests/rsvp';
export { doRegister, newSignup } from './requests/signup';
export { doUploadStudentCard } from './requests/studentCard';
export { createTeam } from './requests/teams';
export { doWithdrawal, getWithdrawalStatus } from './requests/withdrawal';
export { addSavedCard, clearSavedCards } from './savedCards';
export { fetchSettings, populateSettings, setSettingValue } from './settings';
export { getStateCity } from './stateCity';
export { failStoreItems, fetchStoreItems, setStoreItems } from './storeItems';
export {
  fetchMySubscriptionPlan,
  fetchSubscriptionPlans,
  populateJuniorMembershipPlans,
  populateMySubscriptionPlan,
  populateSubscriptionPlans,
  toggleCancelSubscription,
  toggleChangeSubscription,
  toggleEditSubscriptionPayment,
  toggleSubscriptionDetails,
} from './subscriptions';
export { getSuggestedGames } from './suggestedGames';
export {
  doJoinTeamGames,
  getTeamGame,
  getTeamGamesUsingFilter,
  postTeamGameDetail,
  updateTeamGame,
} from './teamGames';
export { getTeamJourney } from './teamJourney';
export { getTeamReviews } from './teamReview';
export { getTeams, populateTeams } from './teams';
export {
  fetchOngoingTournamentGames,
  fetchOtherOngoingTournamentGames,
  fetchUpcomingLeagueGames,
} from './tournament';
export {
  clearTransactionHistory,
  getPurchaseHistory,
  getReferHistory,
  getRewardsHistory,
  getTransactionHistory,
} from './transaction';
export { clearUnratedGames, getUnRatedGames } from './unratedGames';
export { doWithdrawalGame, getUpcomingGames } from './upcomingGames';
export { getBlob, uploadFile } from './upload';
export { getVenueDetails } from './venue';
export { postVerifyPersonalData } from './verifyData';
