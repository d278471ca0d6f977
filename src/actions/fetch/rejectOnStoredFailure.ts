// Some operations only store their failure and settle either way, as their other callers expect.
// A screen's load over one reads the failure back, so it shows the failure rather than no records.
import type { RootState } from '../../store/rootReducer';
import type { AppThunk } from './types';

export const rejectOnStoredFailure =
  (operation: AppThunk<unknown>, failureOf: (state: RootState) => unknown): AppThunk =>
  async (dispatch, getState) => {
    await dispatch(operation);
    const failure = failureOf(getState());
    if (failure) throw failure;
  };
