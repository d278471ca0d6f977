// The country-dependent texts and pictures of the membership programme's introduction.
import type { ImageName } from '../../../theme';

/**
 * One slide of a carousel. The optional fields say how a country departs from the common text, and
 * itemsFor resolves them, so its result holds only a picture and a text.
 */
export interface SwiperItem {
  picture: ImageName;
  text: string;
  /** Texts for some countries; `text` for every other one. */
  byCountry?: Readonly<Record<string, string>>;
  /** Countries that leave the item out. */
  hiddenIn?: readonly string[];
}

export const INTRO_TEXT =
  'Love football? We have a plan to suit you! Whether you play twice a week or twice a month, get more with these membership plans!';

/**
 * Country keys and hiddenIn entries must match the country's name exactly; "malaysia" in lower
 * case would get the common text. Malaysia sees the RM5 price and no item on individuals or teams.
 */
export const INTRO_ITEMS: readonly SwiperItem[] = [
  {
    picture: 'subscriptionIntroCash',
    text: 'From just $5/month',
    byCountry: { Malaysia: 'From just RM5/month' },
  },
  {
    picture: 'subscriptionIntroSoccer',
    text: 'Plans available for individuals or teams.',
    hiddenIn: ['Malaysia'],
  },
  { picture: 'subscriptionIntroSubscription', text: 'Renews automatically. Cancel anytime.' },
];

export const HOW_TO_ITEMS: readonly SwiperItem[] = [
  { picture: 'subscriptionHowToCalendar', text: 'Become a member by paying a monthly fee' },
  { picture: 'subscriptionHowToVouchers', text: 'Receive a bunch of vouchers every month' },
  {
    picture: 'subscriptionHowToAppScreen',
    text: 'Track your plan via "Become a Member" on the app',
  },
];

/**
 * Paragraphs for countries with wording of their own. The Malaysian ones leave out the sentence
 * about teams, in step with the item hidden in INTRO_ITEMS.
 */
const HOW_IT_WORKS: Readonly<Record<string, readonly string[]>> = {
  Malaysia: [
    'Our membership plans give you optimal choice and value when you play the sport you love. It’s the best, most flexible way to play football. For Individual players, strict schedules, rough league play, and boring gym memberships are all things of the past.',
    "It's easy. Just sign up once and get a bunch of discount vouchers every month. Membership renews automatically. Cancel anytime. Track your plan fuss-free on the Fenwix Soccer mobile app.",
  ],
};

/**
 * Serves each country without a key in HOW_IT_WORKS, and its wording names Singapore.
 */
const HOW_IT_WORKS_DEFAULT: readonly string[] = [
  'Our membership plans give you optimal choice and value when you play the sport you love. It’s the best, most flexible way to play football in Singapore. For Individual players, strict schedules, rough league play, and boring gym memberships are all things of the past. For Teams, its way more flexible and friendly than a league!',
  'It’s easy. Just sign up once and get a bunch of discount vouchers every month. Membership renews automatically. Cancel anytime. Track your plan fuss-free on the Fenwix Soccer mobile app.',
];

/** The items a country sees, each with its text for that country. */
export function itemsFor(items: readonly SwiperItem[], country: string) {
  // Hidden items go first, then each remaining one gets its text. INTRO_ITEMS gives Malaysia two
  // items, starting with "From just RM5/month", and gives Singapore three, starting with "From
  // just $5/month".
  return items
    .filter((item) => !item.hiddenIn?.includes(country))
    .map((item) => ({ picture: item.picture, text: item.byCountry?.[country] ?? item.text }));
}

/**
 * The country's list replaces the default as a whole; the two are never merged.
 */
export const howItWorksFor = (country: string): readonly string[] =>
  HOW_IT_WORKS[country] ?? HOW_IT_WORKS_DEFAULT;
