/*
 * Runs the My Plan rules on plain objects, with nothing rendered: each table row feeds one rule
 * and compares the text, key or category that comes back. The renewal and cancellation tables
 * share one base plan and spread their row's fields over it. The category table sends whole
 * replies through `heldPlans` first, so `shownCategory` is checked on what that really returns.
 */
import {
  brandKeyOf,
  cancellationNote,
  dateText,
  heldPlans,
  renewalLine,
  shownCategory,
} from './myPlanRules';

/**
 * The two dates differ, so a line that picked the wrong one fails: the expiry reads 5 February,
 * the renewal 3 February. Equal names mean no change of plan until a row overrides one.
 */
const plan = {
  name: 'Regular',
  new_plan_name: 'Regular',
  expiry_date: '2027-02-05 00:00:00',
  next_renewal_date: '2027-02-03 10:00:00',
};

describe('the renewal line', () => {
  it.each([
    ['2', {}, 'Plan will automatically renew on', '3 February 2027'],
    ['1', {}, 'Plan will expire on', '5 February 2027'],
    [
      '0',
      { new_plan_name: 'Unlimited' },
      'Plan will change to Unlimited plan on',
      '3 February 2027',
    ],
    ['0', { name: ' Regular ' }, 'Plan will automatically renew on', '3 February 2027'],
    ['0', { new_plan_name: '' }, 'Plan will automatically renew on', '3 February 2027'],
  ])('cancelled "%s" with %j', (cancelled, extra, label, date) => {
    // `extra` is spread last and wins over the base plan: ' Regular ' replaces the name, trims to
    // the same 'Regular' and so reads as a renewal.
    expect(renewalLine({ ...plan, cancelled, ...extra })).toEqual({ label, date });
  });
});

it.each([
  ['0', ''],
  [undefined, ''],
  ['1', 'Cancelled'],
  ['2', 'Cancelling on 5 Feb 2027'],
])('cancelled "%s" is noted as "%s"', (cancelled, note) => {
  expect(cancellationNote({ ...plan, cancelled })).toBe(note);
});

it.each([
  ['Diners Club', 'diners-club'],
  ['American Express', 'american-express'],
  ['Visa', 'visa'],
])('the card brand %s has the picture key %s', (brand, key) => {
  expect(brandKeyOf(brand)).toBe(key);
});

// Parsing is strict, so 'soon' fits no format and comes back unchanged, while null is no string
// and gives ''.
it.each([
  ['2027-02-05', '5 Feb 2027'],
  ['', ''],
  ['soon', 'soon'],
  [null, ''],
])('the date %j reads %j', (value, text) => {
  expect(dateText(value, 'D MMM YYYY')).toBe(text);
});

describe('the category shown', () => {
  const individual = { name: 'Regular' };
  const team = { name: 'Squad' };
  // The first three rows hold both plans, so the route decides and the unknown 'junior' falls back
  // to the first category. The last two hold one plan, which wins over the route.
  it.each([
    [
      { monthly_subscriptions: individual, monthly_team_membership: team },
      undefined,
      'monthly_subscriptions',
    ],
    [
      { monthly_subscriptions: individual, monthly_team_membership: team },
      'monthly_team_membership',
      'monthly_team_membership',
    ],
    [
      { monthly_subscriptions: individual, monthly_team_membership: team },
      'junior',
      'monthly_subscriptions',
    ],
    [
      { monthly_subscriptions: null, monthly_team_membership: team },
      'monthly_subscriptions',
      'monthly_team_membership',
    ],
    [
      { monthly_subscriptions: individual, monthly_team_membership: null },
      'monthly_team_membership',
      'monthly_subscriptions',
    ],
  ])('%j with the route category %s', (myPlan, category, shown) => {
    expect(shownCategory(heldPlans(myPlan), category)).toBe(shown);
  });

  it('a junior reply holds neither category and is the junior form', () => {
    expect(heldPlans({ status: 'success', fromPage: 'junior', name: 'Junior' })).toMatchObject({
      none: true,
      junior: true,
    });
  });
});
