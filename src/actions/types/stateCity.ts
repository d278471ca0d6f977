// Action types: regions and cities.
export const FETCH_STATE_CITY_SUCCESS = 'FETCH_STATE_CITY_SUCCESS';
export const FETCH_STATE_CITY_FAILURE = 'FETCH_STATE_CITY_FAILURE';
