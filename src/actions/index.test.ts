/*
 * Compares the runtime exports of the actions index with a hand-written list of names. The list is
 * first checked for its length and for repeats, then its sorted names are set against the sorted
 * export names, and each exported value is checked to be a function. A change to the exports of
 * the index therefore calls for the same change to the list and its counts.
 */
import * as actions from '.';

// Every operation that screens may take from the index, and nothing else.
const OPERATIONS = `
doLogin doLogout doPasswordChange seeHostingIntro seeJuniorsIntro setAdminStatus
fetchAutoPopups fetchBanners fetchPopulateBanners pageModalCloseRequest pageModalRequest
populateBanners popupCloseRequest popupRequest clearDynamicText fetchDynamicText
fetchHomeAction getPromotionAction getTestimonialAction setCapture getHomeOnDemandActions
getFreeGames populateFreeGames getGameDetailPlayers postWatingListRequest requestToBeGameHost
resetGameDetailPlayers getGames resetGames toggleGamesFilters getGamesDetails fetchGamesToRate
populateGamesToRate resetGamesToRate updateRedirectStatus getDeals getPrejoin
postCancelGamePrejoin postConfirmGamePrejoin getNews populateNews setNewsError fetchContacts
populateContacts dismissFriendsStatNotification fetchFollowingGames fetchFriendInvites
fetchFriends fetchFriendsStats fetchFriendshipStatus followFriend followGame
populateFollowingGames populateFriends populateInvitableGames removeFriendItem
resetRemovedFriendItems checkRated createTeam doBankImageUpload doCheckDebt doCheckInGame
doCheckOTP doCheckRSVPtopup doConfirmRSVP doForgotPassword doInsertJoinDetails doJoinGame
doRatingPOPUP doRegister doRemovePlayer doStripePayment doSubmitPhoneRequest
doUploadStudentCard doWithdrawal endRating getDynamicText getLastGamePopup getNotificationType
getPreJoinParameter removeTempJoin getPromoCode getReferLink getStatusMaintenance getWithdrawalStatus
updateGamePrivacy saveJerseyColour
insertfeedback logUserLocation newSignup playerFeedback referFriend registerPageview
validatePromoCode fetchChildren populateChildren pushChild removeChild setChildrenFetchError
fetchBookableVenueBookedSlots fetchBookableVenueSlots fetchBookableVenues payBookableVenue
resetVenues clearHostAssignmentGames fetchHostAssignmentGames populateHostAssignmentGames
setHostAssignmentCountry getVenueToHost hostCheckIn fetchRefereeAssignments
populateRefereeAssignmentGames setRefereeAssignmentCountry changeGameToPlayer changeGameToTeam
getUpcomingGames doJoinTeamGames doWithdrawalGame getTeamGame getTeamGamesUsingFilter
postTeamGameDetail updateTeamGame fetchPlayerProfile populatePlayerProfile
setPlayerProfileError doNotifcationReviewRatingEdit doProfileEdit getPreferredPlayer
getPreferredTeam getProfileResults getPlayers getTeamJourney getTeamReviews getTeams
populateTeams fetchPromoCodes populatePromoCodes setPromoCodesError addSavedCard
clearSavedCards failStoreItems fetchStoreItems setStoreItems fetchMySubscriptionPlan
fetchSubscriptionPlans populateJuniorMembershipPlans populateMySubscriptionPlan
populateSubscriptionPlans toggleCancelSubscription toggleChangeSubscription
toggleEditSubscriptionPayment toggleSubscriptionDetails clearTransactionHistory
getPurchaseHistory getReferHistory getRewardsHistory getTransactionHistory fetchJuniorGames
getJunior planMembershipJunior postJunior pushJunior replaceJunior resetJunior
saveCurrentLocation saveLocation getNotification removeNotification showNotification
getNotificationDetails fetchSettings populateSettings setSettingValue getStateCity
getSuggestedGames clearUnratedGames getUnRatedGames getVenueDetails postVerifyPersonalData
fetchOngoingTournamentGames fetchOtherOngoingTournamentGames fetchUpcomingLeagueGames getBlob
uploadFile getGameParticipants getGameRatingDetails getGameReport getNextAction getRatedGame
getRatedGamePlayers submitGameRating uploadGameReport uploadPlayerRating
`
  .trim()
  .split(/\s+/);

describe('the actions index', () => {
  // Splitting on whitespace keeps a repeated name as two entries, while a Set merges them. With
  // one name listed twice, the length would be one more than the size of the Set, so the two
  // expectations could not both hold for the same number. Adding or removing an operation means
  // changing the number in both lines.
  test('the list of operations names each one once', () => {
    expect(OPERATIONS).toHaveLength(193);
    expect(new Set(OPERATIONS).size).toBe(193);
  });

  test('re-exports exactly these operations, each a function', () => {
    // Object.keys sees only what exists at run time, so the type-only exports of the index, such
    // as GamePrivacyChange, do not count and need no entry in the list. Sorting both sides makes
    // the grouping of the names irrelevant. The list is copied first because sort works in place
    // and the array is shared by the tests.
    expect(Object.keys(actions).sort()).toEqual([...OPERATIONS].sort());
    // This catches an action-type constant or other plain value exported under a listed name,
    // which the comparison of names alone would let through.
    for (const value of Object.values(actions)) expect(typeof value).toBe('function');
  });
});
