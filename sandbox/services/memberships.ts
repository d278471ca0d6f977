// Memberships: the plans on offer, the user's subscriptions, their promo codes and the
// subscribe operations (buy, change, cancel, renew).
import type { Request, Response } from 'express';

import { field } from '../contract';
import { fail, ok } from '../envelope';
import type { HandlerTable } from '../handlers';
import { userByUid } from '../world';
import { currencySymbol, money } from './games';
import { issuedToken } from './cardProvider';
import { askingUser, countryOf, displayDate, refused, text } from './historyPeriods';
import { renewal, walletState } from './wallet';
import type { Subscription } from './wallet';

// Memberships

export const CATEGORIES = [
  'monthly_subscriptions',
  'monthly_team_membership',
  'monthly_junior_membership',
];
/**
 * The junior category is set apart throughout: display_all_plans lists it only when asked for by
 * name, promo codes are refused for it, and a held junior plan is read with
 * get_current_subscription, not with the list of current subscriptions.
 */
const JUNIOR = 'monthly_junior_membership';

interface Plan {
  id: string;
  /**
   * Picks the list the plan appears in and the currency symbol of a promo statement. A purchase
   * must name the same country, and offeredPlan takes the field out before the plan is sent.
   */
  country: string;
  name: string;
  /**
   * A subscription copies this value when it is bought. Later plan changes are held to it, so a
   * team plan cannot turn into a personal one.
   */
  category: string;
  /**
   * In whole currency units, not cents. Convert and round before doing arithmetic on it, as
   * membershipPromoReply does.
   */
  monthlyPrice: number;
  /**
   * Text that is sent as it stands and takes no part in a calculation, so it has to be edited by
   * hand when monthlyPrice changes.
   */
  monthlySaving: string;
  quote: string;
  isBestseller: boolean;
  pushText: string;
  header: string;
  bullets: string[];
}

/**
 * Replies keep the order of this array. Ids must be unique across countries as well as within one,
 * because planById takes the first match and does not look at the country.
 */
const PLANS: Plan[] = [
  {
    id: 'liteMembershipV2',
    country: 'Singapore',
    name: 'Starter',
    category: 'monthly_subscriptions',
    monthlyPrice: 29.9,
    monthlySaving: '4.10',
    quote: '',
    isBestseller: false,
    pushText: 'For the once-a-week player',
    header: '<p>Three games a month at any venue.</p>',
    bullets: [
      '3 games a month',
      'Free cancellation up to 24 hours before',
      'Member badge on your profile',
    ],
  },
  {
    id: 'basicMembershipV2',
    country: 'Singapore',
    name: 'Regular',
    category: 'monthly_subscriptions',
    monthlyPrice: 49.9,
    monthlySaving: '22.10',
    quote: 'I play twice a week and it pays for itself. - Marcus',
    isBestseller: true,
    pushText: 'Our most popular plan',
    header: '<p>Eight games a month and priority on the waiting list.</p>',
    bullets: ['8 games a month', 'Priority on waiting lists', '2 friend passes a month'],
  },
  {
    id: 'ultimateMembershipV2',
    country: 'Singapore',
    name: 'Unlimited',
    category: 'monthly_subscriptions',
    monthlyPrice: 89.9,
    monthlySaving: '50.00',
    quote: '',
    isBestseller: false,
    pushText: 'Play as much as you like',
    header: '<p>Every game, every week.</p>',
    bullets: ['Unlimited games', 'Priority on waiting lists', '4 friend passes a month'],
  },
  {
    id: 'teamMembership',
    country: 'Singapore',
    name: 'Squad',
    category: 'monthly_team_membership',
    monthlyPrice: 199,
    monthlySaving: '41.00',
    quote: '',
    isBestseller: true,
    pushText: 'For a team of up to 14',
    header: '<p>Four team games a month with a referee.</p>',
    bullets: ['4 team games a month', 'Referee included', 'League registration at member price'],
  },
  {
    id: 'sg_team_club',
    country: 'Singapore',
    name: 'Club',
    category: 'monthly_team_membership',
    monthlyPrice: 349,
    monthlySaving: '91.00',
    quote: '',
    isBestseller: false,
    pushText: 'For clubs with two sides',
    header: '<p>Eight team games a month with a referee.</p>',
    bullets: ['8 team games a month', 'Referee included', 'Free league registration'],
  },
  {
    id: 'sg_junior',
    country: 'Singapore',
    name: 'Junior Academy',
    category: JUNIOR,
    monthlyPrice: 10,
    monthlySaving: '5.00',
    quote: '',
    isBestseller: false,
    pushText: 'Junior games for ages 9 to 16',
    header: '<p>Junior games at member prices, gently facilitated by our hosts.</p>',
    bullets: ['Junior games at member prices', 'A report after each game'],
  },
  {
    id: 'my_regular',
    country: 'Malaysia',
    name: 'Regular',
    category: 'monthly_subscriptions',
    monthlyPrice: 99,
    monthlySaving: '41.00',
    quote: '',
    isBestseller: true,
    pushText: 'Our most popular plan',
    header: '<p>Eight games a month in Kuala Lumpur and Selangor.</p>',
    bullets: ['8 games a month', 'Priority on waiting lists'],
  },
  {
    id: 'my_team_squad',
    country: 'Malaysia',
    name: 'Squad',
    category: 'monthly_team_membership',
    monthlyPrice: 399,
    monthlySaving: '81.00',
    quote: '',
    isBestseller: false,
    pushText: 'For a team of up to 14',
    header: '<p>Four team games a month with a referee.</p>',
    bullets: ['4 team games a month', 'Referee included'],
  },
  {
    id: 'my_junior',
    country: 'Malaysia',
    name: 'Junior Academy',
    category: JUNIOR,
    monthlyPrice: 30,
    monthlySaving: '10.00',
    quote: '',
    isBestseller: false,
    pushText: 'Junior games for ages 9 to 16',
    header: '<p>Junior games at member prices, gently facilitated by our hosts.</p>',
    bullets: ['Junior games at member prices', 'A report after each game'],
  },
];

/**
 * Accepts a raw request field or a stored id and gives undefined when nothing matches. It searches
 * the plans of both countries, so a caller that cares about the country has to compare it, as
 * subscribe does.
 */
const planById = (id: unknown) => PLANS.find((plan) => plan.id === text(id));

/**
 * Copies the plan without its country and leaves the entry in PLANS intact. The copy is shallow:
 * bullets is still the array of the table, so it must not be changed in place.
 */
function offeredPlan(plan: Plan): Record<string, unknown> {
  const { country: _country, ...offered } = plan;
  return offered;
}

/**
 * Joins a stored subscription with its plan at the time of reading. The subscription holds only
 * plan ids, so an edit in PLANS shows at once for existing members. An id that matches no plan
 * gives an empty name and no bullets instead of an error.
 */
function currentPlan(subscription: Subscription): Record<string, unknown> {
  const plan = planById(subscription.plan_id);
  // With no change pending both ids are equal and new_plan_name repeats name. After a change from
  // liteMembershipV2 to basicMembershipV2, name stays "Starter" while new_plan_name becomes
  // "Regular".
  const next = planById(subscription.new_plan_id) ?? plan;
  return {
    subscription_id: subscription.subscription_id,
    name: plan?.name ?? '',
    category: subscription.category,
    cancelled: subscription.cancelled,
    expiry_date: subscription.expiry_date,
    next_renewal_date: subscription.next_renewal_date,
    new_plan_name: next?.name ?? '',
    card_brand: subscription.card_brand,
    last4: subscription.last4,
    bullets: plan?.bullets ?? [],
    promocodes: subscription.promocodes,
    promotional_text:
      subscription.category === 'monthly_team_membership'
        ? 'Bring a friend free on your next game'
        : '',
  };
}

/** The user's plan in a category that has not ended. */
const heldPlan = (uid: string, category: string) =>
  walletState().subscriptions.find((s) => s.uid === uid && s.category === category);

/**
 * Both the owner and the id must match, so the id of another user's subscription gives the same
 * "Unknown subscription" reply as an id that does not exist.
 */
const subscriptionOf = (uid: string, id: unknown) =>
  walletState().subscriptions.find((s) => s.uid === uid && s.subscription_id === text(id));

/**
 * The card behind a token: a token the sandbox's provider issued carries its last digits; the
 * provider's fixed test tokens ("tok_visa_4242") name brand and digits.
 */
function cardOfToken(token: string): { card_brand: string; last4: string } {
  // Issued tokens come first because their digits are on record. Only a token without a record is
  // read for its brand and digits below.
  const issued = issuedToken(token);
  if (issued) return { card_brand: 'Visa', last4: issued.last4 };
  const brands: Record<string, string> = {
    visa: 'Visa',
    mastercard: 'MasterCard',
    amex: 'American Express',
    jcb: 'JCB',
    discover: 'Discover',
  };
  // The brand may stand anywhere in the token and in either case. "tok_visa_4242" contains "visa",
  // so it gives "Visa"; a token that names no listed brand is shown as Visa too.
  const brand = Object.keys(brands).find((key) => token.toLowerCase().includes(key));
  // Only digits at the very end count: "tok_visa_4242" gives "4242", while "tok_jcb" has none and
  // falls back to the default.
  const last4 = /(\d{4})$/.exec(token)?.[1] ?? '4242';
  return { card_brand: brand ? brands[brand] : 'Visa', last4 };
}

/** Membership promo codes: the share off the first month, for the plans of members. */
const MEMBERSHIP_PROMOS: Readonly<Record<string, number>> = { MEMBER20: 0.2 };

/** The check of a promo code for a plan, in the reply form of the promo-code check. */
export function membershipPromoReply(code: string, planId: unknown): Record<string, unknown> {
  // The plan is judged before the code, so an unknown or junior plan gets this answer whatever
  // code was typed.
  const plan = planById(planId);
  if (!plan || plan.category === JUNIOR) {
    return { status: 'invalid', statement: 'This promo code cannot be used for this plan.' };
  }
  // Codes match without regard to case or surrounding spaces: " member20 " finds MEMBER20. The
  // test below is for undefined, not for a falsy value, so a share of 0 would still count as a
  // known code.
  const share = MEMBERSHIP_PROMOS[code.trim().toUpperCase()];
  if (share === undefined) {
    return {
      status: 'invalid',
      statement: `${code.toUpperCase()} is not a valid membership code.`,
    };
  }
  // Working in whole cents keeps the discount and the price adding up to the full amount. For
  // basicMembershipV2, 49.9 becomes 4990 cents, a share of 0.2 takes off 998, and 3992 remain.
  const cents = Math.round(plan.monthlyPrice * 100);
  const off = Math.round(cents * share);
  return {
    status: 'valid',
    statement: `${code.toUpperCase()} applied: ${currencySymbol(plan.country)}${money(off)} off your first month.`,
    price: money(cents - off),
  };
}

/** A problem with the promo code sent with a purchase; none for no code or a valid one. */
function purchasePromoProblem(req: Request, planId: unknown): string | null {
  // The same function answers the promo-code check and judges the purchase, so a code reported
  // valid for a plan is also accepted when that plan is bought or changed to.
  const code = text(field(req, 'promo_code'));
  if (!code) return null;
  return membershipPromoReply(code, planId).status === 'valid'
    ? null
    : `The promo code ${code} is not valid for this plan.`;
}

/**
 * Only a token with a record at the provider can be declined. For a token without one the
 * comparison is false, and the purchase goes on.
 */
const declinedToken = (token: string) => issuedToken(token)?.chargeDeclined === true;

/**
 * The extra fields are spread last and would replace status or information if they used those
 * names. The fields of currentPlan do not clash with them.
 */
const success = (information: string, extra: Record<string, unknown> = {}) => ({
  status: 'success',
  information,
  ...extra,
});
/**
 * The counterpart of success, for refusals by the write operations and for a missing junior
 * package. Malformed read requests are answered with fail from the envelope instead.
 */
const failed = (information: string) => ({ status: 'failed', information });

/**
 * Sent to the client whole. log_cancellation looks a reason up by id and then decides by key
 * whether details are needed, so the key "other" must stay on the free-text option.
 */
const CANCELLATION_OPTIONS = [
  { id: '1', description: 'It costs too much for me right now', key: 'price' },
  { id: '2', description: 'I am not playing often enough', key: 'usage' },
  { id: '3', description: 'I am injured or taking a break', key: 'break' },
  { id: '4', description: 'I am moving away', key: 'moving' },
  { id: '5', description: 'Something else', key: 'other' },
];

/**
 * A field of the JSON body as sent, JSON null included (the shared reader takes null for
 * absent); the query when the body has no such key.
 */
function sent(req: Request, name: string): unknown {
  // A request without a body is treated as an empty object, which sends every lookup to the query.
  const body = (req.body ?? {}) as Record<string, unknown>;
  // Testing for the key, not the value, is what tells null from absent. A body of {"category":
  // null} gives null, while an empty body gives the query value, or undefined if there is none.
  // Several operations below accept one and refuse the other.
  return Object.prototype.hasOwnProperty.call(body, name)
    ? body[name]
    : (req.query as Record<string, unknown>)[name];
}

/** What the current-plan reads and the writes through the card provider must carry. */
function testFlagProblem(req: Request): string | null {
  // The value does not change what an operation does; only its type is checked. A flag in the
  // query arrives as text, so "true" there is refused where a JSON true passes.
  const test = sent(req, 'test');
  return typeof test === 'boolean' ? null : 'test must be true or false (a JSON boolean)';
}

/**
 * Each operation sends its own reply. The returned value only lets a check answer and stop in one
 * statement.
 */
type Operation = (req: Request, res: Response) => unknown;

/**
 * Keyed by action_to_take. The dispatcher checks no more than the method and the action, so each
 * operation validates its own user or country and fields. Those that change a subscription do so
 * after their last check, so a refused request leaves it as it was.
 */
const subscribeOperations: Record<string, Operation> = {
  // A bare list, without the envelope.
  display_all_plans: (req, res) => {
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    const uid = text(field(req, 'uid'));
    // The uid is optional and does not affect the list. One that is given must still belong to a
    // known user.
    if (uid && !userByUid(uid)) return res.json(fail(`Unknown user: ${uid}`));
    if (field(req, 'view') !== 'browse') return res.json(fail('view must be "browse"'));
    // Read with sent, so even a test field holding null counts as present and is refused.
    if (sent(req, 'test') !== undefined)
      return res.json(fail('display_all_plans takes no test flag'));
    const category = sent(req, 'category');
    // A missing category is undefined and is refused as well: the client has to send null on
    // purpose to get the plans that are not junior.
    if (category !== null && category !== JUNIOR) {
      return res.json(fail(`category must be null or "${JUNIOR}"`));
    }
    // Null gives personal and team plans together, the junior category gives only its own. For
    // Singapore that is five plans against one.
    const plans = PLANS.filter(
      (plan) =>
        plan.country === country.country &&
        (category === JUNIOR ? plan.category === JUNIOR : plan.category !== JUNIOR),
    );
    return res.json(plans.map(offeredPlan));
  },

  get_list_of_current_subscription: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(fail(problem));
    if (field(req, 'view') !== 'my_plan') return res.json(fail('view must be "my_plan"'));
    // As in display_all_plans, null must be sent explicitly. Leaving the key out is an error.
    if (sent(req, 'category') !== null) return res.json(fail('category must be null'));
    // A category without a subscription becomes null, so both keys are present in the reply
    // whether or not the user holds a plan. A cancelled plan still in the wallet is returned too,
    // with its cancelled mark and expiry date.
    const held = (category: string) => {
      const subscription = heldPlan(user.uid, category);
      return subscription ? currentPlan(subscription) : null;
    };
    return res.json(
      ok({
        monthly_subscriptions: held('monthly_subscriptions'),
        monthly_team_membership: held('monthly_team_membership'),
      }),
    );
  },

  get_current_subscription: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(fail(problem));
    if (field(req, 'category') !== JUNIOR) return res.json(fail(`category must be "${JUNIOR}"`));
    const subscription = heldPlan(user.uid, JUNIOR);
    // Holding no package is reported as a failed status, unlike the list above, which answers with
    // nulls.
    if (!subscription) return res.json(failed('You have no junior package yet.'));
    // The plan's fields lie at the top level beside status, whereas update_card puts the same
    // fields under data.
    return res.json(success('', { ...currentPlan(subscription), fromPage: 'junior' }));
  },

  subscribe: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const token = text(field(req, 'stripeToken'));
    if (!token) return res.json(failed('Missing field: stripeToken'));
    if (!text(field(req, 'stripe_receipt_email'))) {
      return res.json(failed('Missing field: stripe_receipt_email'));
    }
    const plan = planById(field(req, 'plan'));
    if (!plan) return res.json(failed(`Unknown plan: ${text(field(req, 'plan'))}`));
    // The plan alone would settle the category, yet the request must name it and agree, so a
    // purchase made from the wrong page is turned away.
    if (field(req, 'category') !== plan.category) {
      return res.json(failed(`category must be "${plan.category}" for this plan`));
    }
    if (text(field(req, 'country')) !== plan.country) {
      return res.json(failed(`The ${plan.name} Plan is offered in ${plan.country} only`));
    }
    const promoProblem = purchasePromoProblem(req, plan.id);
    if (promoProblem) return res.json(failed(promoProblem));
    // Comes before any change to the wallet: a declined card neither adds a subscription nor
    // removes the cancelled one it would have replaced.
    if (declinedToken(token))
      return res.json(failed('Your card was declined. Please use another card.'));
    const held = heldPlan(user.uid, plan.category);
    // heldPlan also returns cancelled subscriptions. Only an uncancelled one, marked with the
    // string '0', blocks the purchase; a cancelled one may be replaced.
    if (held && held.cancelled === '0') {
      return res.json(failed('You already hold a plan of this kind. Change your plan instead.'));
    }
    const state = walletState();
    // Takes out the cancelled subscription being replaced. heldPlan returns the first match, so
    // leaving it in would hide the new one behind it. With nothing held, the filter keeps the
    // whole list.
    state.subscriptions = state.subscriptions.filter((s) => s !== held);
    // Fields are evaluated from top to bottom, so the voucher code reads the counter after
    // subscription_id has raised it. With the counter at 7, a Starter purchase gets "sub_7" and
    // the voucher "STA-8". Setting new_plan_id to the same plan means that no change is pending.
    state.subscriptions.push({
      uid: user.uid,
      subscription_id: `sub_${state.nextSubscription++}`,
      plan_id: plan.id,
      category: plan.category,
      cancelled: '0',
      expiry_date: '',
      next_renewal_date: renewal(30),
      new_plan_id: plan.id,
      ...cardOfToken(token),
      // A new member's vouchers of the first month.
      promocodes: [
        {
          promocode: `${plan.name.slice(0, 3).toUpperCase()}-${state.nextSubscription}`,
          expiry_date: '',
          num_left: 4,
        },
      ],
    });
    return res.json(success(`Welcome to the ${plan.name} Plan! Your membership starts today.`));
  },

  update: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    // The token must be present and null. Leaving it out gives undefined, which is refused like a
    // real token.
    if (sent(req, 'stripeToken') !== null) return res.json(failed('A plan change takes no card'));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    const plan = planById(field(req, 'plan'));
    if (!plan || plan.category !== subscription.category) {
      return res.json(failed('Choose a plan of the same kind as the one you hold'));
    }
    const promoProblem = purchasePromoProblem(req, plan.id);
    if (promoProblem) return res.json(failed(promoProblem));
    // Only the coming plan is recorded; plan_id stays, so the member keeps the present name and
    // bullets. Choosing the plan already held puts both ids back in step and so withdraws a
    // pending change.
    subscription.new_plan_id = plan.id;
    // The first ten characters of the renewal date are its date part, which is what displayDate is
    // given.
    return res.json(
      success(
        `Your plan changes to the ${plan.name} Plan on ${displayDate(subscription.next_renewal_date.slice(0, 10))}.`,
      ),
    );
  },

  update_card: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const token = text(field(req, 'stripeToken'));
    if (!token) return res.json(failed('Missing field: stripeToken'));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (declinedToken(token))
      return res.json(failed('Your card was declined. Please use another card.'));
    // Writes brand and digits onto the stored subscription itself, so the wallet is updated and
    // the currentPlan call below already shows the new card.
    Object.assign(subscription, cardOfToken(token));
    return res.json(
      success(`Your plan is now paid with the card ending ${subscription.last4}.`, {
        data: currentPlan(subscription),
      }),
    );
  },

  cancel: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (subscription.cancelled !== '0') return res.json(failed('This plan is already cancelled.'));
    // The subscription is marked, not removed, so it can still be read, restored with undo_cancel
    // or replaced by a new purchase.
    subscription.cancelled = '1';
    // The plan runs to the date it would have renewed. next_renewal_date is left alone, which lets
    // undo_cancel restore the plan without working out a new date.
    subscription.expiry_date = subscription.next_renewal_date;
    return res.json(
      success(`Your plan ends on ${displayDate(subscription.expiry_date.slice(0, 10))}.`),
    );
  },

  undo_cancel: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    const problem = testFlagProblem(req);
    if (problem) return res.json(failed(problem));
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    if (subscription.cancelled === '0') return res.json(failed('This plan is not cancelled.'));
    // Puts both fields back to the values subscribe gives a new subscription. A plan change chosen
    // before the cancellation is still pending, since new_plan_id is not touched.
    subscription.cancelled = '0';
    subscription.expiry_date = '';
    return res.json(success('Welcome back! Your plan renews as before.'));
  },

  // A bare list, without the envelope.
  get_cancellation_options: (req, res) => {
    // The country is checked but does not alter the list, which is the same for each valid
    // request.
    const country = countryOf(req);
    if ('problem' in country) return refused(res, country);
    return res.json(CANCELLATION_OPTIONS);
  },

  log_cancellation: (req, res) => {
    const user = askingUser(req);
    if ('problem' in user) return refused(res, user);
    // Both must be absent from body and query; a null counts as sent and is refused.
    if (sent(req, 'test') !== undefined || sent(req, 'country') !== undefined) {
      return res.json(failed('log_cancellation takes neither country nor test'));
    }
    // The subscription need not be cancelled already, so the reason can be logged before or after
    // the cancel operation.
    const subscription = subscriptionOf(user.uid, field(req, 'subscription_id'));
    if (!subscription) return res.json(failed('Unknown subscription'));
    const option = CANCELLATION_OPTIONS.find((o) => o.id === text(field(req, 'option_id')));
    if (!option) return res.json(failed('Choose one of the reasons'));
    const details = text(field(req, 'details'));
    // Details are required for option "5" alone. For the other reasons they are stored as sent,
    // empty or not.
    if (option.key === 'other' && !details) return res.json(failed('Tell us a little more'));
    // Adds to the log only. The subscription is cancelled by the separate cancel operation.
    walletState().cancellationLog.push({
      uid: user.uid,
      subscription_id: subscription.subscription_id,
      option_id: option.id,
      details,
    });
    return res.json(success('Thank you for your feedback.'));
  },
};

// ---------------------------------------------------------------------------------------------

export const membershipsHandlers: HandlerTable = {
  'subscribe.php': (req, res) => {
    if (req.method !== 'POST') return res.json(fail('subscribe.php takes POST'));
    const action = text(field(req, 'action_to_take'));
    // The table is the whole list of actions: a new operation needs only an entry there. An empty
    // action finds nothing and is reported as "(none)".
    const operation = subscribeOperations[action];
    if (!operation) return res.json(fail(`Unknown action_to_take: ${action || '(none)'}`));
    return operation(req, res);
  },
};
