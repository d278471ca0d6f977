// Every main-service endpoint the sandbox serves, gathered from the feature files beside this
// one (the league and upload services mount their own tables).
import type { HandlerTable } from '../handlers';
import { accountHandlers } from './account';
import { serverUiHandlers } from './serverUi';
import { homeHandlers } from './home';
import { gamesHandlers } from './games';
import { gameRatingsHandlers } from './gameRatings';
import { dealsHandlers } from './deals';
import { joiningGamesHandlers } from './joiningGames';
import { phoneVerificationHandlers } from './phoneVerification';
import { debtsHandlers } from './debts';
import { studentGamesHandlers } from './studentGames';
import { cardPaymentsHandlers } from './cardPayments';
import { withdrawalsHandlers } from './withdrawals';
import { forgottenPasswordsHandlers } from './forgottenPasswords';
import { feedbackHandlers } from './feedback';
import { friendInvitationsHandlers } from './friendInvitations';
import { appUsageHandlers } from './appUsage';
import { promoCodePricesHandlers } from './promoCodePrices';
import { friendsHandlers } from './friends';
import { pitchBookingHandlers } from './pitchBooking';
import { assignmentsHandlers } from './assignments';
import { myGamesHandlers } from './myGames';
import { teamGamesHandlers } from './teamGames';
import { profilesHandlers } from './profiles';
import { teamsHandlers } from './teams';
import { walletHandlers } from './wallet';
import { accountHistoriesHandlers } from './accountHistories';
import { storeProductsHandlers } from './storeProducts';
import { membershipsHandlers } from './memberships';
import { juniorsHandlers } from './juniors';
import { inboxHandlers } from './inbox';
import { placesHandlers } from './places';
import { versionCheckHandlers } from './versionCheck';
import { socialSignInHandlers } from './socialSignIn';
import { fpxIntentHandlers } from './cardProvider';
import { receiptsHandlers } from './receipts';
import { promoSuggestionsHandlers } from './promoSuggestions';
import { referralCodesHandlers } from './referralCodes';
import { hostPromoCodesHandlers } from './hostPromoCodes';
import { organizeRequestsHandlers } from './organizeRequests';
import { storeOrdersHandlers } from './storeOrders';

/** Main-service endpoints by path. */
export const mainServiceHandlers: HandlerTable = {
  ...versionCheckHandlers,
  ...accountHandlers,
  ...serverUiHandlers,
  ...homeHandlers,
  ...gamesHandlers,
  ...gameRatingsHandlers,
  ...dealsHandlers,
  ...joiningGamesHandlers,
  ...phoneVerificationHandlers,
  ...debtsHandlers,
  ...studentGamesHandlers,
  ...cardPaymentsHandlers,
  ...withdrawalsHandlers,
  ...forgottenPasswordsHandlers,
  ...feedbackHandlers,
  ...friendInvitationsHandlers,
  ...appUsageHandlers,
  ...promoCodePricesHandlers,
  ...friendsHandlers,
  ...pitchBookingHandlers,
  ...assignmentsHandlers,
  ...myGamesHandlers,
  ...teamGamesHandlers,
  ...profilesHandlers,
  ...teamsHandlers,
  ...walletHandlers,
  ...accountHistoriesHandlers,
  ...storeProductsHandlers,
  ...membershipsHandlers,
  ...juniorsHandlers,
  ...inboxHandlers,
  ...placesHandlers,
  ...socialSignInHandlers,
  ...fpxIntentHandlers,
  ...receiptsHandlers,
  ...promoSuggestionsHandlers,
  ...referralCodesHandlers,
  ...hostPromoCodesHandlers,
  ...organizeRequestsHandlers,
  ...storeOrdersHandlers,
};
