// Action types: join mode.
export const CHANGE_TO_TEAM = 'CHANGE_TO_TEAM';
export const CHANGE_TO_PLAYER = 'CHANGE_TO_PLAYER';
