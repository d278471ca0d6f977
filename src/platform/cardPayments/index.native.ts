// Devices tokenise over the provider's REST route as the browser does (the app keeps its own
// card form and saved cards); a card that needs authentication shows the provider's page in
// the dialog mounted under the root, which ends on a return address of the maker's site.
import { buildConfig } from '../../config/buildConfig';
import { AUTHENTICATION_CANCELLED_TEXT, AUTHENTICATION_RETURN_PATH } from './authenticationOutcome';
import { authenticate } from './authenticationRequests';
import { requestCardToken } from './restTokens';
import type {
  CardAuthenticationChrome,
  CardAuthenticationHostProps,
  CardPayments,
  CardToken,
} from './types';

let publishableKey: string | undefined;

export const cardPayments: CardPayments = {
  setPublishableKey(key) {
    publishableKey = key;
  },
  async createToken(card): Promise<CardToken> {
    const returnUrl = buildConfig.webSiteRoot + AUTHENTICATION_RETURN_PATH;
    const step = await requestCardToken(card, publishableKey, returnUrl);
    if (step.kind === 'token') return { id: step.id };
    const outcome = await authenticate(step.url, returnUrl, {
      error: AUTHENTICATION_CANCELLED_TEXT,
    });
    if ('error' in outcome) throw new Error(outcome.error);
    return { id: outcome.token };
  },
};

export function currentPublishableKey(): string | undefined {
  return publishableKey;
}

export { CardAuthenticationHost } from './CardAuthenticationDialog';

export type { CardAuthenticationChrome, CardAuthenticationHostProps, CardPayments };
