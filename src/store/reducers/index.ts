// Every slice's reducer and initial state, in the order of the root reducer map.
import { authReducer, authInitialState } from './authReducer';
import { appStateReducer, appStateInitialState } from './appStateReducer';
import { bannersReducer, bannersInitialState } from './bannersReducer';
import { bookableVenuesReducer, bookableVenuesInitialState } from './bookableVenuesReducer';
import { childrenReducer, childrenInitialState } from './childrenReducer';
import { contactsReducer, contactsInitialState } from './contactsReducer';
import { dealReducer, dealInitialState } from './dealReducer';
import { dynamicTextsReducer, dynamicTextsInitialState } from './dynamicTextsReducer';
import { freeGamesReducer, freeGamesInitialState } from './freeGamesReducer';
import { friendsReducer, friendsInitialState } from './friendsReducer';
import { functionsReducer, functionsInitialState } from './functionsReducer';
import { gameDetailPlayersReducer, gameDetailPlayersInitialState } from './gameDetailPlayersReducer';
import { gameDetailsReducer, gameDetailsInitialState } from './gameDetailsReducer';
import { gameRatingReducer, gameRatingInitialState } from './gameRatingReducer';
import { gamesReducer, gamesInitialState } from './gamesReducer';
import { homeReducer, homeInitialState } from './homeReducer';
import { homeOnDemandReducer, homeOnDemandInitialState } from './homeOnDemandReducer';
import { hostAssignmentGamesReducer, hostAssignmentGamesInitialState } from './hostAssignmentGamesReducer';
import { hostGameReducer, hostGameInitialState } from './hostGameReducer';
import { joinTypeReducer, joinTypeInitialState } from './joinTypeReducer';
import { juniorReducer, juniorInitialState } from './juniorReducer';
import { locationReducer, locationInitialState } from './locationReducer';
import { leagueReducer, leagueInitialState } from './leagueReducer';
import { newsReducer, newsInitialState } from './newsReducer';
import { tournamentReducer, tournamentInitialState } from './tournamentReducer';
import { notificationReducer, notificationInitialState } from './notificationReducer';
import { notificationDetailsReducer, notificationDetailsInitialState } from './notificationDetailsReducer';
import { playerProfilesReducer, playerProfilesInitialState } from './playerProfilesReducer';
import { prfdPlayerReducer, prfdPlayerInitialState } from './prfdPlayerReducer';
import { prfdTeamReducer, prfdTeamInitialState } from './prfdTeamReducer';
import { profileResultReducer, profileResultInitialState } from './profileResultReducer';
import { promoCodesReducer, promoCodesInitialState } from './promoCodesReducer';
import { ratingPlayerReducer, ratingPlayerInitialState } from './ratingPlayerReducer';
import { refereeAssignmentsReducer, refereeAssignmentsInitialState } from './refereeAssignmentsReducer';
import { rewardReducer, rewardInitialState } from './rewardReducer';
import { savedCardsReducer, savedCardsInitialState } from './savedCardsReducer';
import { settingsReducer, settingsInitialState } from './settingsReducer';
import { stateCityReducer, stateCityInitialState } from './stateCityReducer';
import { storeItemsReducer, storeItemsInitialState } from './storeItemsReducer';
import { subscriptionsReducer, subscriptionsInitialState } from './subscriptionsReducer';
import { suggestedGamesReducer, suggestedGamesInitialState } from './suggestedGamesReducer';
import { teamGamesReducer, teamGamesInitialState } from './teamGamesReducer';
import { teamGamesDetailsReducer, teamGamesDetailsInitialState } from './teamGamesDetailsReducer';
import { teamJourneyReducer, teamJourneyInitialState } from './teamJourneyReducer';
import { teamReviewReducer, teamReviewInitialState } from './teamReviewReducer';
import { teamsReducer, teamsInitialState } from './teamsReducer';
import { transactionReducer, transactionInitialState } from './transactionReducer';
import { unratedGamesReducer, unratedGamesInitialState } from './unratedGamesReducer';
import { upcomingGamesReducer, upcomingGamesInitialState } from './upcomingGamesReducer';
import { venueReducer, venueInitialState } from './venueReducer';
import { verifyDataReducer, verifyDataInitialState } from './verifyDataReducer';

/**
 * The keys are the slice names in the root state, and they do not follow one pattern:
 * appStateReducer, bannersReducer and homeReducer keep the suffix, while games or venue drop it.
 * The map of initial states below uses the same keys, so a slice that is added, renamed or removed
 * needs the same change in both, or a lookup by key finds no counterpart. No type annotation is
 * given, so TypeScript infers the exact keys and keeps the state type of each reducer.
 */
export const sliceReducers = {
  auth: authReducer,
  appStateReducer: appStateReducer,
  bannersReducer: bannersReducer,
  bookableVenues: bookableVenuesReducer,
  children: childrenReducer,
  contacts: contactsReducer,
  deal: dealReducer,
  dynamicTexts: dynamicTextsReducer,
  freeGames: freeGamesReducer,
  friends: friendsReducer,
  functions: functionsReducer,
  gameDetailPlayers: gameDetailPlayersReducer,
  gameDetails: gameDetailsReducer,
  gameRating: gameRatingReducer,
  games: gamesReducer,
  homeReducer: homeReducer,
  homeOnDemand: homeOnDemandReducer,
  hostAssignmentGames: hostAssignmentGamesReducer,
  hostGame: hostGameReducer,
  joinType: joinTypeReducer,
  junior: juniorReducer,
  location: locationReducer,
  league: leagueReducer,
  news: newsReducer,
  tournament: tournamentReducer,
  notification: notificationReducer,
  notificationDetails: notificationDetailsReducer,
  playerProfiles: playerProfilesReducer,
  prfdPlayer: prfdPlayerReducer,
  prfdTeam: prfdTeamReducer,
  profileResult: profileResultReducer,
  promoCodes: promoCodesReducer,
  ratingPlayer: ratingPlayerReducer,
  refereeAssignments: refereeAssignmentsReducer,
  reward: rewardReducer,
  savedCards: savedCardsReducer,
  settings: settingsReducer,
  stateCity: stateCityReducer,
  storeItems: storeItemsReducer,
  subscriptions: subscriptionsReducer,
  suggestedGames: suggestedGamesReducer,
  teamGames: teamGamesReducer,
  teamGamesDetails: teamGamesDetailsReducer,
  teamJourney: teamJourneyReducer,
  teamReview: teamReviewReducer,
  teams: teamsReducer,
  transaction: transactionReducer,
  unratedGames: unratedGamesReducer,
  upcomingGames: upcomingGamesReducer,
  venue: venueReducer,
  verifyData: verifyDataReducer,
};

/** Each slice's initial value; identity tells whether an action has changed a slice yet. */
export const sliceInitialStates = {
  auth: authInitialState,
  appStateReducer: appStateInitialState,
  bannersReducer: bannersInitialState,
  bookableVenues: bookableVenuesInitialState,
  children: childrenInitialState,
  contacts: contactsInitialState,
  deal: dealInitialState,
  dynamicTexts: dynamicTextsInitialState,
  freeGames: freeGamesInitialState,
  friends: friendsInitialState,
  functions: functionsInitialState,
  gameDetailPlayers: gameDetailPlayersInitialState,
  gameDetails: gameDetailsInitialState,
  gameRating: gameRatingInitialState,
  games: gamesInitialState,
  homeReducer: homeInitialState,
  homeOnDemand: homeOnDemandInitialState,
  hostAssignmentGames: hostAssignmentGamesInitialState,
  hostGame: hostGameInitialState,
  joinType: joinTypeInitialState,
  junior: juniorInitialState,
  location: locationInitialState,
  league: leagueInitialState,
  news: newsInitialState,
  tournament: tournamentInitialState,
  notification: notificationInitialState,
  notificationDetails: notificationDetailsInitialState,
  playerProfiles: playerProfilesInitialState,
  prfdPlayer: prfdPlayerInitialState,
  prfdTeam: prfdTeamInitialState,
  profileResult: profileResultInitialState,
  promoCodes: promoCodesInitialState,
  ratingPlayer: ratingPlayerInitialState,
  refereeAssignments: refereeAssignmentsInitialState,
  reward: rewardInitialState,
  savedCards: savedCardsInitialState,
  settings: settingsInitialState,
  stateCity: stateCityInitialState,
  storeItems: storeItemsInitialState,
  subscriptions: subscriptionsInitialState,
  suggestedGames: suggestedGamesInitialState,
  teamGames: teamGamesInitialState,
  teamGamesDetails: teamGamesDetailsInitialState,
  teamJourney: teamJourneyInitialState,
  teamReview: teamReviewInitialState,
  teams: teamsInitialState,
  transaction: transactionInitialState,
  unratedGames: unratedGamesInitialState,
  upcomingGames: upcomingGamesInitialState,
  venue: venueInitialState,
  verifyData: verifyDataInitialState,
};
