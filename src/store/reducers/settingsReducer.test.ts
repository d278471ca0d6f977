/*
 * Exercises the settings slice from its empty start through fetch, populate, failure and a switch
 * being set. Most states come from `populate`, which runs the reducer itself over the grouped
 * fixture, so the later tests work on flattened items with numeric values. Inputs are frozen
 * except in the mutation test, which compares deep copies taken before and after the call. The
 * clock is faked around each test because a populate stamps the current time.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  SETTINGS_FETCH,
  SETTINGS_POPULATE,
  SETTINGS_SET_FETCH_ERROR,
  SETTINGS_SET_VALUE,
} from '../../actions/types/settings';
import type { SettingGroup } from '../../records/serverUi';
import { type SettingsState, settingsInitialState, settingsReducer } from './settingsReducer';

/**
 * The time the faked clock shows, so the timestamp stored by a populate can be compared exactly.
 */
const now = new Date('2025-03-01T04:00:00Z');

/**
 * Both groups hold an item titled 'Reminders', which lets the tests tell a change to every match
 * from a change to the first one. Values are strings here, and the reducer parses them to numbers.
 */
const groups: SettingGroup[] = deepFreeze([
  {
    label: 'Games',
    settings: [
      {
        col_value_name: 'game_reminder',
        title: 'Reminders',
        description: 'Before kick-off',
        value: '1',
      },
      { col_value_name: 'game_new', title: 'New games', description: 'Near you', value: '0' },
    ],
  },
  {
    label: 'Teams',
    settings: [
      {
        col_value_name: 'team_reminder',
        title: 'Reminders',
        description: 'Team games',
        value: '0',
      },
      { col_value_name: 'team_news', title: 'Team news', description: 'From captains', value: '1' },
    ],
  },
]);

/**
 * Each call starts from the initial state and flattens the groups again, so no two calls share a
 * `data` array.
 */
const populate = () =>
  settingsReducer(
    deepFreeze(settingsInitialState),
    deepFreeze({ type: SETTINGS_POPULATE, settings: groups }),
  );

describe('settingsReducer', () => {
  beforeEach(() => {
    // Must run before the reducer does, since `new Date()` is read while the populate is handled.
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('starts empty', () => {
    expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual({
      data: [],
      fetching: false,
      fetchingError: null,
      lastFetchTimestamp: null,
    });
  });

  test('returns the same slice for an action it does not handle', () => {
    const state = deepFreeze(populate());
    // `toBe` checks identity: an equal copy would fail here, as it would look like a change to
    // code that compares references.
    expect(settingsReducer(state, { type: 'X' })).toBe(state);
  });

  test('a fetch clears the last error', () => {
    const state = deepFreeze({ ...settingsInitialState, fetchingError: 'Offline' });
    expect(settingsReducer(state, deepFreeze({ type: SETTINGS_FETCH }))).toEqual({
      ...settingsInitialState,
      fetching: true,
      fetchingError: null,
    });
  });

  test('two groups of two items give four items in server order with their group labels', () => {
    const state = populate();
    expect(state.data).toEqual([
      {
        col_value_name: 'game_reminder',
        title: 'Reminders',
        description: 'Before kick-off',
        value: 1,
        groupingLabel: 'Games',
      },
      {
        col_value_name: 'game_new',
        title: 'New games',
        description: 'Near you',
        value: 0,
        groupingLabel: 'Games',
      },
      {
        col_value_name: 'team_reminder',
        title: 'Reminders',
        description: 'Team games',
        value: 0,
        groupingLabel: 'Teams',
      },
      {
        col_value_name: 'team_news',
        title: 'Team news',
        description: 'From captains',
        value: 1,
        groupingLabel: 'Teams',
      },
    ]);
    expect(state.fetching).toBe(false);
    expect(state.lastFetchTimestamp).toEqual(now);
  });

  test('a failure ends the fetch and keeps the items', () => {
    // A populate leaves `fetching` false, so it is set to true here to show that the failure ends
    // it.
    const state = deepFreeze({ ...populate(), fetching: true });
    const next = settingsReducer(
      state,
      deepFreeze({ type: SETTINGS_SET_FETCH_ERROR, error: 'Network Error' }),
    );
    expect(next).toEqual({ ...state, fetching: false, fetchingError: 'Network Error' });
    expect(next.data).toBe(state.data);
  });

  // Frozen fixtures cannot change, so these are left unfrozen to show a change.
  test.each([
    [
      'populating',
      { ...settingsInitialState },
      { type: SETTINGS_POPULATE, settings: structuredClone(groups) },
    ],
    [
      'setting a value',
      { ...settingsInitialState, data: structuredClone(populate().data) },
      { type: SETTINGS_SET_VALUE, setting: { title: 'Reminders' }, value: false },
    ],
  ])('%s changes neither the state nor the action', (_name, state, action) => {
    // A deep copy, so a write to a nested setting would show up as well as one to the top level.
    const before = structuredClone({ state, action });
    settingsReducer(state, action);
    expect({ state, action }).toEqual(before);
  });

  describe('setting a value by title', () => {
    // Built while the tests are being collected, before `beforeEach` fakes the clock, so its
    // timestamp is the real time. The tests below read only `data`.
    const state: SettingsState = deepFreeze(populate());
    const setValue = (title: string, value: boolean) =>
      settingsReducer(state, deepFreeze({ type: SETTINGS_SET_VALUE, setting: { title }, value }));

    test('finds the item in any group', () => {
      const next = setValue('Team news', false);
      // The values start as 1, 0, 0, 1; turning off the last item gives 1, 0, 0, 0.
      expect(next.data.map((item) => item.value)).toEqual([1, 0, 0, 0]);
      // Items that do not match keep their identity; only a matching item is copied.
      expect(next.data[0]).toBe(state.data[0]);
    });

    test('changes every item that shares the title', () => {
      // 'Reminders' sits at positions 0 and 2. From 1, 0, 0, 1, switching on gives 1, 0, 1, 1 and
      // switching off gives 0, 0, 0, 1; both calls start from the same frozen state.
      expect(setValue('Reminders', true).data.map((item) => item.value)).toEqual([1, 0, 1, 1]);
      expect(setValue('Reminders', false).data.map((item) => item.value)).toEqual([0, 0, 0, 1]);
    });

    test('an unknown title leaves every item as it was, in a new list', () => {
      const next = setValue('Marketing', true);
      // The reducer maps over the list even when nothing matches, so the array is new while its
      // items are equal.
      expect(next.data).not.toBe(state.data);
      expect(next.data).toEqual(state.data);
    });
  });
});
