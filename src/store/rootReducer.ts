import { combineReducers } from 'redux';

import { sliceReducers } from './reducers';

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
