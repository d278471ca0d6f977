// Every action-type group but the home and referee-assignment ones, which stand beside their own actions.
import * as login from './login';
import * as banners from './banners';
import * as bookableVenues from './bookableVenues';
import * as children from './children';
import * as contacts from './contacts';
import * as dynamicTexts from './dynamicTexts';
import * as functions from './functions';
import * as freeGames from './freeGames';
import * as friends from './friends';
import * as gameDetailPlayers from './gameDetailPlayers';
import * as gameDetails from './gameDetails';
import * as gameRating from './gameRating';
import * as games from './games';
import * as homeOnDemand from './homeOnDemand';
import * as hostAssignmentGames from './hostAssignmentGames';
import * as hostGame from './hostGame';
import * as joinType from './joinType';
import * as junior from './junior';
import * as location from './location';
import * as league from './league';
import * as news from './news';
import * as notification from './notification';
import * as notificationDetails from './notificationDetails';
import * as playerProfiles from './playerProfiles';
import * as prfdPlayer from './prfdPlayer';
import * as prfdTeam from './prfdTeam';
import * as profileResult from './profileResult';
import * as promoCodes from './promoCodes';
import * as ratingPlayer from './ratingPlayer';
import * as reviews from './reviews';
import * as savedCards from './savedCards';
import * as settings from './settings';
import * as stateCity from './stateCity';
import * as storeItems from './storeItems';
import * as subscriptions from './subscriptions';
import * as suggestedGames from './suggestedGames';
import * as teamGames from './teamGames';
import * as teamJourney from './teamJourney';
import * as teamReview from './teamReview';
import * as teams from './teams';
import * as transaction from './transaction';
import * as tournament from './tournament';
import * as unratedGames from './unratedGames';
import * as upcomingGames from './upcomingGames';
import * as venue from './venue';
import * as deal from './deal';

/**
 * Merges the groups into one flat object, so `TEAMS_FETCH` from the teams group is read as
 * `actionTypes.TEAMS_FETCH`. Export names must be unique across the groups: with a duplicate, the
 * later spread silently replaces the earlier value. A new group needs both its import and its
 * spread here. Not every entry is an action type, since the login group also brings in the storage
 * key `EXTRA_USER`. `as const` makes the properties readonly for the type checker; it does not
 * freeze the object at run time.
 */
export const actionTypes = {
  ...login,
  ...banners,
  ...bookableVenues,
  ...children,
  ...contacts,
  ...dynamicTexts,
  ...functions,
  ...freeGames,
  ...friends,
  ...gameDetailPlayers,
  ...gameDetails,
  ...gameRating,
  ...games,
  ...homeOnDemand,
  ...hostAssignmentGames,
  ...hostGame,
  ...joinType,
  ...junior,
  ...location,
  ...league,
  ...news,
  ...notification,
  ...notificationDetails,
  ...playerProfiles,
  ...prfdPlayer,
  ...prfdTeam,
  ...profileResult,
  ...promoCodes,
  ...ratingPlayer,
  ...reviews,
  ...savedCards,
  ...settings,
  ...stateCity,
  ...storeItems,
  ...subscriptions,
  ...suggestedGames,
  ...teamGames,
  ...teamJourney,
  ...teamReview,
  ...teams,
  ...transaction,
  ...tournament,
  ...unratedGames,
  ...upcomingGames,
  ...venue,
  ...deal,
} as const;

/**
 * A union of the keys, not of the string values. It follows the groups by itself: an export added
 * to a spread group joins the union without an edit here, and a removed one makes code that still
 * names it fail to compile. `EXTRA_USER` is therefore a member as well.
 */
export type ActionTypeName = keyof typeof actionTypes;
