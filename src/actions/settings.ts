// The notification settings: the fetch of every group, and the switch the user changed.
import { noVerdict, post, urls } from '../api';
import type { QueryParams } from '../api';
import type { AppAction } from '../store/appAction';
import { readRecords } from '../records/fieldReaders';
import type { SettingGroup, SettingItem } from '../records/serverUi';
import { readSettingGroup } from '../records/serverUiReaders';
import { chosenCountry, errorField, storeOnly, storeOperation, userId } from './fetch';
import {
  SETTINGS_FETCH,
  SETTINGS_POPULATE,
  SETTINGS_SET_FETCH_ERROR,
  SETTINGS_SET_VALUE,
} from './types/settings';

export const populateSettings = (settings: readonly SettingGroup[]): AppAction => ({
  type: SETTINGS_POPULATE,
  settings,
});

/**
 * The service answers a bare list of groups. `query` goes beside the body as query parameters
 * (the link's tracking parameters when a link opened the screen). A failure is only stored.
 */
export const fetchSettings = (_unused?: unknown, query: QueryParams = {}) =>
  storeOperation({
    guard: { busy: (state) => state.settings.fetching },
    start: { type: SETTINGS_FETCH },
    request: (state) =>
      post(
        urls.settings,
        { action: 'get_settings', uid: userId(state), country: chosenCountry(state) },
        { params: query },
      ),
    verdict: noVerdict,
    success: ({ body }) => populateSettings(readRecords(readSettingGroup, body)),
    failure: storeOnly(errorField(SETTINGS_SET_FETCH_ERROR)),
  });

/** Turns on (true) or off every stored item with the setting's title. */
export const setSettingValue = (
  setting: Pick<SettingItem, 'title'> & Partial<SettingItem>,
  value: boolean,
): AppAction => ({ type: SETTINGS_SET_VALUE, setting, value });
