/*
 * Gathers the journeys exported by the neighbouring modules into one flat, ordered array. Some
 * modules export single journeys and others export arrays of them; the list takes the first kind
 * as they are and spreads the second, so a reader of `journeys` sees no difference between the
 * two. Nothing is run here: each entry carries its own name and `run` function. The order of the
 * array comes from the list alone, and the order of the imports has no bearing on it.
 */
import type { Journey } from '../journey';
import { accounts } from './accounts';
import { areaChunkFromLink, areaChunkRetry, sharedChunkRetry } from './areaChunks';
import { bookPitchJourney } from './bookPitch';
import { browserHistoryJourneys } from './browserHistory';
import { pitchPaymentJourney, pitchPaymentRefusedJourney } from './pitchPayment';
import { boot } from './boot';
import { connectionsJourneys } from './connections';
import { bookingJourneys } from './booking';
import { debtsAndTransactionsJourneys } from './debtsAndTransactions';
import { editProfileJourneys } from './editProfile';
import { gameDetailJourneys } from './gameDetail';
import { gameListsJourneys } from './gameLists';
import { keyboardJourneys } from './keyboard';
import { keyboardBookingJourneys } from './keyboardBooking';
import { homeJourneys } from './home';
import { hostPromoCodesJourney } from './hostPromoCodes';
import { inboxJourneys } from './inbox';
import { join } from './join';
import { joinFilters, joinTeamInterest } from './joinFilters';
import { kitGallery } from './kitGallery';
import { hostedGameJourney } from './hostedGame';
import { leagueJourneys } from './leagueDetail';
import { leaguesJourney } from './leagues';
import { myGamesJourneys } from './myGames';
import { navigation } from './navigation';
import { organizeGameJourneys } from './organizeGame';
import { persistence } from './persistence';
import { playerProfile } from './playerProfile';
import { profileHome } from './profileHome';
import { referFriend } from './referFriend';
import { rewardsJourneys } from './rewards';
import { prejoinJourney } from './prejoin';
import { recommendationsJourneys } from './recommendations';
import { profileJourneys } from './profile';
import { hostReportJourney, ratingJourney } from './rating';
import { settingsJourneys } from './settings';
import { samePlayerBackJourney, sharedPhoneJourney } from './sharedPhone';
import { shellJourneys } from './shell';
import { signupJourneys } from './signup';
import { teamCreation } from './teams';
import { teamEditing } from './teamEditing';
import { manageChild } from './manageChild';
import { topUpJourneys } from './topUpDialog';
import { topUpMethodJourneys } from './topUpMethods';
import { venueAndTeamGameJourneys } from './venueAndTeamGame';
import { phoneVerificationJourneys } from './verifyPhone';
import { waitingListAndAmendJourneys } from './waitingListAndAmend';
import { webPageLaunchJourney } from './webPageLinks';
import { promoSuggestionsJourneys } from './promoSuggestions';
import { withdrawalJourneys } from './withdrawal';
import { wideScreenJourneys } from './wideScreen';
import { membershipCheckoutJourneys } from './membershipCheckout';
import { membershipsJourneys } from './memberships';
import { moneyFlowJourneys } from './moneyFlows';
import { juniorJourneys } from './junior';
import { storePurchase, storeRefusedOrder } from './store';
import { safetyNetJourney } from './safetyNet';

/**
 * A new journey has to be placed here as well as imported; an import alone adds nothing to the
 * array. Write a single `Journey` bare and spread an array: the type rejects an array left
 * unspread, and a single journey cannot be spread into a list. A spread keeps the inner order, so
 * `...inboxJourneys` puts `inboxJourney` and then `inboxFailedLoadJourney` between the profile
 * editing and membership journeys. `boot` stands first and `safetyNetJourney` last; inserting an
 * entry in the middle shifts the position of all that follow, which matters to code that picks
 * journeys by index.
 */
export const journeys: Journey[] = [
  boot,
  persistence,
  navigation,
  kitGallery,
  accounts,
  ...shellJourneys,
  ...gameDetailJourneys,
  ...browserHistoryJourneys,
  ...gameListsJourneys,
  prejoinJourney,
  ratingJourney,
  hostReportJourney,
  ...topUpJourneys,
  ...debtsAndTransactionsJourneys,
  ...topUpMethodJourneys,
  ...signupJourneys,
  ...keyboardJourneys,
  ...keyboardBookingJourneys,
  join,
  joinFilters,
  joinTeamInterest,
  ...homeJourneys,
  ...venueAndTeamGameJourneys,
  bookPitchJourney,
  pitchPaymentJourney,
  pitchPaymentRefusedJourney,
  ...organizeGameJourneys,
  ...bookingJourneys,
  ...moneyFlowJourneys,
  areaChunkFromLink,
  areaChunkRetry,
  sharedChunkRetry,
  ...phoneVerificationJourneys,
  ...settingsJourneys,
  ...waitingListAndAmendJourneys,
  ...withdrawalJourneys,
  ...connectionsJourneys,
  ...myGamesJourneys,
  hostPromoCodesJourney,
  hostedGameJourney,
  ...promoSuggestionsJourneys,
  playerProfile,
  profileHome,
  ...recommendationsJourneys,
  referFriend,
  ...profileJourneys,
  ...editProfileJourneys,
  ...inboxJourneys,
  ...membershipsJourneys,
  leaguesJourney,
  ...leagueJourneys,
  ...membershipCheckoutJourneys,
  teamCreation,
  teamEditing,
  manageChild,
  ...juniorJourneys,
  ...rewardsJourneys,
  storePurchase,
  storeRefusedOrder,
  sharedPhoneJourney,
  samePlayerBackJourney,
  webPageLaunchJourney,
  ...wideScreenJourneys,
  safetyNetJourney,
];
