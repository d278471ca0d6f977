// The notification settings, flattened from the server's groups into one list in server order.
import {
  SETTINGS_FETCH,
  SETTINGS_POPULATE,
  SETTINGS_SET_FETCH_ERROR,
  SETTINGS_SET_VALUE,
} from '../../actions/types/settings';
import type { AppAction } from '../appAction';
import type { ServerSettingItem, SettingGroup, SettingItem } from '../../records/serverUi';

export interface SettingsState {
  /** Every group's items; the settings screen regroups them by `groupingLabel`. */
  data: SettingItem[];
  fetching: boolean;
  fetchingError: unknown;
  lastFetchTimestamp: Date | null;
}

export const settingsInitialState: SettingsState = {
  data: [],
  fetching: false,
  fetchingError: null,
  lastFetchTimestamp: null,
};

/** "1" gives 1, "0" gives 0; a value that is no number counts as off. */
function switchValue(value: ServerSettingItem['value']): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** One item per setting of every group, in server order, each labelled with its group. */
function flattenSettings(groups: readonly SettingGroup[]): SettingItem[] {
  const items: SettingItem[] = [];
  for (const group of groups) {
    for (const item of group.settings ?? []) {
      items.push({ ...item, value: switchValue(item.value), groupingLabel: group.label });
    }
  }
  return items;
}

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_FETCH:
      return { ...state, fetching: true, fetchingError: null };
    case SETTINGS_POPULATE: {
      const groups = Array.isArray(action.settings) ? (action.settings as SettingGroup[]) : [];
      return {
        ...state,
        data: flattenSettings(groups),
        fetching: false,
        lastFetchTimestamp: new Date(),
      };
    }
    case SETTINGS_SET_FETCH_ERROR:
      return { ...state, fetching: false, fetchingError: action.error ?? null };
    case SETTINGS_SET_VALUE: {
      const title = (action.setting as Pick<SettingItem, 'title'> | undefined)?.title;
      const value = action.value === true ? 1 : 0;
      // Groups may repeat a title; every item with it changes.
      return {
        ...state,
        data: state.data.map((item) =>
          title !== undefined && item.title === title ? { ...item, value } : item,
        ),
      };
    }
    default:
      return state;
  }
}
