// Server access for action functions and the few screens that send one-off requests.
export {
  API,
  APILeague,
  APIMaintenance,
  StripeMyAPI,
  WebsiteAPI,
  baseURL,
  baseURLLeague,
  mainServiceHeaders,
} from './clients';
export { externalClient } from './externalClient';
export { mainServiceProbeUrl, probeMainService } from './probeMainService';
export {
  endpointPaths,
  MAINTENANCE_DOCUMENT_PATH,
  PITCH_PROMO_PATH,
  VERSION_CHECK_PATH,
  type EndpointKey,
} from './endpointPaths';
export { fillRoute, stripeApiRoutes } from './stripeApiRoutes';
export { urls } from './urls';
export {
  del,
  get,
  MULTIPART_HEADERS,
  patch,
  post,
  sendRequest,
  type QueryParams,
  type RequestMethod,
  type RequestOptions,
  type OutgoingRequest,
} from './request';
export {
  isGoodStatus,
  isRecord,
  listOf,
  noVerdict,
  readServerReply,
  recordOf,
  recordsOf,
  statusIs,
  statusIsGood,
  statusIsNot,
  textOf,
  type ServerReply,
  type Verdict,
  type VerdictResult,
} from './serverReply';
export { errorHttpStatus, errorReplyBody, errorText, isCancellation } from './transportError';
export type { ClientReply, ServiceClient } from './serviceClient';
