/*
 * Runs the settings fetch through a test store against a mocked server, checking the request sent,
 * the actions dispatched and the state left behind. The reply nests items in labelled groups,
 * while the store keeps one flat list in which an item carries its group's label and a numeric
 * value. The last block needs no server: it fills the store directly and flips a switch by title.
 */
import { http, HttpResponse } from 'msw';

import { createTestStore, TEST_USER } from '../../test/createTestStore';
import { mainUrl, recordRequests, startMswServer } from '../../test/mswServer';
import type { SettingGroup } from '../records/serverUi';
import { fetchSettings, populateSettings, setSettingValue } from './settings';
import { SETTINGS_FETCH, SETTINGS_POPULATE, SETTINGS_SET_FETCH_ERROR } from './types/settings';

const server = startMswServer();
const seen = recordRequests();

/**
 * The title "Reminders" occurs in both groups, and the switch test depends on that: one call must
 * change two items and leave "New games" alone.
 */
const groups: SettingGroup[] = [
  {
    label: 'Games',
    settings: [
      { col_value_name: 'notify_new_games', title: 'New games', value: '1' },
      { col_value_name: 'notify_reminders', title: 'Reminders', value: '0' },
    ],
  },
  {
    label: 'Inbox',
    settings: [{ col_value_name: 'notify_inbox_reminders', title: 'Reminders', value: '1' }],
  },
];

describe('fetchSettings', () => {
  test('posts get_settings with the query beside the body and stores the flattened groups', async () => {
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.json(groups)));
    const t = createTestStore({ user: TEST_USER, country: 'Malaysia' });

    // The first argument is ignored, so the query has to go second.
    await expect(t.run(fetchSettings(null, { utm_source: 'mail' }))).resolves.toBeUndefined();

    expect(JSON.parse(await seen[0].text)).toEqual({
      action: 'get_settings',
      uid: '1001',
      country: 'Malaysia',
    });
    expect(seen[0].url.searchParams.get('utm_source')).toBe('mail');
    expect(t.types()).toEqual([SETTINGS_FETCH, SETTINGS_POPULATE]);
    // The texts '1', '0' and '1' are stored as numbers, in the order of the groups and of the
    // items within them.
    expect(t.getState().settings.data.map((item) => [item.groupingLabel, item.value])).toEqual([
      ['Games', 1],
      ['Games', 0],
      ['Inbox', 1],
    ]);
  });

  test('does nothing at all while a fetch is in flight', async () => {
    const t = createTestStore({ user: TEST_USER });
    // Dispatching on the inner store sets `fetching` without adding to `t.actions`, so the empty
    // list below speaks for the thunk alone.
    t.store.dispatch({ type: SETTINGS_FETCH });
    await expect(t.run(fetchSettings())).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
    expect(t.actions).toEqual([]);
  });

  test('a dropped connection stores the text and resolves', async () => {
    server.use(http.post(mainUrl('settings.php'), () => HttpResponse.error()));
    const t = createTestStore({ user: TEST_USER });
    await expect(t.run(fetchSettings())).resolves.toBeUndefined();
    expect(t.actions.at(-1)).toEqual({ type: SETTINGS_SET_FETCH_ERROR, error: 'Network Error' });
    // `fetching` must fall back to false on failure too, or the busy guard would block every later
    // fetch.
    expect(t.getState().settings).toMatchObject({
      fetching: false,
      fetchingError: 'Network Error',
    });
  });
});

describe('setSettingValue', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('%s stores %s on every item with the title', (value, stored) => {
    const t = createTestStore();
    t.dispatch(populateSettings(groups));
    t.dispatch(setSettingValue({ title: 'Reminders' }, value));
    // The values start as 1, 0, 1. Switching on gives 1, 1, 1 and switching off gives 1, 0, 0, so
    // each row changes a different one of the two "Reminders" items.
    expect(t.getState().settings.data.map((item) => item.value)).toEqual([1, stored, stored]);
  });
});
