// The five offers of the Discounts page, in their order. Bold parts are marked with `bold`.

export interface OfferPart {
  /**
   * Parts are joined with nothing between them, so the spaces around a bold part belong in the
   * texts, as in "More than 100 " before "FREE player slots".
   */
  text: string;
  /**
   * Left out for plain text.
   */
  bold?: boolean;
}

/**
 * The screen draws each offer from this data alone, so adding or rewording one needs no change
 * there as long as the rules of these fields are kept.
 */
export interface FreegameOffer {
  /**
   * Doubles as the card's React key, so two offers may not share a title.
   */
  title: string;
  text: OfferPart[];
  /**
   * The button's visible text, by which the tests also find it.
   */
  button: string;
  /** The toast of a button that leads nowhere in the app; none for "Refer Now". */
  toast?: string;
}

/**
 * Only the text of the button; the way to the referral screen depends on the missing toast, so
 * changing this leaves the navigation as it is.
 */
export const REFER_BUTTON = 'Refer Now';

/**
 * The order counts for more than the display: the screen gives whichever offer comes last a
 * one-line title. All texts are fixed, including the amounts and the voucher count of 0, and are
 * not filled in from the user's account.
 */
export const freegameOffers: readonly FreegameOffer[] = [
  {
    title: "Student's Free Game",
    text: [
      { text: 'More than 100 ' },
      { text: 'FREE player slots', bold: true },
      { text: ' will be opened for ' },
      { text: 'full-time students below 26 years old', bold: true },
      { text: ' to book and play every week!. You have been verified as a student.' },
    ],
    button: 'Join a Free Game',
    toast: 'Free games are not available on mobile',
  },
  {
    title: 'Refer & Earn ($10)',
    text: [
      { text: 'Refer your friend to sign up and receive ' },
      { text: '$5.00 and 50 fenwix points', bold: true },
      {
        text: ' when he (or she) plays his (or her) first game. Your friend will receive a $5.00 and 50 fenwix points in his accounts upon sign up which he (or her) can use within 21 days.',
      },
    ],
    button: REFER_BUTTON,
  },
  {
    title: 'Pre-join a weekly game',
    text: [{ text: 'Get a discount of at least $3 off when you join a weekly game in advance' }],
    button: 'Pre-Join Now',
    toast: 'Pre-Join is not available on mobile',
  },
  {
    title: 'Be an Endorsed Host',
    text: [
      {
        text: "Earn $30 for each game when you host as an Endorsed Host. It's more than a free game!",
      },
    ],
    button: 'Get Endorsed Now',
    toast: 'Get Endorsed Now is not available on mobile',
  },
  {
    title: 'Redeem a Free Game (You have 0 game voucher(s) left)',
    text: [
      {
        text: 'Redeem free games with your fenwix points from our Fenwix Store. We have other products that you can redeem too!',
      },
    ],
    button: 'Redeem Now',
    toast: 'Store is not available on mobile',
  },
];
