// The building blocks of action functions: the three kinds are plain creators (functions that
// return an action), store operations (`storeOperation`) and plain requests (`plainRequest`).
// A store operation is a declaration of its endpoint, fields and variant, for example:
//
//   const gamesRequest = keptRequest();
//   export const getGames = (country: string, filter: QueryParams, extra: QueryParams = {}) =>
//     storeOperation({
//       supersede: gamesRequest,
//       start: { type: GAMES_FETCH_STARTED },
//       request: (state) => get(urls.games, withExtras({ country, uid: userId(state) }, filter, extra)),
//       hooks: [autoPopupStep, pageBannerStep('PlayerJoinList')],
//       success: ({ reply }) => ({ type: GAMES_FETCH_SUCCESS, payload: { games: [...listOf(reply.data)] } }),
//       failure: { action: errorPayload(GAMES_FETCH_FAILED) },
//     });
export {
  chosenCountry,
  currentCountry,
  DEFAULT_COUNTRY,
  isLoggedIn,
  LANGUAGE,
  userId,
  withExtras,
} from './commonFields';
export {
  OperationRefused,
  REFUSED_WITHOUT_MESSAGE_TEXT,
  refuse,
  RequestSuperseded,
  UNREADABLE_REPLY_TEXT,
} from './exchange';
export {
  bodyOrError,
  errorField,
  errorOrText,
  errorPayload,
  rejectWithText,
  fixedText,
  fixedTextWhenRefused,
  noValue,
  reasonOrEmpty,
  storeOnly,
} from './failureRules';
export { keptRequest, type KeptRequest, type RequestTicket } from './keptRequest';
export { plainRequest, type PlainRequestSteps } from './plainRequest';
export { rejectOnStoredFailure } from './rejectOnStoredFailure';
export { storeOperation, type GuardRule, type StoreOperationSteps } from './storeOperation';
export type {
  ActionsToStore,
  AppThunk,
  CancelRule,
  Failure,
  FailureRule,
  GetState,
  Hook,
  ReplyContext,
  StoreReplyContext,
} from './types';
