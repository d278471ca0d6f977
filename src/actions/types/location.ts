// Action types: country.
export const SET_LOCATION = 'SET_LOCATION';
export const SET_CURRENT_LOCATION = 'SET_CURRENT_LOCATION';
