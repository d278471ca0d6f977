// A team's played matches by year. Every type starts the slice over, so a failure drops the
// results shown before.
import {
  RESULT_FETCH_FAILED,
  RESULT_FETCH_START,
  RESULT_FETCH_SUCCESS,
} from '../../actions/types/profileResult';
import { type AppAction, payloadOf } from '../appAction';
import type { TeamResultsByYear } from '../../records/teams';

export interface ProfileResultState {
  resultsList: TeamResultsByYear | null;
  loading: boolean;
  error: string | null;
}

export const profileResultInitialState: ProfileResultState = {
  resultsList: null,
  loading: true,
  error: null,
};

export function profileResultReducer(
  state: ProfileResultState = profileResultInitialState,
  action: AppAction,
): ProfileResultState {
  switch (action.type) {
    case RESULT_FETCH_START:
      return { ...profileResultInitialState };
    case RESULT_FETCH_SUCCESS:
      return {
        ...profileResultInitialState,
        // Stored as it came: a record keyed by year, whatever the order of its keys.
        resultsList: payloadOf<{ list?: TeamResultsByYear | null }>(action).list ?? null,
        loading: false,
      };
    case RESULT_FETCH_FAILED:
      return {
        ...profileResultInitialState,
        error: payloadOf<{ error?: string }>(action).error ?? null,
        loading: false,
      };
    default:
      return state;
  }
}
