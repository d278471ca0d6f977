/*
 * Tests a slice that holds three independent things: the plans on offer, the user's own plans and
 * the membership dialogs. Nearly every test starts from `browsing` and expects it back with only
 * the named fields changed, so a step that touches a neighbouring part fails. Where a step should
 * end a fetch, the matching flag is first set to true, because `browsing` has both flags off.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  SUBSCRIPTIONS_MY_PLAN_FETCH,
  SUBSCRIPTIONS_MY_PLAN_POPULATE,
  SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE,
  SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT,
  SUBSCRIPTIONS_PLANS_FETCH,
  SUBSCRIPTIONS_PLANS_POPULATE,
  SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP,
  SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR,
  SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS,
} from '../../actions/types/subscriptions';
import type { AppAction } from '../appAction';
import type { CurrentPlan, MembershipPlan } from '../../records/money';
import {
  type SubscriptionsState,
  subscriptionsInitialState,
  subscriptionsReducer,
} from './subscriptionsReducer';

/**
 * Freezes the action with its fields, so a reducer that wrote to a plan or list it was sent would
 * be caught.
 */
const act = (type: string, fields: Omit<AppAction, 'type'> = {}): AppAction =>
  deepFreeze({ type, ...fields });

const gold: MembershipPlan = {
  id: 1,
  name: 'Gold',
  category: 'monthly_subscriptions',
  bullets: ['4 games'],
};
const team: MembershipPlan = { id: 2, name: 'Team', category: 'monthly_team_membership' };
const junior: MembershipPlan = { id: 3, name: 'Junior', category: 'monthly_junior_membership' };
const current: CurrentPlan = {
  subscription_id: '55',
  name: 'Gold',
  category: 'monthly_subscriptions',
  cancelled: '2',
};

/**
 * Both errors are filled, so a fetch of one kind can be seen to clear its own error and leave the
 * other. The open details index is 0, a falsy value that still counts as open.
 */
const browsing: SubscriptionsState = deepFreeze({
  ...subscriptionsInitialState,
  plans: [gold],
  fetchingPlansError: 'Earlier',
  showingDetailsIndex: 0,
  myPlan: { monthly_subscriptions: current, monthly_team_membership: null },
  fetchingMyPlanError: 'Earlier my plan',
});

describe('subscriptionsReducer', () => {
  // Dialogs start as false, while a closed one holds null; `toEqual` tells the two apart.
  test('starts with no plans and every dialog closed', () => {
    expect(subscriptionsReducer(undefined, { type: '@@INIT' })).toEqual({
      plans: [],
      juniorMembershipPlan: null,
      fetchingPlans: false,
      fetchingPlansError: null,
      showingDetailsIndex: null,
      myPlan: { monthly_subscriptions: null, monthly_team_membership: null },
      fetchingMyPlan: false,
      fetchingMyPlanError: null,
      changing: false,
      cancelling: false,
      editingPayment: false,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    expect(subscriptionsReducer(browsing, { type: 'X' })).toBe(browsing);
  });

  describe('plans on offer', () => {
    test('a fetch sets its flag, clears its error and keeps the plans', () => {
      expect(subscriptionsReducer(browsing, act(SUBSCRIPTIONS_PLANS_FETCH))).toEqual({
        ...browsing,
        fetchingPlans: true,
        fetchingPlansError: null,
      });
    });

    test('a populate stores a copy of the plans', () => {
      const plans = deepFreeze([gold, team]);
      const next = subscriptionsReducer(
        deepFreeze({ ...browsing, fetchingPlans: true }),
        act(SUBSCRIPTIONS_PLANS_POPULATE, { plans }),
      );
      // `fetchingPlansError` is still 'Earlier' here: a fetch clears the error, a populate does
      // not.
      expect(next).toEqual({ ...browsing, plans: [gold, team] });
      // The stored array must be a new one, not the list carried by the action.
      expect(next.plans).not.toBe(plans);
    });

    test('the junior populate keeps a copy of the first plan and leaves the general plans', () => {
      // Two plans are sent to show that only the first is kept; `gold` is dropped from this reply.
      const next = subscriptionsReducer(
        deepFreeze({ ...browsing, fetchingPlans: true }),
        act(SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP, { plans: [junior, gold] }),
      );
      expect(next).toEqual({ ...browsing, juniorMembershipPlan: junior });
      // Equal in content but another object, since the reducer spreads the plan into a new one.
      expect(next.juniorMembershipPlan).not.toBe(junior);
    });

    test('the junior populate of an empty list keeps no junior plan', () => {
      // Starts with a junior plan stored, so the null below shows that an empty reply removes it.
      const state = deepFreeze({ ...browsing, juniorMembershipPlan: junior });
      expect(
        subscriptionsReducer(
          state,
          act(SUBSCRIPTIONS_PLANS_POPULATE_JUNIORS_MEMBERSHIP, { plans: [] }),
        ).juniorMembershipPlan,
      ).toBeNull();
    });

    test('a failure stores its error and keeps the plans', () => {
      expect(
        subscriptionsReducer(
          deepFreeze({ ...browsing, fetchingPlans: true }),
          act(SUBSCRIPTIONS_PLANS_SET_FETCH_ERROR, { error: 'Network Error' }),
        ),
      ).toEqual({ ...browsing, fetchingPlansError: 'Network Error' });
    });

    // The row with index 0 guards the `??` in the reducer: `||` would turn 0 into null and the
    // details would not open. The third row shows that a false toggle closes the details even when
    // an index is sent.
    test.each([
      [true, 2, 2],
      [true, 0, 0],
      [false, 2, null],
      [false, undefined, null],
    ])('details toggle %s with index %s opens %s', (toggle, showIndex, expected) => {
      const next = subscriptionsReducer(
        browsing,
        act(SUBSCRIPTIONS_PLANS_TOGGLE_DETAILS, { toggle, showIndex }),
      );
      expect(next.showingDetailsIndex).toBe(expected);
    });
  });

  describe('current plans', () => {
    test('a fetch sets its flag, clears its error and keeps the plan', () => {
      expect(subscriptionsReducer(browsing, act(SUBSCRIPTIONS_MY_PLAN_FETCH))).toEqual({
        ...browsing,
        fetchingMyPlan: true,
        fetchingMyPlanError: null,
      });
    });

    // The two rows have different shapes, and each is stored as it arrives: a pair of plans keyed
    // by category, or one flat junior reply with its extra `status` field.
    test.each([
      ['the general plans', { monthly_subscriptions: null, monthly_team_membership: current }],
      [
        'the whole junior reply',
        { ...current, category: 'monthly_junior_membership', status: true },
      ],
    ])('a populate stores %s', (_name, plan) => {
      expect(
        subscriptionsReducer(
          deepFreeze({ ...browsing, fetchingMyPlan: true }),
          act(SUBSCRIPTIONS_MY_PLAN_POPULATE, { plan }),
        ),
      ).toEqual({ ...browsing, myPlan: plan });
    });

    // The plan from the earlier fetch stays readable beside the new error, and the plans on offer
    // keep their own error.
    test('a failure stores its text and keeps the plan', () => {
      expect(
        subscriptionsReducer(
          deepFreeze({ ...browsing, fetchingMyPlan: true }),
          act(SUBSCRIPTIONS_MY_PLAN_SET_FETCH_ERROR, { error: 'Could not fetch membership data' }),
        ),
      ).toEqual({ ...browsing, fetchingMyPlanError: 'Could not fetch membership data' });
    });
  });

  // `as const` keeps each field name as a literal type, so `[field]` can index the slice. All
  // three dialogs are held to the same rules by running the same tests once per row.
  describe.each([
    [SUBSCRIPTIONS_MY_PLAN_TOGGLE_CHANGE, 'changing'],
    [SUBSCRIPTIONS_MY_PLAN_TOGGLE_CANCEL, 'cancelling'],
    [SUBSCRIPTIONS_MY_PLAN_TOGGLE_EDIT_PAYMENT, 'editingPayment'],
  ] as const)('%s', (type, field) => {
    // `browsing` has all three dialogs false, so opening one must leave the other two false.
    test(`opens ${field} for the plan given, touching no other dialog`, () => {
      expect(subscriptionsReducer(browsing, act(type, { plan: current }))).toEqual({
        ...browsing,
        [field]: current,
      });
    });

    // A toggle is closed by the absence of a plan, so an explicit null and a missing field must
    // give the same result.
    test.each([
      ['a null plan', { plan: null }],
      ['no plan', {}],
    ])(`closes ${field} with %s`, (_name, fields) => {
      // The dialog is opened by setting the field directly, so this test does not depend on the
      // opening step.
      const open = deepFreeze({ ...browsing, [field]: current });
      expect(subscriptionsReducer(open, act(type, fields))[field]).toBeNull();
    });
  });
});
