// Action types: home content.
export const HOME_ON_DEMAND_FETCH = 'HOME_ON_DEMAND_FETCH';
export const HOME_ON_DEMAND_SET = 'HOME_ON_DEMAND_SET';
export const HOME_ON_DEMAND_FAIL = 'HOME_ON_DEMAND_FAIL';
