// Sent by the store's app-state extension; matched by the appStateReducer slice.
export const APP_STATE_FOREGROUND = 'APP_STATE.FOREGROUND';
export const APP_STATE_BACKGROUND = 'APP_STATE.BACKGROUND';
export const APP_STATE_INACTIVE = 'APP_STATE.INACTIVE';
