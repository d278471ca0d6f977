import { buildConfig } from '../config/buildConfig';

/** The card provider's publishable key of a country: Malaysia has its own account. */
export const publishableKeyFor = (country: string): string =>
  country === 'Malaysia'
    ? buildConfig.STRIPE_PUBLISHABLE_KEY_MY
    : buildConfig.STRIPE_PUBLISHABLE_KEY;
