// Action types: games to rate.
export const GAME_RATING_POPULATE = 'GAME_RATING_POPULATE';
export const GAME_RATING_RESET = 'GAME_RATING_RESET';
